import axios, { type AxiosAdapter, type AxiosResponse } from 'axios';

import { REQUEST_TIMEOUT_MS } from '@/lib/timers';

import type { FormFields, HttpClient, HttpResponse, ServiceRequest } from './types';

export interface HttpClientOptions {
  /** Time-out of each request; 30 s unless a test needs it shorter. */
  timeoutMs?: number;
  /** Replaces the network transport (tests). */
  adapter?: AxiosAdapter;
}

export function toFormData(fields: FormFields): FormData {
  const form = new FormData();
  for (const [name, value] of fields) form.append(name, value);
  return form;
}

// Errors are made afresh: axios errors hold the request config (address, form body with
// the password) and the reply, none of which may travel on into an outcome or a log.
function describeFailure(error: unknown): Error {
  const code = axios.isAxiosError(error) ? error.code : undefined;
  return code === 'ECONNABORTED' || code === 'ETIMEDOUT'
    ? new Error('request timed out')
    : new Error('request failed (no reply)');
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

function readBody(reply: AxiosResponse<unknown>, responseType: ServiceRequest['responseType']) {
  const { status } = reply;
  if (!(status >= 200 && status < 300))
    throw new ReplyError(`request failed (status ${status})`, status);
  if (typeof reply.data !== 'string')
    throw new ReplyError('request failed (unreadable reply)', status);
  if (responseType === 'text') return reply.data;
  // A 2xx reply is the service's success even when its body is not JSON: a save whose
  // reply nobody reads was still done. Screens that read a body check its shape.
  try {
    return JSON.parse(reply.data) as unknown;
  } catch {
    return reply.data;
  }
}

const isAbsolute = (url: string) => /^https?:\/\//i.test(url);

/**
 * The app's one HTTP client. Replies are always fetched as text and parsed here: a 2xx
 * body that parses as JSON arrives parsed, any other as its text.
 */
export function createHttpClient({
  timeoutMs = REQUEST_TIMEOUT_MS,
  adapter,
}: HttpClientOptions = {}): HttpClient {
  const transport = axios.create({
    timeout: timeoutMs,
    responseType: 'text',
    transformResponse: [(body: unknown) => body],
    // Statuses are judged in readBody, the same way whatever transport is in use.
    validateStatus: () => true,
    ...(adapter ? { adapter } : {}),
  });

  return {
    async send(request: ServiceRequest): Promise<HttpResponse> {
      if (!isAbsolute(request.url)) throw new Error('request failed (service address not set)');
      let reply: AxiosResponse<unknown>;
      try {
        reply = await transport.request<unknown>({
          url: request.url,
          method: request.method ?? 'GET',
          data: request.data ? toFormData(request.data) : undefined,
        });
      } catch (error) {
        throw describeFailure(error);
      }
      return { status: reply.status, data: readBody(reply, request.responseType) };
    },
  };
}
