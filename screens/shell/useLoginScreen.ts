/*
 * Holds the login form and the access-request dialog as React state and runs the steps behind
 * both. Opening the screen starts the set-up work, then signs in with the stored record if there
 * is one; a button tap goes through the same userLoginApi, which ends by storing the user's
 * details and navigating on. Closing the screen or starting a newer login can overtake any of
 * these waits, so the steps check isOpen, the attempt counter or hasTyped afterwards. Those live
 * outside render state because a running async step would otherwise see old values.
 */
import { useRef, useState } from 'react';
import { Platform } from 'react-native';

import { registerLoginListener } from '@/push/pushListeners';
import { destinationAfterLogin } from '@/push/redirects';
import { useScreenOpen } from '@/navigation/ScreenLifecycle';
import { resetTo, type Navigation } from '@/navigation/types';
import { setAppIcon } from '@/platform/appIcon';
import * as deviceInfo from '@/platform/deviceInfo';
import { showAlert } from '@/platform/dialogs';
import * as push from '@/platform/push';
import * as storage from '@/platform/storage';
import { REQUEST_DIALOG_CLOSE_MS } from '@/lib/timers';
import { useIsOpen } from '@/hooks/useIsOpen';
import { useOfflineRedirect } from '@/hooks/useOfflineRedirect';
import { useWrite } from '@/hooks/useWrite';
import { clearPushRedirect } from '@/push/clearPushRedirect';
import { loginApi, requestAccess } from '@/services/requests';
import { useAppDispatch } from '@/services/store';
import { isSuccess } from '@/services/types';

import { validateEmail } from './emailRule';
import {
  TEXTS,
  appIconForCompany,
  buildUserInfo,
  loginReplyOf,
  withFirstLaunchShortcuts,
} from './loginFlow';

/**
 * For calls nobody waits on: a rejection ends here instead of surfacing as an unhandled one.
 */
const ignore = () => undefined;

// The button's logins share one key: a second tap while one is on its way sends nothing.
const BUTTON_LOGIN = 'login';

/**
 * The flag is written before the bookmarks are touched, so these steps run at most once even if a
 * later one throws. A null from withFirstLaunchShortcuts leaves the stored value alone.
 */
async function firstLaunchSetUp(): Promise<void> {
  if ((await storage.getItem('alreadyLaunched')) !== null) return;
  await storage.setItem('alreadyLaunched', 'true');
  const next = withFirstLaunchShortcuts(await storage.getItem('bookmark_info'));
  if (next !== null) await storage.setItem('bookmark_info', next);
}

