import { extname } from 'node:path';
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';

import { takeFault } from './control';
import { routeModules } from './routeModules';
import { Router, type SandboxResponse } from './router';
import { answerOnce, repeatsAnsweredOnce } from './routes/requestIdReplay';
import { registerPages, setWebPagesOrigin } from './routes/webPages';
import { staticFiles, type StaticFiles } from './staticFiles';
import { contentSecurityPolicy, PAGES_PORT_OFFSET, policyOfPage, securityHeaders } from '../scripts/webSecurity';

export interface SandboxOptions {
  port: number;
  host?: string;
  /** Directory of a web build to serve for paths that no route answers. */
  staticDir?: string;
  quiet?: boolean;
  /**
   * Port of the second origin that serves the web-view pages (default: port + 20;
   * none for port 0, as tests ask). The app's own origin never serves them.
   */
  pagesPort?: number | null;
  /** Origins the app is served from, to which the pages talk; default: this sandbox and the dev server. */
  appOrigins?: string[];
}

/** Headers every answer carries: no type sniffing, no full address in the referrer. */
const BASE_SECURITY_HEADERS = {
  'X-Content-Type-Options': 'nosniff',
  'Referrer-Policy': 'strict-origin-when-cross-origin',
};

function buildRouter(): Router {
  const router = new Router();
  routeModules.forEach((m) => m.register(router));
  return router;
}

function readBody(req: IncomingMessage): Promise<string> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    req.on('data', (c: Buffer) => chunks.push(c));
    req.on('end', () => resolve(Buffer.concat(chunks).toString('utf8')));
    req.on('error', reject);
  });
}

function parseBody(raw: string, contentType: string | undefined): unknown {
  if (!raw) return undefined;
  if (contentType?.includes('application/x-www-form-urlencoded')) {
    return Object.fromEntries(new URLSearchParams(raw));
  }
  try {
    return JSON.parse(raw);
  } catch {
    return raw;
  }
}

function corsHeaders(req: IncomingMessage): Record<string, string> {
  return {
    'Access-Control-Allow-Origin': req.headers.origin ?? '*',
    'Access-Control-Allow-Methods': 'GET,POST,PUT,PATCH,DELETE,OPTIONS',
    'Access-Control-Allow-Headers': req.headers['access-control-request-headers'] ?? '*',
    'Access-Control-Expose-Headers': '*',
    'Access-Control-Max-Age': '600',
    Vary: 'Origin',
  };
}

function send(res: ServerResponse, req: IncomingMessage, out: SandboxResponse) {
  const headers: Record<string, string> = { ...corsHeaders(req), ...BASE_SECURITY_HEADERS, ...out.headers };
  let payload: string | Buffer = '';
  if (Buffer.isBuffer(out.body)) payload = out.body;
  else if (typeof out.body === 'string') {
    payload = out.body;
    headers['Content-Type'] ??= 'text/plain; charset=utf-8';
  } else if (out.body !== undefined) {
    payload = JSON.stringify(out.body);
    headers['Content-Type'] ??= 'application/json';
  }
  res.writeHead(out.status ?? 200, headers);
  res.end(payload);
}

