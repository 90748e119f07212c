/*
 * Checks how the two request hooks treat replies that are late, failed, unreadable or repeated.
 * Small probe components run a hook inside a rendered tree and hand its result out through
 * onRender, so a test can call send, clear or refresh and then read the state. A fake service
 * supplies scripted replies: answer scripts one reply, used in order, a held one waits for a
 * release call, and always covers the requests after those. The polling tests run on fake timers
 * and count sent operations to tell which ticks sent something.
 */
import { act } from '@testing-library/react-native';
import { useState } from 'react';
import { Text } from 'react-native';

import { actual5MinApi } from '@/services/requestsMarket';
import { createFakeService } from '@/testing/fakeService';
import { advanceTime, renderWithStore, settle } from '@/testing/renderWithStore';

import { useLiveRequest, type LiveRequest, type LiveRequestOptions } from './useLiveRequest';
import { useRequest, type Request } from './useRequest';

/**
 * Returning undefined marks a body as unreadable. The string '<html>' has no price and null is
 * caught by the optional chaining, so both give undefined, while { price: 7 } gives 7.
 */
const readPrice = (body: unknown) => {
  const price = (body as { price?: unknown } | null)?.price;
  return typeof price === 'number' ? price : undefined;
};

function Probe({ onRender }: { onRender: (request: Request<number>) => void }) {
  const request = useRequest(readPrice);
  onRender(request);
  return <Text>{String(request.data)}</Text>;
}

function mountProbe() {
  const service = createFakeService();
  let latest!: Request<number>;
  const view = renderWithStore(<Probe onRender={(request) => (latest = request)} />, {
    service,
  });
  // current is a function because each render hands over a new request object; a value copied here
  // would stay at the first render's state.
  return { ...view, service, current: () => latest };
}

describe('useRequest', () => {
  it('lets only the newest request change the screen, whatever order replies come in', async () => {
    const { service, current } = mountProbe();
    service.answer('actual_5_min', { held: true });
    service.answer('actual_5_min', { held: true });
    let first!: Promise<unknown>;
    // Both requests leave before either reply, so SA1 is the newest when the replies come back in
    // reverse order: 2 is stored, then the late 1 for NSW1 is dropped.
    act(() => {
      first = current().send(actual5MinApi('NSW1'));
      void current().send(actual5MinApi('SA1'));
    });
    service.releaseRegion('SA1', { price: 2 });
    await settle();
    service.releaseRegion('NSW1', { price: 1 });
    await settle();
    await expect(first).resolves.toEqual({ kind: 'dropped' });
    expect(current().data).toBe(2);
    expect(current().isLoading).toBe(false);
  });

  it('keeps the last readable reply through a failure and an unreadable reply', async () => {
    const { service, current } = mountProbe();
    service.answer('actual_5_min', { body: { price: 7 } });
    service.answer('actual_5_min', { fail: true });
    service.answer('actual_5_min', { body: '<html>' });
    await act(() => current().send(actual5MinApi('NSW1')));
    await act(() => current().send(actual5MinApi('NSW1')));
    // A failure sets hasFailed but leaves 7 in place. The next reply arrives, so hasFailed turns
    // false again, yet its body can't be read and 7 still stays.
    expect(current()).toMatchObject({ data: 7, hasFailed: true });
    await act(() => current().send(actual5MinApi('NSW1')));
    expect(current()).toMatchObject({ data: 7, hasFailed: false, isUnreadable: true });
  });

  it('drops a reply that arrives after the screen closed, and one sent before a clear', async () => {
    const { service, current, unmount } = mountProbe();
    service.answer('actual_5_min', { held: true });
    let outcome!: Promise<unknown>;
    act(() => {
      outcome = current().send(actual5MinApi('NSW1'));
      // Clearing straight after sending makes the pending request stale, so its price never
      // reaches data even though the screen is still mounted.
      current().clear();
    });
    service.release({ price: 1 });
    await expect(outcome).resolves.toEqual({ kind: 'dropped' });
    expect(current().data).toBeUndefined();

    service.answer('actual_5_min', { held: true });
    act(() => {
      outcome = current().send(actual5MinApi('NSW1'));
    });
    // Here nothing is cleared: closing the screen alone must turn the pending outcome into
    // dropped.
    unmount();
    service.release({ price: 1 });
    await expect(outcome).resolves.toEqual({ kind: 'dropped' });
  });
});