/** State and steps of the Login screen; the screen itself only draws them. */
export function useLoginScreen(navigation: Navigation) {
  const dispatch = useAppDispatch();
  const login = useWrite(loginReplyOf);
  // Null until the user types or a stored record is filled in; userLoginApi takes a null name or
  // password as not given.
  const [username, setUsername] = useState<string | null>(null);
  const [password, setPassword] = useState<string | null>(null);
  const [showDialog, setShowDialog] = useState(false);
  const [localEmail, setLocalEmail] = useState('');
  const [localPhone, setLocalPhone] = useState('');
  const [requestError, setRequestError] = useState('');
  const [loginError, setLoginError] = useState('');
  // Read when a login starts, never drawn.
  const fcmToken = useRef('');
  const isOpen = useIsOpen();
  const hasTyped = useRef(false);
  // Only the newest login's outcome is shown; an older one still in flight is dropped.
  const latestLogin = useRef(0);
  const closeTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  const clearCloseTimer = () => {
    if (closeTimer.current !== null) clearTimeout(closeTimer.current);
    closeTimer.current = null;
  };

  // The automatic login passes no key, so a tap can still start a second login beside it. The
  // counter then settles which one counts: automatic is attempt 1, the tap attempt 2, and when
  // reply 1 arrives, 1 !== 2 discards it.
  async function userLoginApi(byButton: boolean, name: string | null, secret: string | null) {
    // A tap while the button's login is on its way sends nothing and changes nothing.
    if (byButton && login.isSendingKey(BUTTON_LOGIN)) return;
    const device = {
      appVersion: deviceInfo.appVersion(),
      osVersion: deviceInfo.osVersion(),
      deviceType: deviceInfo.deviceType(),
    };
    if (name === null || !validateEmail(name)) {
      showAlert(TEXTS.invalidUsername).catch(ignore);
      return;
    }
    if (secret === null) {
      showAlert(TEXTS.missingPassword).catch(ignore);
      return;
    }
    setLoginError('');
    // Raised only after the checks above, so a tap refused with an alert does not discard a login
    // already in flight.
    const attempt = ++latestLogin.current;
    // Read once, so the request and the stored user details carry the same token even if a new one
    // arrives during the wait.
    const token = fcmToken.current;
    const outcome = await login.send(
      loginApi(name, secret, device.appVersion, device.osVersion, device.deviceType, token),
      byButton ? BUTTON_LOGIN : undefined,
    );
    if (outcome.kind === 'dropped' || outcome.kind === 'busy') return;
    if (!isOpen() || attempt !== latestLogin.current) return;
    setLoginError('');
    if (outcome.kind === 'failure') {
      setLoginError(TEXTS.loginRejected);
      return;
    }
    const reply = outcome.data;
    const userInfo = buildUserInfo(name, secret, reply, device, token);
    if (Platform.OS === 'ios' && byButton) {
      const icon = appIconForCompany(reply.client_id);
      if (icon) setAppIcon(icon).catch(ignore);
    }
    // Awaited so the write has finished before the next screen opens; a failed write is swallowed
    // and the user still gets in.
    await storage.writeJson('user_info', userInfo).catch(ignore);
    const code = await storage.getItem('chatalertredirect').catch(() => null);
    // Checked again because the two storage waits above give the screen time to close or a newer
    // login time to start.
    if (!isOpen() || attempt !== latestLogin.current) return;
    const next = destinationAfterLogin(code, reply.is_admin);
    if (next.kind === 'reset') navigation.dispatch(resetTo(next.routeName));
    else navigation.navigate(next.routeName);
  }

  // Nothing before readUserInfo is awaited, so an unanswered permission prompt cannot hold up the
  // automatic login. The device token lands in its ref whenever it comes; a login started earlier
  // goes out with the ref's initial value.
  async function openingSteps() {
    firstLaunchSetUp().catch(ignore);
    clearPushRedirect();
    push.requestPermission().catch(ignore);
    registerLoginListener();
    push
      .getDeviceToken()
      .then((token) => {
        if (token) fcmToken.current = token;
      })
      .catch(ignore);
    const record = await storage.readUserInfo();
    // What the user has begun to type wins over the stored record.
    if (!record || !isOpen() || hasTyped.current) return;
    setUsername(record.username);
    setPassword(record.password);
    // The record's values are passed directly: the setters above only take effect at the next
    // render, so username and password here would still be the old ones.
    await userLoginApi(false, record.username, record.password);
  }

  // Before the opening steps, so a drop during the automatic login is heard.
  useOfflineRedirect(() => navigation.navigate('OfflineScreens', {}), { once: true });

  useScreenOpen(() => {
    openingSteps().catch(ignore);
    return clearCloseTimer;
  });

  async function submitUserCrediantial(email: string, phone: string) {
    if (!validateEmail(email)) {
      setRequestError(TEXTS.invalidEmail);
      showAlert(TEXTS.invalidEmail).catch(ignore);
      return;
    }
    setRequestError('');
    const outcome = await dispatch(requestAccess(email, phone));
    if (!isOpen()) return;
    if (!isSuccess(outcome)) {
      setRequestError(TEXTS.requestFailed);
      return;
    }
    // Not awaited, so the countdown to closing the dialog starts at once rather than when the
    // alert is dismissed. Clearing first means a second successful request restarts the countdown
    // instead of leaving two timers.
    showAlert(TEXTS.requestSent).catch(ignore);
    clearCloseTimer();
    closeTimer.current = setTimeout(() => {
      closeTimer.current = null;
      setShowDialog(false);
    }, REQUEST_DIALOG_CLOSE_MS);
  }

  // Opening or closing by hand cancels a pending close; otherwise a dialog reopened within the
  // delay would be shut by the earlier request's timer.
  const openDialog = (isShown: boolean) => {
    clearCloseTimer();
    setShowDialog(isShown);
  };

  return {
    username,
    password,
    showDialog,
    localEmail,
    localPhone,
    requestError,
    loginError,
    /** A login (the button's or the automatic one) is on its way. */
    isLoggingIn: login.isSending,
    handleUsernameChange(text: string) {
      // Set in a ref so that openingSteps, perhaps still waiting on storage, sees it and leaves
      // the typed text alone.
      hasTyped.current = true;
      setUsername(text);
    },
    handlePasswordChange(text: string) {
      hasTyped.current = true;
      setPassword(text);
    },
    setLocalEmail,
    setLocalPhone,
    handleLogin: () => userLoginApi(true, username, password),
    handleSubmitRequest: () => submitUserCrediantial(localEmail, localPhone),
    openDialog,
  };
}
