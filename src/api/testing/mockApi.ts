import type { AxiosAdapter, InternalAxiosRequestConfig } from 'axios';
import { AxiosError, AxiosHeaders } from 'axios';

import { api } from '../client';

export interface RecordedRequest {
  method: string;
  /** Path relative to the API base, with its query string. */
  url: string;
  headers: Record<string, string>;
  /** Parsed JSON body, FormData, or undefined. */
  body: unknown;
}

export interface MockReply {
  status?: number;
  /** JSON body; a string is sent as a raw (non-JSON) body. */
  body?: unknown;
  /** Reject as a network failure (no reply). */
  networkError?: boolean;
  /** The reply waits for this to settle, so a test can look while the request is still out. */
  hold?: Promise<unknown>;
  /** Reply headers, lower-case names (a `date`, for instance). */
  headers?: Record<string, string>;
}

type Responder = MockReply | ((req: RecordedRequest) => MockReply);

/**
 * Replaces the HTTP client's transport for a test: records what leaves the app and answers
 * from a table of `METHOD path` (exact, without query) or a catch-all.
 */
export function mockApi() {
  const requests: RecordedRequest[] = [];
  const routes = new Map<string, Responder[]>();
  let fallback: Responder = { status: 404, body: { message: 'Not mocked' } };
  const original = api.defaults.adapter;

  const adapter: AxiosAdapter = async (config: InternalAxiosRequestConfig) => {
    const headers = AxiosHeaders.from(config.headers).toJSON() as Record<string, string>;
    let body: unknown = config.data;
    if (typeof body === 'string') {
      try {
        body = JSON.parse(body);
      } catch {
        /* raw text */
      }
    }
    const url = config.url ?? '';
    const req: RecordedRequest = { method: (config.method ?? 'get').toUpperCase(), url, headers, body };
    requests.push(req);
    const key = `${req.method} ${url.split('?')[0]}`;
    const queue = routes.get(key);
    const responder = queue && queue.length > 1 ? queue.shift()! : (queue?.[0] ?? fallback);
    const reply = typeof responder === 'function' ? responder(req) : responder;
    if (reply.hold) await reply.hold;
    if (reply.networkError) throw new AxiosError('Network Error', 'ERR_NETWORK', config);
    const status = reply.status ?? 200;
    const response = {
      data: reply.body,
      status,
      statusText: String(status),
      headers: { ...reply.headers },
      config,
      request: {},
    };
    if (status < 200 || status > 299) {
      throw new AxiosError(
        `Request failed with status code ${status}`,
        'ERR_BAD_RESPONSE',
        config,
        {},
        response,
      );
    }
    return response;
  };
  api.defaults.adapter = adapter;

  return {
    requests,
    /** Queue replies for `METHOD path`; the last one repeats. */
    on(method: string, path: string, ...replies: Responder[]) {
      routes.set(`${method.toUpperCase()} ${path}`, replies);
      return this;
    },
    otherwise(reply: Responder) {
      fallback = reply;
      return this;
    },
    last(): RecordedRequest | undefined {
      return requests[requests.length - 1];
    },
    reset() {
      requests.length = 0;
      routes.clear();
    },
    restore() {
      api.defaults.adapter = original;
    },
  };
}