export function startSandbox(options: SandboxOptions): Promise<Server> {
  const router = buildRouter();
  const log = options.quiet ? () => {} : (line: string) => process.stdout.write(`${line}\n`);
  const host = options.host ?? '127.0.0.1';
  const serveStatic = options.staticDir ? makeStaticHandler(options.staticDir, options.port) : null;

  const server = createServer(async (req, res) => {
    const started = Date.now();
    const url = new URL(req.url ?? '/', 'http://sandbox.local');
    // Repeated slashes count as one, as at the gateway: entries join "api/" and "/tasks" into "api//tasks".
    url.pathname = url.pathname.replace(/\/{2,}/g, '/');
    const method = (req.method ?? 'GET').toUpperCase();
    res.on('finish', () => log(`${method} ${url.pathname} ${res.statusCode} ${Date.now() - started}ms`));
    try {
      if (method === 'OPTIONS') return send(res, req, { status: 204 });
      const matched = router.match(method, url.pathname);
      if (!matched) {
        // HEAD is answered as GET without the body, as a web server does: the
        // app's connectivity probe asks "HEAD /" every few seconds.
        if (
          serveStatic &&
          (method === 'GET' || method === 'HEAD') &&
          serveStatic(url.pathname, req.headers, res, method === 'HEAD')
        )
          return;
        return send(res, req, { status: 404, body: { message: `No sandbox route for ${method} ${url.pathname}` } });
      }
      const header = req.headers['x-request-id'];
      const requestId = url.searchParams.get('request_id') ?? (typeof header === 'string' ? header : null);
      const fault = takeFault(method, url.pathname, requestId);
      if (fault?.kind === 'drop') {
        req.socket.destroy();
        return;
      }
      const failure = () =>
        send(res, req, { status: fault?.value ?? 500, body: fault?.body ?? { message: 'Injected failure' } });
      if (fault?.kind === 'fail' && !fault.applied) return failure();
      // The body is read before a delay: a call the gateway took in is applied
      // even when the app has stopped waiting for its answer, as a slow server does.
      const rawBody = await readBody(req);
      if (fault?.kind === 'delay') await new Promise((r) => setTimeout(r, fault.value ?? 1000));
      const request = {
        method,
        path: url.pathname,
        query: url.searchParams,
        headers: req.headers,
        params: matched.params,
        body: parseBody(rawBody, req.headers['content-type']),
        rawBody,
      };
      const out = repeatsAnsweredOnce(method)
        ? await answerOnce(request, matched.route.handler)
        : await matched.route.handler(request);
      if (fault?.kind === 'fail') return failure();
      send(res, req, out);
    } catch (error) {
      log(`sandbox error: ${(error as Error).stack ?? error}`);
      send(res, req, { status: 500, body: { message: 'Sandbox failure' } });
    }
  });

  const pagesPort =
    options.pagesPort === undefined ? (options.port ? options.port + PAGES_PORT_OFFSET : null) : options.pagesPort;
  const appOrigins = options.appOrigins ?? [
    `http://${host}:${options.port}`,
    `http://localhost:${options.port}`,
    'http://127.0.0.1:8081',
    'http://localhost:8081',
  ];

  return listen(server, options.port, host).then(async () => {
    if (pagesPort === null) return server;
    const actualPort = (server.address() as { port: number }).port;
    const pages = createPagesServer(
      appOrigins.map((o) => o.replace(/:0$/, `:${actualPort}`)),
      log,
    );
    try {
      await listen(pages, pagesPort, host);
    } catch (error) {
      server.close();
      throw error;
    }
    setWebPagesOrigin(`http://${host}:${(pages.address() as { port: number }).port}`);
    server.on('close', () => {
      setWebPagesOrigin(null);
      pages.close();
      pages.closeAllConnections?.();
    });
    return server;
  });
}

function listen(server: Server, port: number, host: string): Promise<void> {
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, host, () => {
      server.off('error', reject);
      resolve();
    });
  });
}

/** The second origin: the web-view pages and nothing else. */
function createPagesServer(appOrigins: string[], log: (line: string) => void): Server {
  const router = new Router();
  registerPages(router, appOrigins);
  return createServer(async (req, res) => {
    const url = new URL(req.url ?? '/', 'http://sandbox.local');
    const method = (req.method ?? 'GET').toUpperCase();
    const matched = router.match(method, url.pathname);
    res.on('finish', () => log(`pages ${method} ${url.pathname} ${res.statusCode}`));
    if (!matched) return send(res, req, { status: 404, body: 'No such page' });
    // The pages' own forms post small JSON bodies back to their page server.
    const rawBody = method === 'POST' ? await readBody(req) : '';
    const out = await matched.route.handler({
      method,
      path: url.pathname,
      query: url.searchParams,
      headers: req.headers,
      params: matched.params,
      body: parseBody(rawBody, req.headers['content-type']),
      rawBody,
    });
    send(res, req, out);
  });
}

// Serves an exported web build from the same origin as the routes. The page goes out
// with the policy its export wrote into it (or, for a build without one, the sandbox's
// own) and the headers a <meta> cannot give: no framing at all.
function makeStaticHandler(dir: string, port: number): StaticFiles {
  const fallbackPolicy = contentSecurityPolicy({ EXPO_PUBLIC_SANDBOX_URL: `http://127.0.0.1:${port}` });
  return staticFiles(dir, (file, body) => ({
    ...BASE_SECURITY_HEADERS,
    ...(extname(file) === '.html' ? securityHeaders(policyOfPage(body.toString('utf8')) ?? fallbackPolicy) : {}),
  }));
}
