/*
 * Runs an HTTP server that answers API, control and picture requests from in-memory state and
 * serves an exported web build for other paths. One SandboxState is shared by both routers and the
 * Pusher endpoint, so a change made through a control route shows in the next API reply. A request
 * has its body read in full, is matched to a route, logged, checked against the failure rules,
 * handled, localised and sent. Control requests skip the log, the rules and the localising.
 */
import { createReadStream, existsSync, statSync } from 'node:fs';
import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import path from 'node:path';

import { registerControls } from './controls';
import { localiseReply } from './messages';
import { withOrigin } from './pictures';
import { parseMultipart } from './multipart';
import { createPusherEndpoint } from './pusher';
import { Router, type SandboxReply, type SandboxRequest } from './router';
import { registerAll } from './routes';
import { SandboxState } from './state';

export interface SandboxOptions {
  /**
   * Left out, it becomes 0 and the system picks a free port; the one in use is reported in
   * Sandbox.port.
   */
  port?: number;
  host?: string;
  /** Folder of the exported web build; unknown paths fall back to its index.html. */
  staticDir?: string;
  seed?: string;
  quiet?: boolean;
}

export interface Sandbox {
  url: string;
  port: number;
  /**
   * The live object the handlers use, so a caller can read the log or add failure rules without a
   * request.
   */
  state: SandboxState;
  close(): Promise<void>;
}

const MIME: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'application/javascript; charset=utf-8',
  '.json': 'application/json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.ico': 'image/x-icon',
  '.css': 'text/css',
  '.map': 'application/json',
};

/**
 * Collects the whole body before resolving; a request without one gives a zero-length buffer,
 * which the caller treats as no body.
 */
function readBody(req: IncomingMessage): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    req.on('data', (c: Buffer) => chunks.push(c));
    req.on('end', () => resolve(Buffer.concat(chunks)));
    req.on('error', reject);
  });
}

function cors(req: IncomingMessage, res: ServerResponse): void {
  res.setHeader('Access-Control-Allow-Origin', req.headers.origin ?? '*');
  res.setHeader('Access-Control-Allow-Methods', 'GET,POST,PUT,PATCH,DELETE,OPTIONS');
  // Repeats the headers the preflight asks for, so a new request header in the app needs no change
  // here.
  res.setHeader(
    'Access-Control-Allow-Headers',
    req.headers['access-control-request-headers'] ?? 'Content-Type, Authorization',
  );
  res.setHeader('Access-Control-Max-Age', '600');
}

/**
 * The first of bytes, text and body that is set decides the reply. The tests are against
 * undefined, so an empty text still goes out as text.
 */
function sendReply(res: ServerResponse, reply: SandboxReply, host: string | undefined): void {
  for (const [k, v] of Object.entries(reply.headers ?? {})) res.setHeader(k, v);
  if (reply.bytes !== undefined) {
    res.writeHead(reply.status).end(reply.bytes);
    return;
  }
  if (reply.text !== undefined) {
    // Keeps a type the reply brought itself, such as the text/html of a failure rule.
    if (!res.hasHeader('Content-Type')) res.setHeader('Content-Type', 'text/plain; charset=utf-8');
    res.writeHead(reply.status).end(reply.text);
    return;
  }
  res.setHeader('Content-Type', 'application/json');
  res
    .writeHead(reply.status)
    .end(reply.body === undefined ? '' : withOrigin(JSON.stringify(reply.body), host));
}

function serveStatic(dir: string | undefined, urlPath: string, res: ServerResponse): void {
  if (!dir || !existsSync(dir)) {
    res.writeHead(404, { 'Content-Type': 'text/plain' }).end('No web build. Run the web export first.');
    return;
  }
  const safe = path.normalize(decodeURIComponent(urlPath)).replace(/^(\.\.[/\\])+/, '');
  let file = path.join(dir, safe);
  if (!file.startsWith(path.resolve(dir)) || !existsSync(file) || statSync(file).isDirectory()) {
    file = path.join(dir, 'index.html');
  }
  // The extension is read after the fallback, so a client route such as /wallet is sent as
  // text/html with status 200.
  res.writeHead(200, { 'Content-Type': MIME[path.extname(file)] ?? 'application/octet-stream' });
  createReadStream(file).pipe(res);
}

