import type { Middleware, UnknownAction } from 'redux';

import { isRecord } from '@/lib/reply';

import { failType, successType } from './actionTypes';
import { RESET_STORE } from './storeReducer';
import type {
  HttpClient,
  HttpResponse,
  OutcomeAction,
  RequestAction,
  ServiceRequest,
} from './types';

/** The dispatch signature the middleware adds: a request action resolves to its outcome. */
export type RequestDispatch = (action: RequestAction) => Promise<OutcomeAction>;

export function isRequestAction(action: unknown): action is RequestAction {
  if (!isRecord(action)) return false;
  const { type, payload } = action;
  if (typeof type !== 'string' || !isRecord(payload)) return false;
  return isRecord(payload.request);
}

// A client that throws instead of rejecting, or resolves with something that is not a
// response, still ends in the failure outcome.
async function send(client: HttpClient, request: ServiceRequest): Promise<HttpResponse> {
  const response = await client.send(request);
  // Only the status and body go on: the outcome must not carry a client's request details.
  return { status: response.status, data: response.data };
}

/**
 * Runs the request of every request action: the action itself reaches the reducer first,
 * then its X_SUCCESS or X_FAIL outcome once the request settles. The dispatch promise
 * resolves with that outcome after the store holds it, and never rejects. Nothing is logged.
 *
 * A store reset (logout) starts a new session: a request sent before it settles into
 * nothing, since its reply belongs to the user who left. Its caller gets the failure.
 */
export function createRequestMiddleware(client: HttpClient): Middleware<RequestDispatch> {
  let session = 0;
  return (api) => (next) => (action) => {
    if (!isRequestAction(action)) {
      if ((action as { type?: unknown } | null)?.type === RESET_STORE) session += 1;
      return next(action);
    }
    const { type, payload } = action;
    const sentIn = session;

    // NOTE: a throwing reducer or subscriber must not cost the caller its outcome, so
    // errors from the store are swallowed here rather than turned into a rejection.
    try {
      next(action);
    } catch {
      // the request still goes out
    }

    return send(client, payload.request).then(
      (response) =>
        sentIn === session
          ? settle(api.dispatch, { type: successType(type), payload: response })
          : { type: failType(type) },
      (error: unknown) =>
        sentIn === session
          ? settle(api.dispatch, failureOf(type, error))
          : { type: failType(type) },
    );
  };
}

// Only a status travels on from a failure: never its address, body or reply.
function failureOf(type: string, error: unknown): OutcomeAction {
  const status = (error as { status?: unknown } | null)?.status;
  return typeof status === 'number' ? { type: failType(type), status } : { type: failType(type) };
}

function settle(dispatch: (action: UnknownAction) => unknown, outcome: OutcomeAction) {
  try {
    dispatch(outcome as UnknownAction);
  } catch {
    // the caller still receives the outcome
  }
  return outcome;
}
