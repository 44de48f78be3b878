import { existsSync, readFileSync, statSync } from 'node:fs';
import { extname, join, normalize } from 'node:path';
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';

import { takeFault } from './control';
import { routeModules } from './routeModules';
import { Router, type SandboxResponse } from './router';

export interface SandboxOptions {
  port: number;
  host?: string;
  /** Directory of a web build to serve for paths that no route answers. */
  staticDir?: string;
  quiet?: boolean;
}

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
  const headers: Record<string, string> = { ...corsHeaders(req), ...out.headers };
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
  const serveStatic = options.staticDir ? makeStaticHandler(options.staticDir) : null;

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
        if (serveStatic && (method === 'GET' || method === 'HEAD') && serveStatic(url.pathname, res, method === 'HEAD'))
          return;
        return send(res, req, { status: 404, body: { message: `No sandbox route for ${method} ${url.pathname}` } });
      }
      const fault = takeFault(method, url.pathname);
      if (fault?.kind === 'drop') {
        req.socket.destroy();
        return;
      }
      if (fault?.kind === 'delay') await new Promise((r) => setTimeout(r, fault.value ?? 1000));
      if (fault?.kind === 'fail') {
        return send(res, req, { status: fault.value ?? 500, body: fault.body ?? { message: 'Injected failure' } });
      }
      const rawBody = await readBody(req);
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
    } catch (error) {
      log(`sandbox error: ${(error as Error).stack ?? error}`);
      send(res, req, { status: 500, body: { message: 'Sandbox failure' } });
    }
  });

  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(options.port, options.host ?? '127.0.0.1', () => {
      server.off('error', reject);
      resolve(server);
    });
  });
}

const MIME: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'application/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.woff2': 'font/woff2',
  '.wasm': 'application/wasm',
  '.lottie': 'application/zip',
};

// Serves an exported web build from the same origin as the routes, with the
// single-page fallback to index.html.
function makeStaticHandler(dir: string) {
  return (pathname: string, res: ServerResponse, headOnly = false): boolean => {
    const safe = normalize(decodeURIComponent(pathname)).replace(/^(\.\.[/\\])+/, '');
    let file = join(dir, safe);
    if (!file.startsWith(dir)) return false;
    if (!existsSync(file) || statSync(file).isDirectory()) file = join(dir, 'index.html');
    if (!existsSync(file)) return false;
    const content = readFileSync(file);
    res.writeHead(200, {
      'Content-Type': MIME[extname(file)] ?? 'application/octet-stream',
      'Content-Length': content.length,
    });
    res.end(headOnly ? undefined : content);
    return true;
  };
}
