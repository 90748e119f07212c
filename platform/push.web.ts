// A browser has no push client for this service (no token, no categories, no events), so
// every call is a no-op with the same exports as push.ts.
import { AppState } from 'react-native';

import type { PushEvent, PushHandler } from './pushHub';

export type {
  PushApsAlert,
  PushEvent,
  PushEventKind,
  PushFinishResult,
  PushHandler,
} from './pushHub';

export const TEXT_CATEGORY = 'com.nivrel.fcm.text';

export async function declareCategory(): Promise<void> {}

export const requestPermission = async (): Promise<boolean> => false;

export const getDeviceToken = async (): Promise<string | null> => null;

export function connectDirectChannel(): void {}

export const isAppInBackground = (): boolean => AppState.currentState === 'background';

export const takeLaunchEvent = (): PushEvent | null => null;

export const addEventListener =
  (_handler: PushHandler): (() => void) =>
  () => {};

export const addBackgroundListener =
  (_handler: PushHandler): (() => void) =>
  () => {};
