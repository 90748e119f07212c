// Screen-test helpers for the Dashboard, the Market Snapshot and the Remove Shortcuts
// screens: a service fake that names every request the Dashboard sends (also the marquee
// list and the push-token update, which carry no requestmethod) and fails on any request
// a test did not announce.
import type { HttpResponse, ServiceRequest } from '@/services/types';

import type { FakeReply, ServiceFake } from './preDispNoticesTestKit';

export { mountScreen, settle } from './preDispNoticesTestKit';
export type { FakeReply, ServiceFake } from './preDispNoticesTestKit';

/** "market_snapshot_5min", …, or "productCombination" / "updateToken" for the scripts. */
export function requestName(request: ServiceRequest): string {
  const query = (key: string) => {
    const found = new RegExp(`[?&]${key}=([^&]*)`).exec(request.url);
    return found ? decodeURIComponent(found[1]) : null;
  };
  if (request.url.includes('productCombination.php')) return 'productCombination';
  return query('requestmethod') ?? query('action') ?? '(none)';
}

interface Held {
  name: string;
  resolve: (response: HttpResponse) => void;
  reject: (error: Error) => void;
}

export interface DashboardService extends ServiceFake {
  /** Every later request of `name` gets `reply` once its queued replies are used up. */
  always(name: string, reply: FakeReply): void;
  /** Settles the oldest held request of `name`. */
  releaseNamed(name: string, body?: unknown): void;
  heldNames(): string[];
}

export function createDashboardService(): DashboardService {
  const queues = new Map<string, FakeReply[]>();
  const standing = new Map<string, FakeReply>();
  const sent: ServiceRequest[] = [];
  const unexpected: string[] = [];
  const held: Held[] = [];

  const settleHeld = (index: number, body: unknown) => {
    const [next] = held.splice(index, 1);
    if (body === undefined) next.reject(new Error('request failed'));
    else next.resolve({ status: 200, data: body });
  };

  return {
    answer(name, reply) {
      queues.set(name, [...(queues.get(name) ?? []), reply]);
    },
    always(name, reply) {
      standing.set(name, reply);
    },
    send(request) {
      sent.push(request);
      const name = requestName(request);
      const reply = queues.get(name)?.shift() ?? standing.get(name);
      if (!reply) {
        unexpected.push(`unexpected ${name}`);
        return Promise.reject(new Error('unexpected request'));
      }
      if ('fail' in reply) return Promise.reject(new Error('request failed'));
      if ('held' in reply) {
        return new Promise<HttpResponse>((resolve, reject) => held.push({ name, resolve, reject }));
      }
      return Promise.resolve({ status: 200, data: reply.body });
    },
    release(body) {
      if (held.length === 0) throw new Error('no request is held');
      settleHeld(0, body);
    },
    releaseNamed(name, body) {
      const index = held.findIndex((h) => h.name === name);
      if (index < 0) throw new Error(`no ${name} request is held`);
      settleHeld(index, body);
    },
    heldNames: () => held.map((h) => h.name),
    sentOperations: () => sent.map(requestName),
    sentRequests: () => [...sent],
    problems: () => [
      ...unexpected,
      ...[...queues].flatMap(([name, left]) => left.map(() => `never sent: ${name}`)),
    ],
  };
}

const region = (price: number, previous: number) => ({
  0: { price, demand: 6500.5 },
  1: { price: previous },
  min_price: Math.min(price, previous) - 5,
  max_price: Math.max(price, previous) + 5,
  avg_price: (price + previous) / 2,
  min_demand: 5000,
  max_demand: 8000,
  avg_demand: 6400,
});

/** A snapshot reply whose NSW price tells the replies apart. */
export const snapshotReply = (nswPrice: number, code = 10013) => ({
  code,
  data: {
    date: ['14/05/2024 10:00', '14/05/2024 10:05'],
    NSW1: region(nswPrice, nswPrice - 1),
    QLD1: region(55, 56.5),
    SA1: region(120.004, 120),
    TAS1: region(40, 40.004),
    VIC1: region(-12, -2),
  },
});

export const MARQUEE = {
  Scroll1: [
    { description: ' NSW Q3 24 Base $92.10', change: 1.5 },
    { description: ' SA <Peak>', change: '-2.25' },
  ],
  Scroll2: [{ description: ' VIC Cal 25 Base $80.00', change: 0 }],
};

export const USER_INFO = {
  username: 'ann@example.com',
  password: 'p&ss word',
  client_id: 7,
  is_admin: 0,
  appVersion: '1.0',
  osVersion: '17',
  deviceType: 'iOS',
  token: '',
};

export const record = (text: string, name = 'Actual', regionId = 'VIC1') => ({
  regionId,
  key: '',
  source: '',
  name,
  text,
});
