import { Platform } from 'react-native';

import type { RootNavigator } from '@/navigation/rootNavigator';
import { showAlert } from '@/platform/dialogs';
import * as push from '@/platform/push';
import type { PushEvent } from '@/platform/push';
import * as storage from '@/platform/storage';
import { regionIdFromPushSubtitle } from '@/lib/regions';
import { QUICK_ACTION_DELAY_MS } from '@/lib/timers';

import { writePushRedirectCleared } from './clearPushRedirect';

import {
  bodyAlertText,
  finishResultFor,
  isOpenedFromTray,
  quickActionReaction,
  storableEvent,
  subtitleOf,
  titleOf,
} from './eventRules';
import { codeHasRegion, isRedirectCode, redirectForTitle, routeForCode } from './redirects';

type Navigator = Pick<RootNavigator, 'navigate' | 'currentRoute'>;

interface Registrations {
  killed: (() => void) | null;
  app: (() => void) | null;
  login: (() => void) | null;
  /** The root navigator the app listener was given; redirects navigate with it. */
  navigator: Navigator | null;
  /** Settles once the keys of the last run are gone, so this run's writes come after. */
  startup: Promise<void>;
}

const registrations: Registrations = {
  killed: null,
  app: null,
  login: null,
  navigator: null,
  startup: Promise.resolve(),
};

const ignore = () => undefined;

function runStartupSteps(): Promise<void> {
  const removed = Promise.all([
    storage.removeItem('lastNotification').catch(ignore),
    storage.removeItem('lastMessage').catch(ignore),
  ]);
  push.declareCategory().catch(ignore);
  return removed.then(ignore);
}

function handleKilledEvent(event: PushEvent): void {
  const record = storableEvent(event);
  registrations.startup.then(() => storage.writeJson('lastNotification', record)).catch(ignore);
  if (!isOpenedFromTray(event)) return;
  const { _actionIdentifier: actionId, _userText: typedText } = event;
  setTimeout(() => {
    const reaction = quickActionReaction(actionId, typedText, push.isAppInBackground());
    if (reaction?.kind === 'alert') showAlert(reaction.message).catch(ignore);
    if (reaction?.kind === 'keepReply') {
      storage.writeJson('lastMessage', reaction.text).catch(ignore);
    }
  }, QUICK_ACTION_DELAY_MS);
}

/**
 * Listener for notifications that arrive while the app is not in front (and while it
 * runs); once per run, before the root view exists. Also clears what the last run kept
 * and declares the notification category.
 */
export function registerKilledListener(): void {
  if (registrations.killed) return;
  registrations.startup = runStartupSteps();
  registrations.killed = push.addBackgroundListener(handleKilledEvent);
}

function handleRunningEvent(event: PushEvent): void {
  const text = bodyAlertText(event);
  if (text !== null) showAlert(text).catch(ignore);
  if (Platform.OS === 'ios') event.finish(finishResultFor(event.kind));
}

/** Listener for notifications while the app runs; once per run, with the root navigator. */
export function registerAppListener(navigator: RootNavigator): void {
  registrations.navigator = navigator;
  if (registrations.app) return;
  registrations.app = push.addEventListener(handleRunningEvent);
  push.connectDirectChannel();
}

async function followRedirect(event: PushEvent): Promise<void> {
  const found = redirectForTitle(titleOf(event));
  if (!found) return;
  // A store that fails to keep the code does not stop the screen from opening now.
  await storage.setItem('chatalertredirect', found.code).catch(ignore);
  const region = regionIdFromPushSubtitle(subtitleOf(event));
  if (found.hasRegion) await storage.setItem('chatalertredirectregion', region).catch(ignore);
  const userInfo = await storage.readUserInfo();
  const navigator = registrations.navigator;
  if (!userInfo || !navigator) return;
  const target = routeForCode(found.code, region, userInfo);
  if (!target) return;
  const isSameScreen = navigator.currentRoute().routeName === target.routeName;
  navigator.navigate(target.routeName, target.params);
  // A screen that is already open keeps running and does not clear the code itself.
  if (isSameScreen) await writePushRedirectCleared();
}

function handleRedirectEvent(event: PushEvent): void {
  if (!isOpenedFromTray(event)) return;
  followRedirect(event).catch(ignore);
}

function handleAndroidLoginEvent(event: PushEvent): void {
  if (!event.local_notification && !isOpenedFromTray(event)) push.connectDirectChannel();
}

/**
 * The Login screen's listener, registered the first time Login opens in a run and kept
 * after it closes. On iOS a tapped notification opens the screen it names (or waits in
 * storage for the next login); Android opens no screen.
 */
export function registerLoginListener(): void {
  if (registrations.login) return;
  const handler = Platform.OS === 'ios' ? handleRedirectEvent : handleAndroidLoginEvent;
  registrations.login = push.addEventListener(handler);
  // A tap that launched the app came before this listener existed; it counts like any other.
  const launch = push.takeLaunchEvent();
  if (launch) handler(launch);
}

/**
 * Opens the route of a pending push redirect left from an earlier run. Only someone who
 * is logged in is taken there; otherwise the code waits for the next login.
 */
export async function replayPendingRedirect(navigator: Pick<RootNavigator, 'navigate'>) {
  try {
    const code = await storage.getItem('chatalertredirect');
    if (!isRedirectCode(code)) return;
    const userInfo = await storage.readUserInfo();
    if (!userInfo) return;
    const region = codeHasRegion(code) ? await storage.getItem('chatalertredirectregion') : null;
    const target = routeForCode(code, region, userInfo);
    if (target) navigator.navigate(target.routeName, target.params);
  } catch {
    // A store that cannot be read leaves the stack at Login.
  }
}

/** Tests only: forgets every listener this run registered. */
export function resetPushListeners(): void {
  registrations.killed?.();
  registrations.app?.();
  registrations.login?.();
  registrations.killed = null;
  registrations.app = null;
  registrations.login = null;
  registrations.navigator = null;
  registrations.startup = Promise.resolve();
}