export async function startSandbox(options: SandboxOptions = {}): Promise<Sandbox> {
  const state = new SandboxState(options.seed ?? 'default');
  const api = new Router();
  registerAll(api, state);
  const controls = new Router();
  registerControls(controls, state);
  const staticDir = options.staticDir ? path.resolve(options.staticDir) : undefined;

  const server = createServer(async (req, res) => {
    cors(req, res);
    // Preflights end here, before the log and the rules, so they never use up a failure meant for
    // the real request.
    if (req.method === 'OPTIONS') {
      res.writeHead(204).end();
      return;
    }
    const url = new URL(req.url ?? '/', 'http://sandbox');
    const method = (req.method ?? 'GET').toUpperCase();
    const raw = await readBody(req);
    const contentType = String(req.headers['content-type'] ?? '');
    let body: unknown;
    if (raw.length) {
      if (contentType.startsWith('multipart/form-data')) body = parseMultipart(raw, contentType);
      else {
        // JSON is tried whatever the content type says; text that does not parse, such as a=1,
        // reaches the handler as a string.
        try {
          body = JSON.parse(raw.toString('utf8'));
        } catch {
          body = raw.toString('utf8');
        }
      }
    }

    const isApi = url.pathname.startsWith('/api/');
    const isControl = url.pathname.startsWith('/__sandbox/');
    // Pictures are not API requests: they stay out of the request log.
    const isPicture = url.pathname.startsWith('/pictures/') || url.pathname.startsWith('/media/');
    // Drops the five characters of /api/: /api/wallet/visits becomes wallet/visits, while a
    // picture path keeps its leading slash.
    const apiPath = isApi ? url.pathname.slice(5) : url.pathname;
    const router = isControl ? controls : api;
    const routePath = isControl ? url.pathname.slice('/__sandbox/'.length) : apiPath;
    const found = router.match(method, routePath);

    // Unmatched API and control paths go on to a JSON 404 instead of receiving index.html with a
    // 200.
    if (!found && !isApi && !isControl) {
      serveStatic(staticDir, url.pathname, res);
      return;
    }

    const request: SandboxRequest = {
      method,
      path: routePath,
      params: found?.params ?? {},
      query: url.searchParams,
      headers: req.headers,
      body,
      rawBody: raw,
    };
    const entry =
      isControl || isPicture
        ? undefined
        : {
            at: Date.now(),
            method,
            path: apiPath,
            query: Object.fromEntries(url.searchParams),
            headers: req.headers,
            body,
            status: undefined as number | undefined,
          };
    // Pushed before any delay or handler, so a request still in progress is already visible; its
    // status is filled in on this same object later.
    if (entry) state.log.push(entry);

    let reply: SandboxReply;
    const rule = isControl
      ? undefined
      : state.failures.find(
          (f) =>
            f.remaining > 0 && apiPath.includes(f.path) && (!f.method || f.method.toUpperCase() === method),
        );
    if (rule) {
      // Counted down before the wait, so a request arriving during the delay cannot take the same
      // use.
      rule.remaining -= 1;
      if (rule.delayMs) await new Promise((r) => setTimeout(r, rule.delayMs));
    }
    // A rule with only a delay falls through to the normal handler, and so does a cut rule, whose
    // request must take effect before its reply is lost.
    if (rule && !rule.cut && (rule.status || rule.text !== undefined)) {
      reply =
        rule.text !== undefined
          ? { status: rule.status ?? 500, text: rule.text, headers: { 'Content-Type': 'text/html' } }
          : { status: rule.status ?? 500, body: rule.body ?? { message: 'Server Error' } };
    } else if (!found) {
      reply = { status: 404, body: { message: `No route for ${method} ${apiPath}` } };
    } else {
      try {
        reply = await found.handler(request);
      } catch (e) {
        reply = { status: 500, body: { message: e instanceof Error ? e.message : 'Server Error' } };
      }
    }
    if (!isControl) reply = localiseReply(reply, req.headers['accept-language']);
    if (entry) entry.status = reply.status;
    // Uses the state's clock, so time moved ahead by clockAheadMs shows in the header too.
    if (isApi) res.setHeader('Date', new Date(state.now()).toUTCString());
    if (!options.quiet && isApi)
      console.log(`${method} ${apiPath} -> ${reply.status}${rule?.cut ? ' (cut)' : ''}`);
    if (rule?.cut) {
      // The headers go out and the body breaks off. Closing before any byte instead would let the
      // browser's network layer send the request again on a fresh connection, unseen by the app.
      res.writeHead(reply.status, { 'Content-Type': 'application/json', 'Content-Length': '65536' });
      // Destroyed only in the write callback, once the first of the 65536 promised bytes is handed
      // over.
      res.write('{', () => res.destroy());
      return;
    }
    sendReply(res, reply, req.headers.host);
  });

  const pusher = createPusherEndpoint(state);
  server.on('upgrade', (req, socket, head) => {
    if ((req.url ?? '').startsWith('/app/')) pusher.handleUpgrade(req, socket, head);
    else socket.destroy();
  });

  // The port can be read only after listening starts, as address() gives null before that.
  await new Promise<void>((resolve) =>
    server.listen(options.port ?? 0, options.host ?? '127.0.0.1', resolve),
  );
  const port = (server.address() as AddressInfo).port;
  return {
    url: `http://127.0.0.1:${port}`,
    port,
    state,
    // Open connections would hold back the server's close callback, so the realtime sockets and
    // then the HTTP ones are ended first.
    close: () =>
      new Promise<void>((resolve) => {
        pusher.close();
        server.closeAllConnections?.();
        server.close(() => resolve());
      }),
  };
}
