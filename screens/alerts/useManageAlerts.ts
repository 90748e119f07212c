// The alert list's steps: the opening fetch, the account-wide switches, the sleep range
// and the row actions. Every write shows the progress dialog, says so when it failed and,
// where the list can have changed, fetches it again on success.
import { useCallback, useEffect, useRef, useState } from 'react';

import type { PickedTime } from '@/components/controls/TimePicker';
import { useRequest } from '@/hooks/useRequest';
import { useUserInfo } from '@/hooks/useUserInfo';
import { useWrite } from '@/hooks/useWrite';
import { showAlert } from '@/platform/dialogs';
import {
  changeMutesAllAlertSettingApi,
  changeSleepSettingApi,
  deleteNotificationApi,
  getNotificationSettingsApi,
  muteNotificationApi,
} from '@/services/requests';
import type { RequestAction } from '@/services/types';

import {
  anyReply,
  formatPickedTime,
  readAlertSettings,
  sleepRangeToSend,
  startToSend,
  WRITE_FAILED_TEXT,
  type AlertRow,
  type SleepRange,
} from './alertList';

type PickerTarget = 0 | 1;

export function useManageAlerts() {
  const settings = useRequest(readAlertSettings);
  const writer = useWrite(anyReply);
  // Without a stored login there is nothing to ask for: empty credentials only fail.
  const { credentials: user } = useUserInfo();
  // The range the service holds as far as this screen knows: the last one read, or the
  // last one a change of this screen stored. A failed change puts the shown range back to it.
  const heldRange = useRef<SleepRange | null>(null);
  const [muteAlerts, setMuteAlerts] = useState(false);
  const [sleep, setSleep] = useState(false);
  const [sleepTimeView, setSleepTimeView] = useState(false);
  const [pickerTarget, setPickerTarget] = useState<PickerTarget | null>(null);
  const [fromTimeForUI, setFromTimeForUI] = useState('00:00 ');
  const [toTimeForUI, setToTimeForUI] = useState('00:00');
  // Until the account's settings were read once, the switches would write over what the
  // service holds with what the screen merely starts with.
  const isRead = settings.data !== undefined;

  const showRange = (range: SleepRange) => {
    setFromTimeForUI(range.start);
    setToTimeForUI(range.end);
  };

  const { send: sendFetch } = settings;
  const getUserNotificationSettings = useCallback(async () => {
    if (!user) return;
    const outcome = await sendFetch(getNotificationSettingsApi(user.username, user.password));
    if (outcome.kind !== 'success' || !outcome.data) return;
    const read = outcome.data;
    setMuteAlerts(read.isAllMute);
    setSleep(read.isSleep);
    heldRange.current = { start: read.sleepStartTime, end: read.sleepEndTime };
    setFromTimeForUI(read.sleepStartTime);
    setToTimeForUI(read.sleepEndTime);
  }, [sendFetch, user]);

  // The login is read once per opening, so this asks once, as soon as it is there.
  useEffect(() => {
    getUserNotificationSettings();
  }, [getUserNotificationSettings]);

  /** Sends one write and says so when it failed; a busy or dropped one does nothing. */
  const write = async (action: RequestAction, key?: string) => {
    const outcome = await writer.send(action, key);
    if (outcome.kind === 'failure') showAlert(WRITE_FAILED_TEXT);
    return outcome.kind;
  };

  const changeMuteAleterSetting = async (isOn: boolean) => {
    if (!isRead || !user) return;
    const action = changeMutesAllAlertSettingApi(user.username, user.password, isOn ? 1 : 0);
    if ((await write(action, 'muteAll')) !== 'success') return;
    setMuteAlerts(isOn);
    getUserNotificationSettings();
  };

  const changeSleepSetting = async (isOn: boolean) => {
    if (!isRead || !user) return;
    const range = sleepRangeToSend(heldRange.current ?? undefined);
    const action = changeSleepSettingApi(
      user.username,
      user.password,
      isOn ? 1 : 0,
      range.start,
      range.end,
    );
    if ((await write(action, 'sleep')) !== 'success') return;
    setSleep(isOn);
    // Not read again: the screen shows what it stored.
    heldRange.current = range;
    showRange(range);
  };

  const setSleepTime = async (from: string, to: string) => {
    if (!user) return;
    const kind = await write(
      changeSleepSettingApi(user.username, user.password, sleep ? 1 : 0, from, to),
    );
    if (kind === 'success') {
      heldRange.current = { start: from, end: to };
      showRange(heldRange.current);
      getUserNotificationSettings();
    } else if (kind === 'failure' && heldRange.current) {
      showRange(heldRange.current);
    }
  };

  const toggleTimeRange = () => {
    if (sleep) setSleepTimeView((open) => !open);
  };

  const confirmTime = (time: PickedTime) => {
    const text = formatPickedTime(time);
    const target = pickerTarget;
    setPickerTarget(null);
    if (target === 0) {
      setFromTimeForUI(text);
    } else if (target === 1) {
      const from = startToSend(fromTimeForUI);
      setFromTimeForUI(from);
      setToTimeForUI(text);
      setSleepTime(from, text);
    }
  };

  // One action per row at a time, so a double tap sends once.
  const rowAction = async (row: AlertRow, action: RequestAction) => {
    if ((await write(action, `row-${row.key}`)) === 'success') getUserNotificationSettings();
  };

  return {
    rows: settings.data?.rows ?? [],
    isListLoading: settings.isLoading,
    hasListFailed: settings.hasFailed || settings.isUnreadable,
    isRead,
    muteAlerts,
    sleep,
    progressVisible: writer.isSending,
    sleepTimeView,
    pickerTarget,
    fromTimeForUI,
    toTimeForUI,
    retry: getUserNotificationSettings,
    changeMuteAleterSetting,
    changeSleepSetting,
    toggleTimeRange,
    openPicker: setPickerTarget,
    cancelPicker: () => setPickerTarget(null),
    confirmTime,
    deleteNotification: (row: AlertRow) => rowAction(row, deleteNotificationApi(row.alertId)),
    muteNotification: (row: AlertRow) =>
      rowAction(row, muteNotificationApi(row.alertId, row.isMuted ? 1 : 0)),
  };
}
