// The service as tests see it: an HttpClient that answers only the operations a test
// announced, keeps every other request as a problem, and can hold replies so a test
// settles them in any order. A request nobody announced fails the test by itself (the
// test setup asks after each test), unless the test read it through `problems()`.
import { REQUEST_TIMEOUT_MS } from '@/lib/timers';
import { ReplyError } from '@/services/httpClient';
import type { HttpClient, HttpResponse, ServiceRequest } from '@/services/types';

export type FakeReply =
  | { body: unknown; status?: number }
  | { fail: true }
  /** Waits for one of the `release` calls. */
  | { held: true }
  /** No reply: the request ends as the real client's time-out does (fake timers). */
  | { hang: true };

export interface FakeServiceOptions {
  /**
   * Announced replies must be asked for in the order they were announced, across
   * operations; a request out of turn is a problem.
   */
  inOrder?: boolean;
}

export interface FakeService extends HttpClient {
  /** The next request of `operation` gets `reply`; replies queue in order. */
  answer(operation: string, reply: FakeReply): void;
  /** Every request of `operation` gets `reply` once its queued replies are used up. */
  always(operation: string, reply: FakeReply): void;
  /** Settles the oldest held request with a body, or as a failure when given none. */
  release(body?: unknown): void;
  /** Settles the oldest held request of `operation`. */
  releaseOperation(operation: string, body?: unknown): void;
  /** Settles the oldest held request for `region`. */
  releaseRegion(region: string, body?: unknown): void;
  /** Operations of the requests held, oldest first. */
  heldOperations(): string[];
  /** Every request sent, oldest first. */
  sent(): readonly ServiceRequest[];
  sentOperations(): string[];
  /** "actual_5_min NSW1", … in the order sent. */
  sentWithRegions(): string[];
  /**
   * Unannounced requests, and announced replies that were never asked for. The
   * unannounced ones read here are the test's to judge.
   */
  problems(): string[];
}

/** The value sent under `key`, in the address's query or in the form; null when absent. */
export function sentValue(request: ServiceRequest, key: string): string | null {
  const escaped = key.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
  const inQuery = new RegExp(`[?&]${escaped}=([^&]*)`).exec(request.url);
  if (inQuery) return decodeURIComponent(inQuery[1]);
  return request.data?.find(([name]) => name === key)?.[1] ?? null;
}

// Every fake made since the last check, for the check after each test.
const unchecked = new Set<() => string[]>();

/**
 * Unannounced requests to the fakes made since the last call, except those a test read
 * through `problems()`; forgets those fakes. The test setup calls it after each test.
 */
export function takeUnreadUnexpected(): string[] {
  const found = [...unchecked].flatMap((unread) => unread());
  unchecked.clear();
  return found;
}

/**
 * The `requestmethod` of a request (address or form), else its push-script `action`,
 * else the name of the script it calls ("productCombination", "QuorvaneLoginV3").
 */
export function operationOf(request: ServiceRequest): string {
  const named = sentValue(request, 'requestmethod') ?? sentValue(request, 'action');
  if (named !== null) return named;
  const script = /\/([^/?]+)\.php\/?(?:\?|$)/.exec(request.url);
  return script ? script[1] : '(none)';
}

/** The region of a request: `region` in the address or `regionId` in the form. */
export function regionOf(request: ServiceRequest): string | null {
  return sentValue(request, 'region') ?? sentValue(request, 'regionId');
}

interface Held {
  operation: string;
  region: string | null;
  resolve: (response: HttpResponse) => void;
  reject: (error: Error) => void;
}

export function createFakeService({ inOrder = false }: FakeServiceOptions = {}): FakeService {
  const queued: { operation: string; reply: FakeReply }[] = [];
  const standing = new Map<string, FakeReply>();
  const requests: ServiceRequest[] = [];
  const unexpected: string[] = [];
  const held: Held[] = [];
  let readUnexpected = 0;
  unchecked.add(() => unexpected.slice(readUnexpected));

  const takeQueued = (operation: string): FakeReply | undefined => {
    const index = inOrder
      ? queued[0]?.operation === operation
        ? 0
        : -1
      : queued.findIndex((entry) => entry.operation === operation);
    return index < 0 ? undefined : queued.splice(index, 1)[0].reply;
  };

  const settleHeld = (index: number, body: unknown) => {
    const [next] = held.splice(index, 1);
    if (body === undefined) next.reject(new Error('request failed'));
    else next.resolve({ status: 200, data: body });
  };

  const releaseWhere = (found: (entry: Held) => boolean, what: string, body: unknown) => {
    const index = held.findIndex(found);
    if (index < 0) throw new Error(`no ${what} is held`);
    settleHeld(index, body);
  };

  return {
    answer(operation, reply) {
      queued.push({ operation, reply });
    },
    always(operation, reply) {
      standing.set(operation, reply);
    },
    send(request) {
      requests.push(request);
      const operation = operationOf(request);
      const region = regionOf(request);
      const reply = takeQueued(operation) ?? standing.get(operation);
      if (!reply) {
        // Names only: the address and the form may hold a password.
        unexpected.push(`unexpected ${[operation, region].filter(Boolean).join(' ')}`);
        return Promise.reject(new Error('unexpected request'));
      }
      if ('fail' in reply) return Promise.reject(new Error('request failed'));
      if ('held' in reply) {
        return new Promise<HttpResponse>((resolve, reject) =>
          held.push({ operation, region, resolve, reject }),
        );
      }
      if ('hang' in reply) {
        return new Promise<HttpResponse>((_resolve, reject) =>
          setTimeout(() => reject(new Error('request timed out')), REQUEST_TIMEOUT_MS),
        );
      }
      const status = reply.status ?? 200;
      // As the real client does: an error status is a failure that keeps its status.
      if (status < 200 || status >= 300) {
        return Promise.reject(new ReplyError(`request failed (status ${status})`, status));
      }
      return Promise.resolve({ status, data: reply.body });
    },
    release(body) {
      releaseWhere(() => true, 'request', body);
    },
    releaseOperation(operation, body) {
      releaseWhere((entry) => entry.operation === operation, `${operation} request`, body);
    },
    releaseRegion(region, body) {
      releaseWhere((entry) => entry.region === region, `request for ${region}`, body);
    },
    heldOperations: () => held.map((entry) => entry.operation),
    sent: () => [...requests],
    sentOperations: () => requests.map(operationOf),
    sentWithRegions: () =>
      requests.map((request) => `${operationOf(request)} ${regionOf(request)}`),
    problems: () => {
      readUnexpected = unexpected.length;
      return [...unexpected, ...queued.map(({ operation }) => `never sent: ${operation}`)];
    },
  };
}
