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
