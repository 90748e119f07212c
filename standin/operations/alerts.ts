// Alert settings: the list, mute-all, sleep times and the alerts themselves.

import type { AlertRecord } from '../state';
import type { OperationContext, OperationTable, Reply } from './types';
import { json } from './types';

const done = () => json({ status: 'success' });
// The app reads none of these write replies, only their status: a refusal must be an
// error status, or it would look done.
const refused = (status: 400 | 401 | 404): Reply => ({
  kind: 'json',
  status,
  body: { status: 'failed' },
});
const noAccount = () => refused(401);
const noAlert = () => refused(404);
const badFields = () => refused(400);

/**
 * Only the exact text '1' switches a flag on. 'true', '0' and a missing field all give 0, so a
 * mute request without its `mute` field unmutes.
 */
const flag = (value: string | undefined) => (value === '1' ? 1 : 0);

/** The alert fields of a save or an update; notice alerts carry their search text in `less_than`. */
function alertFields(ctx: OperationContext): Omit<AlertRecord, 'id' | 'is_mute'> | undefined {
  const region = ctx.value('region') ?? '';
  const alertFor = ctx.value('alert_for') ?? '';
  // Region and alert_for are the only required fields. The undefined result makes both callers
  // answer badFields(), while the other fields fall back to a default.
  if (!region || !alertFor) return undefined;
  const alertWhen = ctx.value('alertWhen') ?? '';
  const lessThan = ctx.value('less_than') ?? '';
  return {
    region,
    alert_for: alertFor,
    greater_than: ctx.value('greater_than') ?? '',
    less_than: lessThan,
    alert_when: alertWhen,
    search_text: alertFor === 'Market Notice' && alertWhen === 'Custom Search' ? lessThan : '',
    sound: ctx.value('sound') || 'Default',
  };
}

export const alerts: OperationTable = {
  getNotificationSettings: (ctx) => {
    const account = ctx.account('username');
    if (!account) {
      // An unknown account gets a full settings reply with everything off and no alerts, not a
      // refusal as the write operations give.
      return json({
        isAllMute: 0,
        isSleep: 0,
        sleepStartTime: '',
        sleepEndTime: '',
        ResponseData: [],
      });
    }
    // Each alert is copied so that the reply does not share objects with the state, which
    // muteAction and updateNotificationSettings change in place.
    return json({
      ...ctx.state.settingsOf(account.email),
      ResponseData: ctx.state.alertsOf(account.email).map((a) => ({ ...a })),
    });
  },

  muteAllAction: (ctx) => {
    const account = ctx.account('username');
    if (!account) return noAccount();
    // There is no separate save step: the write relies on settingsOf handing back the stored
    // object.
    ctx.state.settingsOf(account.email).isAllMute = flag(ctx.value('mute'));
    return done();
  },

  sleepSettings: (ctx) => {
    const account = ctx.account('username');
    if (!account) return noAccount();
    const settings = ctx.state.settingsOf(account.email);
    settings.isSleep = flag(ctx.value('sleep'));
    // An omitted time keeps the stored one, whereas an omitted `sleep` above turns sleep off.
    settings.sleepStartTime = ctx.value('sleep_start_time') ?? settings.sleepStartTime;
    settings.sleepEndTime = ctx.value('sleep_end_time') ?? settings.sleepEndTime;
    return done();
  },

  deleteNotificationSetting: (ctx) => (ctx.state.deleteAlert(ctx.value('id')) ? done() : noAlert()),

  muteAction: (ctx) => {
    const alert = ctx.state.findAlert(ctx.value('id'));
    if (!alert) return noAlert();
    alert.is_mute = flag(ctx.value('mute'));
    return done();
  },

  setNotificationSettings: (ctx) => {
    const account = ctx.account('username');
    const fields = alertFields(ctx);
    // The account is checked before the fields, so a request with both wrong is answered 401, not
    // 400.
    if (!account) return noAccount();
    if (!fields) return badFields();
    const id = ctx.state.newId();
    ctx.state.alertsOf(account.email).push({ id, ...fields, is_mute: 0 });
    return json({ status: 'success', id });
  },

  updateNotificationSettings: (ctx) => {
    const alert = ctx.state.findAlert(ctx.value('id'));
    const fields = alertFields(ctx);
    if (!alert) return noAlert();
    if (!fields) return badFields();
    // `fields` has no id or is_mute, so those two survive the update. The rest is replaced as a
    // whole: an update that omits `sound` sets it back to 'Default'.
    Object.assign(alert, fields);
    return done();
  },
};
