// A client for component tests: it answers the requests a test announced, in order, and
// fails (and remembers) any other one, so a test can assert that nothing else went out.
import type { HttpClient, ServiceRequest } from '@/services/types';

export type FakeReply = { body: unknown } | { fail: true };

export interface FakeClient extends HttpClient {
  answer(match: string, reply: FakeReply): void;
  sent(): readonly ServiceRequest[];
  /** Requests nobody announced, and announced ones never sent. */
  problems(): string[];
}

export function createFakeClient(): FakeClient {
  const queue: { match: string; reply: FakeReply }[] = [];
  const sent: ServiceRequest[] = [];
  const unexpected: string[] = [];
  return {
    answer(match, reply) {
      queue.push({ match, reply });
    },
    async send(request) {
      sent.push(request);
      const next = queue[0];
      if (!next || !request.url.includes(next.match)) {
        unexpected.push(`unexpected ${request.url.split('?')[0]}`);
        throw new Error('unexpected request');
      }
      queue.shift();
      if ('fail' in next.reply) throw new Error('request failed');
      return { status: 200, data: next.reply.body };
    },
    sent: () => sent,
    problems: () => [...unexpected, ...queue.map(({ match }) => `never sent: ${match}`)],
  };
}
