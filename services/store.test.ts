/*
 * Property test of the whole request path: a random creator with random arguments, a fake
 * transport with a random reply, and a real client, middleware and reducer between them. The
 * expected state is worked out separately from the `FAMILY_CASES` table and compared with the
 * store after the outcome. It shows that a request ends in one outcome whatever the transport
 * does, and that fields outside its family stay as they were.
 */
import fc from 'fast-check';

import { createHttpClient, type FetchTransport } from './httpClient';
import * as requests from './requests';
import { makeStore } from './store';
import { createInitialState, type StoreState } from './storeState';
import { FAMILY_CASES, fieldsTouchedBy, type Patch } from '@/testing/familyCases';
import type { RequestAction } from './types';

type Creator = (...args: unknown[]) => RequestAction;
/**
 * Takes creators from the module's exports, so a newly exported one is tested without being
 * listed. `REQUEST_TYPES` is dropped unless it is a function, and the push-token helpers are
 * dropped because they return an address and a bare request, not an action.
 */
const CREATORS = Object.entries(requests as Record<string, unknown>).filter(
  (entry): entry is [string, Creator] =>
    typeof entry[1] === 'function' && !entry[0].startsWith('pushToken'),
);

type Reply =
  { kind: 'reply'; status: number; body: string } | { kind: 'timeout' | 'network' | 'throws' };

/**
 * The listed statuses make the edges of the success range frequent: 200 and 299 must succeed, 300
 * must fail.
 */
const replies: fc.Arbitrary<Reply> = fc.oneof(
  fc.record({
    kind: fc.constant('reply' as const),
    status: fc.oneof(
      fc.constantFrom(200, 201, 204, 299, 300, 404, 500),
      fc.integer({ min: 100, max: 599 }),
    ),
    body: fc.oneof(fc.json(), fc.string(), fc.constant(''), fc.constant('<html>down</html>')),
  }),
  fc.constantFrom<Reply>({ kind: 'timeout' }, { kind: 'network' }, { kind: 'throws' }),
);

const argument = fc.oneof(
  fc.string({ unit: 'binary' }),
  fc.integer(),
  fc.double(),
  fc.boolean(),
  fc.constant(null),
  fc.constant(undefined),
);

/**
 * Covers a transport that throws before returning a promise as well as one whose promise rejects.
 */
function fetchFor(reply: Reply): FetchTransport {
  return () => {
    if (reply.kind === 'throws') throw new Error('transport fault');
    if (reply.kind !== 'reply') {
      return Promise.reject(
        reply.kind === 'timeout'
          ? new DOMException('This operation was aborted', 'AbortError')
          : new TypeError('Failed to fetch'),
      );
    }
    const { status, body } = reply;
    return Promise.resolve({ status, text: () => Promise.resolve(body) });
  };
}

/**
 * Mirrors how a reply should be read. Status 200 with `<html>down</html>` isn't JSON, so the raw
 * text becomes the data and the outcome is still a success; status 404 fails whatever its body.
 */
function expectedBody(reply: Reply, asText: boolean): { ok: boolean; data?: unknown } {
  if (reply.kind !== 'reply' || reply.status < 200 || reply.status > 299) return { ok: false };
  if (asText) return { ok: true, data: reply.body };
  try {
    return { ok: true, data: JSON.parse(reply.body) };
  } catch {
    return { ok: true, data: reply.body };
  }
}

const caseOf = (family: string) => FAMILY_CASES.find((entry) => entry.family === family);

/**
 * `ARCHIVE_CHAT` is worked out here because its start patch depends on the payload, which a fixed
 * table entry can't express.
 */
function startChanges({ type, payload }: RequestAction): Patch {
  if (type !== 'ARCHIVE_CHAT') return caseOf(type)?.start ?? {};
  const { id, unarchive } = payload;
  return {
    archiveId: typeof id === 'string' || typeof id === 'number' ? id : null,
    unarchive: unarchive ?? null,
  };
}

function outcomeChanges(type: string, expected: { ok: boolean; data?: unknown }): Patch {
  const cases = caseOf(type);
  if (!expected.ok) return cases?.fail ?? {};
  const success = cases?.success;
  return success ? { ...success.flags, [success.field]: expected.data } : {};
}

// Every field starts from a value of its own, so any change shows.
const previous = (): StoreState => {
  const state = createInitialState();
  // A distinct object per field also makes the identity comparison at the end of the test
  // meaningful.
  for (const field of Object.keys(state)) {
    (state as unknown as Record<string, unknown>)[field] = { previous: field };
  }
  return state;
};

describe('the store with any request and any reply', () => {
  beforeAll(() => {
    // The address is read from the environment when a creator runs, so it must be set before the
    // first one is called.
    process.env.EXPO_PUBLIC_SERVICE_URL = 'https://svc.example';
  });

  it('resolves to exactly one outcome and changes only the fields of its family', async () => {
    await fc.assert(
      fc.asyncProperty(
        fc.constantFrom(...CREATORS),
        fc.array(argument, { maxLength: 8 }),
        replies,
        fc.option(fc.boolean(), { nil: undefined }),
        async ([, create], args, reply, loading) => {
          const action = create(...args);
          const client = createHttpClient({ fetch: fetchFor(reply) });
          // The initial state has no loading flags, so `previous` can't cover them; they are set
          // here to true, false or undefined.
          const store = makeStore({
            client,
            preloadedState: { ...previous(), loadingInfo: loading, loadingMarketNotice: loading },
          });
          const before = store.getState();
          let applied = 0;
          store.subscribe(() => {
            applied += 1;
          });

          const outcome = await store.dispatch(action);

          const asText = action.payload.request.responseType === 'text';
          const expected = expectedBody(reply, asText);
          // One notification for the start and one for the outcome. Redux notifies subscribers
          // even when the reducer returns the same state, so families without cases also count
          // two.
          expect(applied).toBe(2);
          expect(outcome.type).toBe(`${action.type}_${expected.ok ? 'SUCCESS' : 'FAIL'}`);
          if (expected.ok && 'payload' in outcome) {
            expect(outcome.payload.data).toEqual(expected.data);
          }
          // Later spreads win, so an outcome overrides what the start set, as with `loadingInfo`
          // going true and then false.
          expect(store.getState()).toEqual({
            ...before,
            ...startChanges(action),
            ...outcomeChanges(action.type, expected),
          });
          const after = store.getState() as unknown as Record<string, unknown>;
          // Compares by identity, which also catches a field replaced by an equal copy that
          // `toEqual` would accept.
          const changed = Object.keys(after).filter(
            (field) => after[field] !== (before as unknown as Record<string, unknown>)[field],
          );
          const allowed = fieldsTouchedBy(action.type);
          expect(changed.filter((field) => !allowed.has(field))).toEqual([]);
        },
      ),
      { numRuns: 300 },
    );
  });
});
