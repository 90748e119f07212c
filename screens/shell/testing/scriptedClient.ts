// An HTTP client for screen tests that answers only the requests a test announced, in
// order, and records every other one as a fault the test then reports.
import { REQUEST_TIMEOUT_MS } from '@/services/httpClient';
import type { HttpClient, HttpResponse, ServiceRequest } from '@/services/types';

export type ScriptedReply =
  | { body: unknown; status?: number }
  | { fail: true }
  /** No reply: the request ends as the real client's time-out does. */
  | { hang: true };

interface Expectation {
  /** A text the address must contain, e.g. "requestmethod=requestAccess". */
  match: string;
  reply: ScriptedReply;
}

export interface ScriptedClient extends HttpClient {
  expect(match: string, reply: ScriptedReply): void;
  /** Every request sent, oldest first. */
  sent(): readonly ServiceRequest[];
  /** Requests nobody announced, and announced ones still waiting. */
  problems(): string[];
}

const pathOf = (url: string) => url.replace(/^https?:\/\/[^/]+/, '').split('?')[0];

export function createScriptedClient(): ScriptedClient {
  const queue: Expectation[] = [];
  const sent: ServiceRequest[] = [];
  const unexpected: string[] = [];

  return {
    expect(match, reply) {
      queue.push({ match, reply });
    },
    send(request) {
      sent.push(request);
      const next = queue[0];
      if (!next || !request.url.includes(next.match)) {
        // Only the path: the query may hold a password.
        unexpected.push(`unexpected ${request.method ?? 'GET'} ${pathOf(request.url)}`);
        return Promise.reject(new Error('unexpected request'));
      }
      queue.shift();
      const { reply } = next;
      if ('fail' in reply) return Promise.reject(new Error('request failed'));
      if ('hang' in reply) {
        return new Promise<HttpResponse>((_resolve, reject) =>
          setTimeout(() => reject(new Error('request timed out')), REQUEST_TIMEOUT_MS),
        );
      }
      return Promise.resolve({ status: reply.status ?? 200, data: reply.body });
    },
    sent: () => sent,
    problems: () => [
      ...unexpected,
      ...queue.map((expectation) => `never sent: ${expectation.match}`),
    ],
  };
}
