import { applyMiddleware, legacy_createStore, type UnknownAction } from 'redux';

import { actual5MinApi, getChatCount } from './requests';
import { createRequestMiddleware } from './requestMiddleware';
import { makeStore } from './store';
import { storeReducer } from './storeReducer';
import { createInitialState, type StoreState } from './storeState';
import type { HttpClient, HttpResponse } from './types';

const BODY = { code: 10013, data: { result: [{ RRP: 88.1 }] } };
const EARLIER = { code: 10013, data: 'earlier' };

interface Pending {
  resolve: (response: HttpResponse) => void;
  reject: (reason: unknown) => void;
}

/** A client whose replies the test hands out, and a store that records what reached it. */
function setUp(send?: HttpClient['send'], throwOn?: string) {
  const pending: Pending[] = [];
  const client = {
    send: jest.fn(
      send ??
        (() => new Promise<HttpResponse>((resolve, reject) => pending.push({ resolve, reject }))),
    ),
  };
  const seen: string[] = [];
  const reducer = (state: StoreState | undefined, action: UnknownAction) => {
    seen.push(action.type);
    if (action.type === throwOn) throw new Error('reducer fault');
    return storeReducer(state, action);
  };
  const store = legacy_createStore(
    reducer,
    { ...createInitialState(), reposActual: EARLIER },
    applyMiddleware(createRequestMiddleware(client)),
  );
  const dispatch = store.dispatch as unknown as (action: object) => Promise<unknown>;
  return { client, store, dispatch, pending, seen: () => seen.filter((t) => !t.startsWith('@@')) };
}

const consoleSpies = (['log', 'info', 'warn', 'error', 'debug'] as const).map((method) =>
  jest.spyOn(console, method).mockImplementation(() => undefined),
);
afterEach(() => consoleSpies.forEach((spy) => expect(spy).not.toHaveBeenCalled()));

describe('request middleware', () => {
  it('applies the start before the request leaves', () => {
    const { client, store, seen } = setUp();
    client.send.mockImplementation(() => {
      expect(seen()).toEqual(['ACTUAL_INFO']);
      expect(store.getState().loadingInfo).toBe(true);
      return new Promise(() => undefined);
    });
    store.dispatch(actual5MinApi('NSW1'));
    expect(client.send).toHaveBeenCalledTimes(1);
    expect(client.send).toHaveBeenCalledWith(actual5MinApi('NSW1').payload.request);
  });

  it('resolves to the success outcome once the store holds the reply', async () => {
    const { dispatch, store, pending, seen } = setUp();
    const result = dispatch(actual5MinApi('NSW1')).then((outcome) => {
      expect(store.getState()).toMatchObject({ reposActual: BODY, loadingInfo: false });
      return outcome;
    });
    pending[0].resolve({ status: 200, data: BODY });
    await expect(result).resolves.toStrictEqual({
      type: 'ACTUAL_INFO_SUCCESS',
      payload: { status: 200, data: BODY },
    });
    expect(seen()).toEqual(['ACTUAL_INFO', 'ACTUAL_INFO_SUCCESS']);
  });

  it('hands on only the status and body of what the client returns', async () => {
    const reply = { status: 200, data: BODY, config: { url: 'https://svc.example/?password=x' } };
    const { dispatch } = setUp(() => Promise.resolve(reply));
    await expect(dispatch(actual5MinApi('NSW1'))).resolves.toStrictEqual({
      type: 'ACTUAL_INFO_SUCCESS',
      payload: { status: 200, data: BODY },
    });
  });

  it.each<[string, HttpClient['send']]>([
    ['an error status', () => Promise.reject(new Error('request failed (status 500)'))],
    ['a time-out', () => Promise.reject(new Error('request timed out'))],
    ['no network', () => Promise.reject(new Error('request failed (no reply)'))],
    ['an unreadable reply', () => Promise.reject(new Error('request failed (unreadable reply)'))],
    ['a rejection without a reason', () => Promise.reject(undefined)],
    [
      'a client that throws at once',
      () => {
        throw new TypeError('bad client');
      },
    ],
    ['a client that resolves with nothing', () => Promise.resolve(undefined as never)],
  ])('resolves %s to the one failure outcome and keeps the field', async (_name, send) => {
    const { dispatch, store, seen } = setUp(send);
    await expect(dispatch(actual5MinApi('NSW1'))).resolves.toStrictEqual({
      type: 'ACTUAL_INFO_FAIL',
    });
    expect(seen()).toEqual(['ACTUAL_INFO', 'ACTUAL_INFO_FAIL']);
    expect(store.getState()).toMatchObject({
      reposActual: EARLIER,
      loadingInfo: false,
      errorInfo: 'Error getting repo info',
    });
  });

  it.each([
    ['the reducer fails on the start', 'ACTUAL_INFO'],
    ['the reducer fails on the outcome', 'ACTUAL_INFO_SUCCESS'],
  ])('still resolves to the outcome when %s', async (_name, throwOn) => {
    const { dispatch, client } = setUp(() => Promise.resolve({ status: 200, data: BODY }), throwOn);
    await expect(dispatch(actual5MinApi('NSW1'))).resolves.toMatchObject({
      type: 'ACTUAL_INFO_SUCCESS',
    });
    expect(client.send).toHaveBeenCalledTimes(1);
  });

  it('still resolves to the outcome when a subscriber throws', async () => {
    const { dispatch, store } = setUp(() => Promise.resolve({ status: 200, data: BODY }));
    store.subscribe(() => {
      throw new Error('subscriber fault');
    });
    await expect(dispatch(actual5MinApi('NSW1'))).resolves.toMatchObject({
      type: 'ACTUAL_INFO_SUCCESS',
    });
    expect(store.getState().reposActual).toBe(BODY);
  });

  it.each([
    ['no payload', { type: 'ACTUAL_INFO' }],
    ['a payload without a request', { type: 'ACTUAL_INFO', payload: { id: 1 } }],
    ['a null request', { type: 'ACTUAL_INFO', payload: { request: null } }],
  ])('passes an action with %s straight to the reducer', (_name, action) => {
    const { client, store, seen } = setUp();
    expect(store.dispatch(action)).toBe(action);
    expect(client.send).not.toHaveBeenCalled();
    expect(seen()).toEqual(['ACTUAL_INFO']);
  });

  it('applies outcomes in the order the replies complete', async () => {
    const { dispatch, store, pending, seen } = setUp();
    const market = dispatch(actual5MinApi('NSW1'));
    const count = dispatch(getChatCount('ann@example.com', 'pw'));
    pending[1].resolve({ status: 200, data: 4 });
    await count;
    expect(store.getState()).toMatchObject({ chatCount: 4, loadingInfo: true });
    pending[0].reject(new Error('request timed out'));
    await market;
    expect(seen()).toEqual([
      'ACTUAL_INFO',
      'GET_CHAT_COUNT',
      'GET_CHAT_COUNT_SUCCESS',
      'ACTUAL_INFO_FAIL',
    ]);
    expect(store.getState().loadingInfo).toBe(false);
  });

  it('is what makeStore installs, starting from the preloaded fields', async () => {
    const client = { send: jest.fn(() => Promise.resolve({ status: 200, data: BODY })) };
    const store = makeStore({ client, preloadedState: { chatCount: 2 } });
    const outcome = await store.dispatch(actual5MinApi('VIC1'));
    expect(outcome.type).toBe('ACTUAL_INFO_SUCCESS');
    expect(store.getState()).toMatchObject({ reposActual: BODY, chatCount: 2, repoInfo: '-1' });
  });
});
