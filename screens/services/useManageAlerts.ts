// The alert list's steps: the opening fetch, the account-wide switches, the sleep range
// and the row actions. Every write shows the progress dialog and, where the list can
// have changed, fetches it again on success.
import { useCallback, useRef, useState } from 'react';

import type { PickedTime } from '@/components/controls/TimePicker';
import { useRequest } from '@/hooks/useRequest';
import { useScreenOpen } from '@/navigation/ScreenLifecycle';
import { readUserInfo } from '@/platform/storage';
import {
  changeMutesAllAlertSettingApi,
  changeSleepSettingApi,
  deleteNotificationApi,
  getNotificationSettingsApi,
  muteNotificationApi,
} from '@/services/requests';
import type { RequestAction } from '@/services/types';

import { formatPickedTime, readAlertSettings, sleepRangeToSend, type AlertRow } from './alertList';

type PickerTarget = 0 | 1;

export function useManageAlerts() {
  const settings = useRequest(readAlertSettings);
  const writer = useRequest();
  const credentials = useRef<{ username: string; password: string } | null>(null);
  const [muteAlerts, setMuteAlerts] = useState(false);
  const [sleep, setSleep] = useState(false);
  const [progressVisible, setProgressVisible] = useState(false);
  const [sleepTimeView, setSleepTimeView] = useState(false);
  const [pickerTarget, setPickerTarget] = useState<PickerTarget | null>(null);
  const [fromTimeForUI, setFromTimeForUI] = useState('00:00 ');
  const [toTimeForUI, setToTimeForUI] = useState('00:00');

  const { send: sendFetch } = settings;
  const getUserNotificationSettings = useCallback(async () => {
    const user = credentials.current;
    if (!user) return;
    const outcome = await sendFetch(getNotificationSettingsApi(user.username, user.password));
    if (outcome.kind !== 'success' || !outcome.data) return;
    setMuteAlerts(outcome.data.isAllMute);
    setSleep(outcome.data.isSleep);
    setFromTimeForUI(outcome.data.sleepStartTime);
    setToTimeForUI(outcome.data.sleepEndTime);
  }, [sendFetch]);

  useScreenOpen(() => {
    // Without a stored login there is nothing to ask for: empty credentials only fail.
    readUserInfo().then((info) => {
      if (!info) return;
      credentials.current = { username: info.username, password: info.password };
      getUserNotificationSettings();
    });
  });

  /** Runs one write; `onSuccess` only when it succeeded and the screen is still open. */
  const write = async (
    build: (username: string, password: string) => RequestAction,
    onSuccess: () => void,
  ) => {
    const user = credentials.current ?? { username: '', password: '' };
    setProgressVisible(true);
    const outcome = await writer.send(build(user.username, user.password));
    if (outcome.kind === 'dropped') return;
    setProgressVisible(false);
    if (outcome.kind === 'success') onSuccess();
  };

  const changeMuteAleterSetting = (isOn: boolean) =>
    write(
      (username, password) => changeMutesAllAlertSettingApi(username, password, isOn ? 1 : 0),
      () => {
        setMuteAlerts(isOn);
        getUserNotificationSettings();
      },
    );

  const changeSleepSetting = (isOn: boolean) => {
    const { start, end } = sleepRangeToSend(settings.data);
    return write(
      (username, password) => changeSleepSettingApi(username, password, isOn ? 1 : 0, start, end),
      () => setSleep(isOn),
    );
  };

  const setSleepTime = (from: string, to: string) =>
    write(
      (username, password) => changeSleepSettingApi(username, password, sleep ? 1 : 0, from, to),
      () => getUserNotificationSettings(),
    );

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
      setToTimeForUI(text);
      setSleepTime(fromTimeForUI, text);
    }
  };

  const deleteNotification = (row: AlertRow) =>
    write(
      () => deleteNotificationApi(row.alertId),
      () => getUserNotificationSettings(),
    );

  const muteNotification = (row: AlertRow) =>
    write(
      () => muteNotificationApi(row.alertId, row.isMuted ? 1 : 0),
      () => getUserNotificationSettings(),
    );

  return {
    rows: settings.data?.rows ?? [],
    isListLoading: settings.isLoading,
    muteAlerts,
    sleep,
    progressVisible,
    sleepTimeView,
    pickerTarget,
    fromTimeForUI,
    toTimeForUI,
    changeMuteAleterSetting,
    changeSleepSetting,
    toggleTimeRange,
    openPicker: setPickerTarget,
    cancelPicker: () => setPickerTarget(null),
    confirmTime,
    deleteNotification,
    muteNotification,
  };
}
