// Screen-test helpers for the pre-dispatch, notice and form screens: a service fake that
// answers only the operations a test announced and fails on any other, and a renderer
// that mounts a screen on a real navigator and a real store.
import { act, render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Provider } from 'react-redux';

import { createRootNavigator, type RootNavigator } from '@/app/navigation/rootNavigator';
import { ROUTE_NAMES, type RouteName } from '@/app/navigation/routes';
import { StackHost, type ScreenMap } from '@/app/navigation/StackHost';
import type { RouteParams, ScreenProps } from '@/app/navigation/types';
import { placeholderFor } from '@/screens/PlaceholderScreen';
import { makeStore, type AppStore } from '@/services/store';
import type { StoreState } from '@/services/storeState';
import type { HttpClient, HttpResponse, ServiceRequest } from '@/services/types';

export type FakeReply = { body: unknown } | { fail: true } | { held: true };

export interface ServiceFake extends HttpClient {
  /** The next request for `operation` gets `reply`; replies queue in order. */
  answer(operation: string, reply: FakeReply): void;
  /** Settles the oldest held request with a body (or a failure when given none). */
  release(body?: unknown): void;
  /** Operations sent, oldest first. */
  sentOperations(): string[];
  sentRequests(): ServiceRequest[];
  /** Unannounced requests, and announced replies that were never asked for. */
  problems(): string[];
}

/** The `requestmethod` of a request, from its address or its form body. */
export function operationOf(request: ServiceRequest): string {
  const inQuery = /[?&]requestmethod=([^&]*)/.exec(request.url);
  if (inQuery) return decodeURIComponent(inQuery[1]);
  const inForm = request.data?.find(([name]) => name === 'requestmethod');
  return inForm ? inForm[1] : '(none)';
}

export function createServiceFake(): ServiceFake {
  const queues = new Map<string, FakeReply[]>();
  const sent: ServiceRequest[] = [];
  const unexpected: string[] = [];
  const held: {
    resolve: (response: HttpResponse) => void;
    reject: (error: Error) => void;
  }[] = [];

  return {
    answer(operation, reply) {
      queues.set(operation, [...(queues.get(operation) ?? []), reply]);
    },
    send(request) {
      sent.push(request);
      const operation = operationOf(request);
      const reply = queues.get(operation)?.shift();
      if (!reply) {
        unexpected.push(`unexpected ${operation}`);
        return Promise.reject(new Error('unexpected request'));
      }
      if ('fail' in reply) return Promise.reject(new Error('request failed'));
      if ('held' in reply) {
        return new Promise<HttpResponse>((resolve, reject) => held.push({ resolve, reject }));
      }
      return Promise.resolve({ status: 200, data: reply.body });
    },
    release(body) {
      const next = held.shift();
      if (!next) throw new Error('no request is held');
      if (body === undefined) next.reject(new Error('request failed'));
      else next.resolve({ status: 200, data: body });
    },
    sentOperations: () => sent.map(operationOf),
    sentRequests: () => [...sent],
    problems: () => [
      ...unexpected,
      ...[...queues].flatMap(([operation, left]) => left.map(() => `never sent: ${operation}`)),
    ],
  };
}

export interface Mounted {
  navigator: RootNavigator;
  store: AppStore;
  service: ServiceFake;
}

/**
 * Mounts `routeName` alone on the stack with the screens given; every other route shows
 * its placeholder. Lets the opening steps and the first replies run.
 */
export async function mountScreen(
  routeName: RouteName,
  screens: Partial<Record<RouteName, ComponentType<ScreenProps>>>,
  options: {
    params?: RouteParams;
    service?: ServiceFake;
    preloadedState?: Partial<StoreState>;
  } = {},
): Promise<Mounted> {
  const service = options.service ?? createServiceFake();
  const store = makeStore({ client: service, preloadedState: options.preloadedState });
  const navigator = createRootNavigator();
  navigator.endSplash();
  navigator.dispatch({ type: 'reset', routes: [{ routeName, params: options.params }] });
  const map = Object.fromEntries(
    ROUTE_NAMES.map((name) => [name, screens[name] ?? placeholderFor(name)]),
  ) as ScreenMap;
  render(
    <Provider store={store}>
      <StackHost navigator={navigator} screens={map} />
    </Provider>,
  );
  await settle();
  return { navigator, store, service };
}

/** Lets pending replies, storage reads and the renders they cause run. */
export async function settle(): Promise<void> {
  await act(async () => {
    for (let i = 0; i < 5; i += 1) await Promise.resolve();
  });
}
