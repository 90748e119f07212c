import { REQUEST_TIMEOUT_MS } from '@/lib/timers';

import type { FormFields, HttpClient, HttpResponse, ServiceRequest } from './types';

/** The part of the platform's `fetch` the client uses (tests give one of their own). */
export type FetchTransport = (
  url: string,
  init: { method: string; body?: FormData; signal: AbortSignal },
) => Promise<{ status: number; text(): Promise<string> }>;

export interface HttpClientOptions {
  /** Time-out of each request; 30 s unless a test needs it shorter. */
  timeoutMs?: number;
  /** Replaces the platform's `fetch` (tests). */
  fetch?: FetchTransport;
}

export function toFormData(fields: FormFields): FormData {
  const form = new FormData();
  for (const [name, value] of fields) form.append(name, value);
  return form;
}

/** A failure after a reply came: callers may tell it from no reply at all. */
export class ReplyError extends Error {
  constructor(
    message: string,
    readonly status: number,
  ) {
    super(message);
  }
}

function readBody(status: number, body: string, responseType: ServiceRequest['responseType']) {
  if (!(status >= 200 && status < 300))
    throw new ReplyError(`request failed (status ${status})`, status);
  if (responseType === 'text') return body;
  // A 2xx reply is the service's success even when its body is not JSON: a save whose
  // reply nobody reads was still done. Screens that read a body check its shape.
  try {
    return JSON.parse(body) as unknown;
  } catch {
    return body;
  }
}

const isAbsolute = (url: string) => /^https?:\/\//i.test(url);

// Looked up at each send, so the platform's own `fetch` (or a test's) is the one in use.
const platformFetch: FetchTransport = (url, init) => fetch(url, init);

/**
 * The app's one HTTP client, on the platform's `fetch`. Replies are read as text and
 * parsed here: a 2xx body that parses as JSON arrives parsed, any other as its text. A
 * request with no reply (body included) within the time-out is aborted and fails.
 */
export function createHttpClient({
  timeoutMs = REQUEST_TIMEOUT_MS,
  fetch: transport = platformFetch,
}: HttpClientOptions = {}): HttpClient {
  return {
    async send(request: ServiceRequest): Promise<HttpResponse> {
      if (!isAbsolute(request.url)) throw new Error('request failed (service address not set)');
      const controller = new AbortController();
      const timer = setTimeout(() => controller.abort(), timeoutMs);
      let status: number;
      let body: string;
      try {
        const reply = await transport(request.url, {
          method: request.method ?? 'GET',
          ...(request.data ? { body: toFormData(request.data) } : {}),
          signal: controller.signal,
        });
        status = reply.status;
        body = await reply.text();
      } catch {
        // Made afresh: the platform's errors may name the address (with the password in
        // its query), none of which may travel on into an outcome or a log.
        throw new Error(
          controller.signal.aborted ? 'request timed out' : 'request failed (no reply)',
        );
      } finally {
        clearTimeout(timer);
      }
      return { status, data: readBody(status, body, request.responseType) };
    },
  };
}