function LiveProbe({
  onRender,
  ...options
}: {
  onRender: (request: LiveRequest<number>) => void;
} & Partial<LiveRequestOptions<number>>) {
  // The caller's options are spread last, so a test can override any default, such as sendsOnOpen.
  // The one-second interval makes advanced milliseconds easy to convert into ticks.
  const live = useLiveRequest({
    request: () => actual5MinApi('NSW1'),
    read: readPrice,
    intervalMs: 1_000,
    ...options,
  });
  onRender(live);
  return null;
}

describe('useLiveRequest', () => {
  // The fake clock must be in place before a probe mounts, because the repeat interval is created
  // in an effect at mounting.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('sends on opening and each interval, skipping a tick while the last request is out', async () => {
    const service = createFakeService();
    service.answer('actual_5_min', { body: { price: 1 } });
    service.answer('actual_5_min', { held: true });
    service.always('actual_5_min', { body: { price: 3 } });
    const view = renderWithStore(<LiveProbe onRender={() => undefined} />, { service });
    await settle();
    await advanceTime(1_000);
    expect(service.sentOperations()).toHaveLength(2);
    // The opening sent request one and the first tick sent request two, which is held. Three more
    // ticks pass while it is out and send nothing, so the count stays at 2 until the release lets
    // the next tick send the third.
    await advanceTime(3_000);
    expect(service.sentOperations()).toHaveLength(2);
    service.release({ price: 2 });
    await advanceTime(1_000);
    expect(service.sentOperations()).toHaveLength(3);
    view.unmount();
    await advanceTime(5_000);
    expect(service.sentOperations()).toHaveLength(3);
  });

  it('starts the repeat only once a first request answered, a failed one too, where asked to', async () => {
    const service = createFakeService();
    service.answer('actual_5_min', { fail: true });
    service.always('actual_5_min', { body: { price: 3 } });
    let latest!: LiveRequest<number>;
    renderWithStore(
      <LiveProbe
        repeats="afterFirstAnswer"
        sendsOnOpen={false}
        onRender={(live) => (latest = live)}
      />,
      { service },
    );
    // Five intervals pass with no request, since opening sends nothing and the repeat waits for an
    // answer. The manual refresh fails, which still counts as an answer and starts the timer; two
    // ticks later the total is 1 + 2 = 3.
    await advanceTime(5_000);
    expect(service.sentOperations()).toHaveLength(0);
    await act(() => latest.refresh());
    expect(latest).toMatchObject({ hasAnswered: true, hasFailed: true });
    await advanceTime(2_000);
    expect(service.sentOperations()).toHaveLength(3);
    expect(latest.data).toBe(3);
  });

  it('repeats only while asked to, and hands each repeat its outcome', async () => {
    const service = createFakeService();
    service.always('actual_5_min', { body: { price: 4 } });
    const repeats: unknown[] = [];
    let stopRepeating!: () => void;
    // The wrapper holds isRepeating in state so the test can switch it off from outside while the
    // probe stays mounted.
    function Switchable() {
      const [isRepeating, setRepeating] = useState(true);
      stopRepeating = () => setRepeating(false);
      return (
        <LiveProbe
          isRepeating={isRepeating}
          onRepeat={(outcome) => repeats.push(outcome)}
          onRender={() => undefined}
        />
      );
    }
    renderWithStore(<Switchable />, { service });
    await advanceTime(2_000);
    // Three requests go out, but only the two sent by ticks reach onRepeat; the opening request
    // does not. After the switch the count stays at 3.
    expect(repeats).toEqual([
      expect.objectContaining({ kind: 'success', data: 4 }),
      expect.objectContaining({ kind: 'success', data: 4 }),
    ]);
    act(() => stopRepeating());
    await advanceTime(3_000);
    expect(service.sentOperations()).toHaveLength(3);
  });
});
