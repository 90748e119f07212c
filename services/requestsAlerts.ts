import { post, scriptUrl, type Pairs, type WireValue } from './wire';
import { isFlagOn } from '@/lib/reply';

// Every alert-settings request is a POST form to the one script, led by its `action`.
const alertAction = <T extends Parameters<typeof post>[0]>(type: T, action: string, form: Pairs) =>
  post(type, scriptUrl('PN'), [['action', action], ...form]);

/** What an alert is set to, in the order both saving a new one and updating one send it. */
const alertRule = (
  region: WireValue,
  alertFor: WireValue,
  greaterThan: WireValue,
  lessThan: WireValue,
  sound: WireValue,
  alertWhen: WireValue,
): Pairs => [
  ['region', region],
  ['alert_for', alertFor],
  ['greater_than', greaterThan],
  ['less_than', lessThan],
  ['sound', sound],
  ['alertWhen', alertWhen],
];

export const getNotificationSettingsApi = (username: WireValue, password: WireValue) =>
  alertAction('GET_NOTIFICATION_LIST', 'getNotificationSettings', [
    ['username', username],
    ['password', password],
  ]);

/** `mute`: 1 for on, 0 for off. */
export const changeMutesAllAlertSettingApi = (
  username: WireValue,
  password: WireValue,
  mute: WireValue,
) =>
  alertAction('CHANGE_NOTIFICATION_SETTING_INFO', 'muteAllAction', [
    ['username', username],
    ['password', password],
    ['mute', mute],
  ]);

/** `sleep`: 1 for on, 0 for off. */
export const changeSleepSettingApi = (
  username: WireValue,
  password: WireValue,
  sleep: WireValue,
  start: WireValue,
  end: WireValue,
) =>
  alertAction('CHANGE_SLEEP_SETTING_INFO', 'sleepSettings', [
    ['username', username],
    ['password', password],
    ['sleep', sleep],
    ['sleep_start_time', start],
    ['sleep_end_time', end],
  ]);

export const deleteNotificationApi = (alertId: WireValue) =>
  alertAction('LOADING', 'deleteNotificationSetting', [['id', alertId]]);

/** Asks for the opposite of `currentMute`, the alert's flag as the service sent it. */
export const muteNotificationApi = (alertId: WireValue, currentMute: unknown) =>
  alertAction('LOADING', 'muteAction', [
    ['id', alertId],
    ['mute', isFlagOn(currentMute) ? 0 : 1],
  ]);

export const saveNotificationApi = (
  username: WireValue,
  password: WireValue,
  region: WireValue,
  alertFor: WireValue,
  greaterThan: WireValue,
  lessThan: WireValue,
  sound: WireValue,
  alertWhen: WireValue,
) =>
  alertAction('LOADING', 'setNotificationSettings', [
    ['username', username],
    ['password', password],
    ...alertRule(region, alertFor, greaterThan, lessThan, sound, alertWhen),
  ]);

export const updateNotificationApi = (
  id: WireValue,
  region: WireValue,
  alertFor: WireValue,
  greaterThan: WireValue,
  lessThan: WireValue,
  sound: WireValue,
  alertWhen: WireValue,
) =>
  alertAction('LOADING', 'updateNotificationSettings', [
    ['id', id],
    ...alertRule(region, alertFor, greaterThan, lessThan, sound, alertWhen),
  ]);
