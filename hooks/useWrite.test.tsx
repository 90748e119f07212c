/*
 * Mounts the hook over a store with a fake service and checks the outcome each write resolves
 * with. A held answer keeps a request on its way until the test releases it, which lets sends
 * overlap, repeat a key or outlive the screen. The last test does the same with a device task,
 * whose promise the test finishes itself.
 */
import { act } from '@testing-library/react-native';
import { Text } from 'react-native';

import { serviceReplyOf } from '@/lib/reply';
import { deletePortfolioApi } from '@/services/requestsPlanning';
import { createFakeService } from '@/testing/fakeService';
import { renderWithStore, settle } from '@/testing/renderWithStore';

import { useWrite, type Write, type WriteOutcome } from './useWrite';

function Probe({ onRender }: { onRender: (write: Write<unknown>) => void }) {
  const write = useWrite(serviceReplyOf);
  onRender(write);
  return <Text>{write.isSending ? 'sending' : 'idle'}</Text>;
}

/**
 * `current` hands out the object of the latest render, so `isSending` and the callbacks are never
 * those of an earlier one.
 */
function mountProbe() {
  const service = createFakeService();
  let latest!: Write<unknown>;
  const view = renderWithStore(<Probe onRender={(write) => (latest = write)} />, { service });
  return { ...view, service, current: () => latest };
}

const OK = { code: 10013, data: 1 };

describe('useWrite', () => {
  it('gives each of two overlapping sends its own outcome, whichever answers first', async () => {
    const { service, current, getByText } = mountProbe();
    service.answer('deletePortfolioById', { held: true });
    service.answer('deletePortfolioById', { held: true });
    let first!: Promise<WriteOutcome<unknown>>;
    let second!: Promise<WriteOutcome<unknown>>;
    act(() => {
      first = current().send(deletePortfolioApi('A'), 'A');
      second = current().send(deletePortfolioApi('B'), 'B');
    });
    expect(getByText('sending')).toBeTruthy();
    // The first release carries a readable reply and the second none, so mixed-up outcomes would
    // show as a swapped success and failure. The probe is idle again only once the count has gone
    // from 2 back to 0.
    service.release(OK);
    service.release();
    await settle();
    await expect(first).resolves.toMatchObject({ kind: 'success', data: { code: 10013 } });
    await expect(second).resolves.toMatchObject({ kind: 'failure' });
    expect(getByText('idle')).toBeTruthy();
  });

  it('sends a key once while it is on its way, and again after it answered', async () => {
    const { service, current } = mountProbe();
    service.answer('deletePortfolioById', { held: true });
    let first!: Promise<WriteOutcome<unknown>>;
    let repeat!: Promise<WriteOutcome<unknown>>;
    act(() => {
      first = current().send(deletePortfolioApi('A'), 'A');
      // The key is taken before the first `await` in the hook, so even a repeat in the same tick
      // finds it held. It resolves as busy while the first send is still waiting.
      repeat = current().send(deletePortfolioApi('A'), 'A');
    });
    await expect(repeat).resolves.toEqual({ kind: 'busy' });
    expect(current().isSendingKey('A')).toBe(true);
    service.release(OK);
    await settle();
    await expect(first).resolves.toMatchObject({ kind: 'success' });
    expect(current().isSendingKey('A')).toBe(false);
    service.answer('deletePortfolioById', { body: OK });
    await act(async () => {
      await expect(current().send(deletePortfolioApi('A'), 'A')).resolves.toMatchObject({
        kind: 'success',
      });
    });
    // Three calls made two requests: the busy one never reached the service.
    expect(service.sentOperations()).toHaveLength(2);
  });

  // These bodies fail because of the reader the probe passes in; the hook's default reader would
  // hand `{}` back as data and call it a success.
  it.each([
    ['an HTML error page', '<html><body>Bad gateway</body></html>'],
    ['an empty body', ''],
    ['null', null],
    ['a record without a code', {}],
    ['a code that is a text', { code: '10013' }],
  ])('takes a 2xx with %s as a failure, not as done', async (_case, body) => {
    const { service, current } = mountProbe();
    service.answer('deletePortfolioById', { body });
    let outcome!: WriteOutcome<unknown>;
    await act(async () => {
      outcome = await current().send(deletePortfolioApi('A'));
    });
    // Status 200 tells this failure from an error reply: the request went through, but the reader
    // returned undefined.
    expect(outcome).toMatchObject({ kind: 'failure', status: 200 });
  });

  it('drops an outcome that comes after the screen closed', async () => {
    const { service, current, unmount } = mountProbe();
    service.answer('deletePortfolioById', { held: true });
    let outcome!: Promise<WriteOutcome<unknown>>;
    act(() => {
      outcome = current().send(deletePortfolioApi('A'));
    });
    // The hook looks at whether the screen is open before it looks at the reply, so even a good
    // reply ends as dropped.
    unmount();
    service.release(OK);
    await expect(outcome).resolves.toEqual({ kind: 'dropped' });
  });

  it('runs a write of the device under the same keys, each with its own outcome', async () => {
    const { current, unmount } = mountProbe();
    let finish!: () => void;
    let first!: Promise<unknown>;
    let repeat!: Promise<unknown>;
    let other!: Promise<unknown>;
    act(() => {
      // The hook calls the task synchronously, so `finish` is already set when this `act` returns.
      first = current().run(() => new Promise<void>((resolve) => (finish = resolve)), 'A');
      repeat = current().run(async () => 'never', 'A');
      // The rejection is caught and becomes a failure outcome, so awaiting `other` does not throw.
      // Its end frees key B only, and A stays held.
      other = current().run(() => Promise.reject(new Error('disk')), 'B');
    });
    await settle();
    await expect(repeat).resolves.toEqual({ kind: 'busy' });
    await expect(other).resolves.toMatchObject({ kind: 'failure' });
    expect(current().isSendingKey('A')).toBe(true);
    unmount();
    finish();
    await expect(first).resolves.toEqual({ kind: 'dropped' });
  });
});
