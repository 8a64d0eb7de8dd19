/*
 * Defines the request and reply shapes, a router that picks a handler by method and path, and
 * helpers for the usual JSON replies. Routes are added through `on` or its shortcuts; `match` then
 * returns the handler with its decoded path parameters and leaves calling it to the caller.
 */
import type { IncomingMessage } from 'node:http';

export interface SandboxRequest {
  method: string;
  /** Path below /api/ without a leading slash, e.g. "v3/app". */
  path: string;
  params: Record<string, string>;
  query: URLSearchParams;
  headers: IncomingMessage['headers'];
  /** Parsed JSON body, multipart fields as a record, or undefined. */
  body: any;
  rawBody: Buffer;
}

export interface SandboxReply {
  status: number;
  body?: unknown;
  /** Raw text body (sent as is, for replies that are not JSON). */
  text?: string;
  /** Raw bytes (a picture), sent as they are. */
  bytes?: Buffer;
  headers?: Record<string, string>;
}

export type Handler = (req: SandboxRequest) => SandboxReply | Promise<SandboxReply>;

interface Route {
  method: string;
  parts: string[];
  handler: Handler;
}

/** Minimal router over "v3/things/:id" patterns. */
export class Router {
  private routes: Route[] = [];

  on(method: string, pattern: string, handler: Handler): this {
    this.routes.push({ method: method.toUpperCase(), parts: pattern.split('/'), handler });
    return this;
  }
  get(p: string, h: Handler) {
    return this.on('GET', p, h);
  }
  post(p: string, h: Handler) {
    return this.on('POST', p, h);
  }
  put(p: string, h: Handler) {
    return this.on('PUT', p, h);
  }
  patch(p: string, h: Handler) {
    return this.on('PATCH', p, h);
  }
  delete(p: string, h: Handler) {
    return this.on('DELETE', p, h);
  }

  /**
   * Tries the routes in the order they were added and the first fit wins, so a literal pattern
   * must be added before a parameter pattern that would also fit. `method` is compared as given
   * and must be upper case.
   */
  match(method: string, path: string): { handler: Handler; params: Record<string, string> } | undefined {
    const segs = path.split('/');
    for (const r of this.routes) {
      // Slashes at either end count: "/v2/codes" splits into three parts, the first one empty, and
      // does not fit "v2/codes".
      if (r.method !== method || r.parts.length !== segs.length) continue;
      const params: Record<string, string> = {};
      let ok = true;
      for (let i = 0; i < segs.length; i++) {
        const p = r.parts[i];
        if (p.startsWith(':')) {
          // A parameter needs a value, so "v3/business/" does not match "v3/business/:uuid".
          if (!segs[i]) {
            ok = false;
            break;
          }
          params[p.slice(1)] = decodeURIComponent(segs[i]);
        } else if (p !== segs[i]) {
          ok = false;
          break;
        }
      }
      if (ok) return { handler: r.handler, params };
    }
    return undefined;
  }
}

export const ok = (data: unknown, extra: Record<string, unknown> = {}): SandboxReply => ({
  status: 200,
  body: { data, ...extra },
});
/**
 * Sends the body as given, for replies whose fields must not sit under `data`.
 */
export const whole = (body: unknown, status = 200): SandboxReply => ({ status, body });
export const fail = (status: number, message: string, extra: Record<string, unknown> = {}): SandboxReply => ({
  status,
  body: { message, ...extra },
});
