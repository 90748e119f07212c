import { useDispatch, useSelector } from 'react-redux';
import { applyMiddleware, legacy_createStore, type Action, type Store } from 'redux';

import { createRequestMiddleware } from './requestMiddleware';
import { storeReducer } from './storeReducer';
import { createInitialState, type StoreState } from './storeState';
import type { HttpClient, OutcomeAction, RequestAction } from './types';

/** Dispatching a request action gives its outcome; any other action comes back as given. */
export interface AppDispatch {
  (action: RequestAction): Promise<OutcomeAction>;
  <A extends Action>(action: A): A;
}

export type AppStore = Omit<Store<StoreState>, 'dispatch'> & { dispatch: AppDispatch };

export interface MakeStoreOptions {
  client: HttpClient;
  /** Fields to start from instead of their initial values (tests, mostly). */
  preloadedState?: Partial<StoreState>;
}

export function makeStore({ client, preloadedState }: MakeStoreOptions): AppStore {
  const store = legacy_createStore(
    storeReducer,
    { ...createInitialState(), ...preloadedState },
    applyMiddleware(createRequestMiddleware(client)),
  );
  return store as unknown as AppStore;
}

export const useAppDispatch = useDispatch.withTypes<AppDispatch>();
export const useAppSelector = useSelector.withTypes<StoreState>();
