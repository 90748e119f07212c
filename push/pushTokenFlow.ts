// Registering this device's push token with the push-token host again, then asking the
// service whether the registration took. The toolbar's banner and the Dashboard share it.
import { getDeviceToken } from '@/platform/push';
import {
  getItem,
  isDeviceTokenRecord,
  readUserInfo,
  removeItem,
  writeJson,
} from '@/platform/storage';
import { parseJson } from '@/platform/storageCore';
import { isDeviceAvailable, pushTokenRequest } from '@/services/requests';
import type { AppDispatch } from '@/services/store';
import { isSuccess, type OutcomeAction } from '@/services/types';
import { replyData } from '@/lib/reply';

/**
 * - `registered`: the check answered "valid";
 * - `notRegistered`: the check answered anything else;
 * - `checkFailed`: the check itself failed;
 * - `stopped`: nothing was checked (no token, no login record, or the update got no reply).
 */
export type PushTokenOutcome = 'registered' | 'notRegistered' | 'checkFailed' | 'stopped';

// Only the push-token update goes to its own host; it has no store field, so the reducer
// passes its actions by and only the request middleware (the app's one client) acts on it.
export const PUSH_TOKEN_UPDATE = 'PUSH_TOKEN_UPDATE';

async function storedToken(): Promise<string | null> {
  let text: string | null;
  try {
    text = await getItem('device_token');
  } catch {
    await removeItem('device_token').catch(() => undefined);
    return null;
  }
  return parseJson(text, isDeviceTokenRecord)?.deviceToken ?? null;
}

async function deviceToken(): Promise<string | null> {
  const stored = await storedToken();
  if (stored !== null) return stored;
  const fresh = await getDeviceToken();
  if (fresh === null) return null;
  // A failed write only means the token is fetched again next time.
  await writeJson('device_token', { deviceToken: fresh }).catch(() => undefined);
  return fresh;
}

/** The banner goes only when the check found the token registered; never on a failure. */
export const bannerStaysAfter = (outcome: PushTokenOutcome): boolean => outcome !== 'registered';

export function outcomeOfCheck(outcome: OutcomeAction): PushTokenOutcome {
  if (!isSuccess(outcome)) return 'checkFailed';
  const body = outcome.payload.data;
  return replyData(body) === 'valid' ? 'registered' : 'notRegistered';
}

export async function runPushTokenFlow(dispatch: AppDispatch): Promise<PushTokenOutcome> {
  const token = await deviceToken();
  if (token === null) return 'stopped';
  const user = await readUserInfo();
  if (!user) return 'stopped';
  const update = await dispatch({
    type: PUSH_TOKEN_UPDATE,
    payload: { request: pushTokenRequest(user.username, user.password, token) },
  });
  // Any reply, whatever its status, is followed by the check; no reply at all (no
  // network, time-out) leaves the banner for another try.
  if (!isSuccess(update) && update.status === undefined) return 'stopped';
  const again = await readUserInfo();
  if (!again) return 'stopped';
  return outcomeOfCheck(await dispatch(isDeviceAvailable(again.username, again.password)));
}
