// Screen-test helpers for the live price screens: a service fake that knows the region of
// each request, answers only what a test announced (by operation, or by operation and
// region) and fails on anything else, and can hold replies to settle them out of order.
import { operationOf, type FakeReply, type ServiceFake } from './preDispNoticesTestKit';
import type { HttpResponse, ServiceRequest } from '@/services/types';

export { mountScreen, settle } from './preDispNoticesTestKit';

/** The region of a request: `region` in the address or `regionId` in the form. */
export function regionOf(request: ServiceRequest): string | null {
  const inQuery = /[?&]region=([^&]*)/.exec(request.url);
  if (inQuery) return decodeURIComponent(inQuery[1]);
  return request.data?.find(([name]) => name === 'regionId')?.[1] ?? null;
}

interface Held {
  region: string | null;
  resolve: (response: HttpResponse) => void;
  reject: (error: Error) => void;
}

export interface LiveService extends ServiceFake {
  /** Every request of `operation` not answered otherwise gets `reply`. */
  always(operation: string, reply: FakeReply): void;
  /** Settles the oldest held request for `region`; a failure when no body is given. */
  releaseFor(region: string, body?: unknown): void;
  /** "actual_5_min NSW1", … in the order sent. */
  sent(): string[];
}

export function createLiveService(): LiveService {
  const queues = new Map<string, FakeReply[]>();
  const standing = new Map<string, FakeReply>();
  const requests: ServiceRequest[] = [];
  const unexpected: string[] = [];
  const held: Held[] = [];

  const settleHeld = (index: number, body: unknown) => {
    const [next] = held.splice(index, 1);
    if (body === undefined) next.reject(new Error('request failed'));
    else next.resolve({ status: 200, data: body });
  };

  return {
    answer(operation, reply) {
      queues.set(operation, [...(queues.get(operation) ?? []), reply]);
    },
    always(operation, reply) {
      standing.set(operation, reply);
    },
    send(request) {
      requests.push(request);
      const operation = operationOf(request);
      const reply = queues.get(operation)?.shift() ?? standing.get(operation);
      if (!reply) {
        unexpected.push(`unexpected ${operation} ${regionOf(request)}`);
        return Promise.reject(new Error('unexpected request'));
      }
      if ('fail' in reply) return Promise.reject(new Error('request failed'));
      if ('held' in reply) {
        return new Promise<HttpResponse>((resolve, reject) =>
          held.push({ region: regionOf(request), resolve, reject }),
        );
      }
      return Promise.resolve({ status: 200, data: reply.body });
    },
    release(body) {
      if (held.length === 0) throw new Error('no request is held');
      settleHeld(0, body);
    },
    releaseFor(region, body) {
      const index = held.findIndex((entry) => entry.region === region);
      if (index < 0) throw new Error(`no request for ${region} is held`);
      settleHeld(index, body);
    },
    sent: () => requests.map((request) => `${operationOf(request)} ${regionOf(request)}`),
    sentOperations: () => requests.map(operationOf),
    sentRequests: () => [...requests],
    problems: () => [
      ...unexpected,
      ...[...queues].flatMap(([operation, left]) => left.map(() => `never sent: ${operation}`)),
    ],
  };
}

/** A day's worth is not needed: three 5-minute rows, latest first, prices marking the region. */
export function actualReply(price: number, code = 10013) {
  return {
    code,
    data: {
      result: ['10:05', '10:00', '09:55'].map((time, index) => ({
        id: 100 - index,
        date: `2027-12-07 ${time}:00`,
        price: String(price - index),
        demand: String(7000 - index * 10),
      })),
      min_price: String(price - 2),
      max_price: String(price),
      avg_price: String(price - 1),
      date: '07/12/2027 09:55:00 - 07/12/2027 10:05:00',
    },
  };
}

export const USER = {
  username: 'a@b.test',
  password: 'x',
  is_admin: 0,
  appVersion: '1',
  osVersion: '1',
  deviceType: 'iOS',
  token: '',
};
