// Wire-level shapes shared by the request creators, the middleware and the HTTP client.

export type HttpMethod = 'GET' | 'POST';

/** Multipart form fields in the order they go on the wire. */
export type FormFields = ReadonlyArray<readonly [name: string, value: string]>;

export interface ServiceRequest {
  /** Always a full address, query included. */
  url: string;
  /** GET when absent. */
  method?: HttpMethod;
  /** Only on POST requests that send a form body. */
  data?: FormFields;
  /** 'text' on the one request whose reply is plain text; JSON otherwise. */
  responseType?: 'text' | 'json';
}

export interface RequestAction<T extends string = string> {
  type: T;
  payload: {
    request: ServiceRequest;
    /** Only ArchiveChat carries these. */
    id?: string | number;
    unarchive?: boolean;
  };
}

export interface HttpResponse {
  status: number;
  data: unknown;
}

/**
 * The one HTTP client the app builds at start. `send` resolves with the reply on a
 * 2xx status (a JSON body parsed, any other as its text), and rejects on anything else
 * (time-out, no network, error status).
 * Rejection reasons never carry the address or the body.
 */
export interface HttpClient {
  send(request: ServiceRequest): Promise<HttpResponse>;
}

export interface SuccessAction {
  type: `${string}_SUCCESS`;
  payload: HttpResponse;
}

export interface FailAction {
  type: `${string}_FAIL`;
  /** The HTTP status when a reply came (an error status or an unreadable body). */
  status?: number;
}

export type OutcomeAction = SuccessAction | FailAction;

export const isSuccess = (outcome: { type: string }): outcome is SuccessAction =>
  outcome.type.endsWith('SUCCESS');
