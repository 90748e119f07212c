import { actual5MinApi } from './requests';
import { makeStore } from './store';
import { resetStore } from './storeReducer';
import { createInitialState } from './storeState';
import type { HttpClient } from './types';

it('a reset brings every field back to its initial value', async () => {
  const replies = [
    Promise.resolve({ status: 200, data: { code: 10013, data: { result: [1] } } }),
    Promise.reject(new Error('request failed')),
  ];
  const client: HttpClient = {
    send: () => replies.shift() ?? Promise.reject(new Error('unexpected')),
  };
  const store = makeStore({ client, preloadedState: { chatCount: { data: 3 } } });
  await store.dispatch(actual5MinApi('NSW1'));
  await store.dispatch(actual5MinApi('NSW1'));
  expect(store.getState()).toMatchObject({
    errorInfo: 'Error getting repo info',
    chatCount: { data: 3 },
  });

  store.dispatch(resetStore());

  expect(store.getState()).toEqual(createInitialState());
});

describe('a reply to a request sent before a reset', () => {
  it.each([
    [
      'a success',
      () => Promise.resolve({ status: 200, data: { code: 10013, data: { result: [9] } } }),
    ],
    ['a failure', () => Promise.reject(new Error('request failed'))],
  ])('does not reach the next session: %s', async (_case, settle) => {
    let release = () => {};
    const client: HttpClient = {
      send: () =>
        new Promise((resolve, reject) => {
          release = () => settle().then(resolve, reject);
        }),
    };
    const store = makeStore({ client });
    const outcome = store.dispatch(actual5MinApi('NSW1'));
    store.dispatch(resetStore());
    release();

    await expect(outcome).resolves.toEqual({ type: 'ACTUAL_INFO_FAIL' });
    expect(store.getState()).toEqual(createInitialState());
  });

  it('leaves the requests of the new session their replies', async () => {
    const body = { code: 10013, data: { result: [1] } };
    const client: HttpClient = { send: () => Promise.resolve({ status: 200, data: body }) };
    const store = makeStore({ client });
    store.dispatch(resetStore());
    await store.dispatch(actual5MinApi('NSW1'));
    expect(store.getState().reposActual).toEqual(body);
  });
});
