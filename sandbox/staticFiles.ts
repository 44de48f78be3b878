import { existsSync, readFileSync, statSync } from 'node:fs';
import type { IncomingHttpHeaders, OutgoingHttpHeaders, ServerResponse } from 'node:http';
import { basename, extname, join, normalize } from 'node:path';
import { brotliCompressSync, constants as zlib, gzipSync } from 'node:zlib';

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
  '.otf': 'font/otf',
  '.woff2': 'font/woff2',
  '.wasm': 'application/wasm',
  '.lottie': 'application/zip',
};

// Text and the uncompressed binary formats shrink several times over; pictures, woff2 and zipped
// animations are compressed already, and a second pass only costs the phone time.
const COMPRESSIBLE = new Set(['.html', '.js', '.css', '.json', '.svg', '.ico', '.ttf', '.otf', '.wasm', '.map']);
// Below this a compressed answer saves less than its headers cost.
const MIN_COMPRESSED_BYTES = 1024;

// The bundler names each bundle and asset by its content's hash ("index-3f9c….js",
// "logo.8d1e….png"): a new build gives it a new address, so one copy may be kept for good.
const HASHED_NAME = /[.-][0-9a-f]{16,}\.[a-z0-9]+$/i;
const FOREVER = 'public, max-age=31536000, immutable';
// The page, and files published under a fixed name (fonts, the first-frame script), are
// asked for again each time; an unchanged one costs a 304.
const REVALIDATE = 'no-cache';

type Encoding = 'br' | 'gzip';

/** The best encoding the browser accepts: brotli, then gzip; none when it names neither (or refuses them). */
export function acceptedEncoding(header: string | string[] | undefined): Encoding | null {
  const offered = new Map<string, number>();
  for (const part of (Array.isArray(header) ? header.join(',') : (header ?? '')).split(',')) {
    const [name, ...params] = part.trim().toLowerCase().split(';');
    if (!name) continue;
    const q = params.map((p) => /^\s*q=([0-9.]+)\s*$/.exec(p)?.[1]).find((v) => v !== undefined);
    offered.set(name, q === undefined ? 1 : Number(q));
  }
  const weight = (name: Encoding) => offered.get(name) ?? offered.get('*') ?? 0;
  if (weight('br') > 0) return 'br';
  if (weight('gzip') > 0) return 'gzip';
  return null;
}

/** How long a browser may keep a served file: hashed bundles for good, everything else revalidated. */
export function cacheControlOf(file: string): string {
  return HASHED_NAME.test(basename(file)) ? FOREVER : REVALIDATE;
}

interface Compressed {
  version: string;
  body: Buffer;
}

function compress(data: Buffer, encoding: Encoding): Buffer {
  // Middle settings: made once per file and kept, but on the first request, which should not wait long.
  return encoding === 'br'
    ? brotliCompressSync(data, {
        params: { [zlib.BROTLI_PARAM_QUALITY]: 9, [zlib.BROTLI_PARAM_SIZE_HINT]: data.length },
      })
    : gzipSync(data, { level: 9 });
}

export interface StaticFiles {
  /** Answers a GET or HEAD from the build; false when the build holds nothing for it. */
  (pathname: string, requestHeaders: IncomingHttpHeaders, res: ServerResponse, headOnly?: boolean): boolean;
}

/**
 * Serves an exported web build with the single-page fallback to index.html: compressed when the
 * browser accepts it, with a cache life by name, and an ETag so that a revalidated file that has
 * not changed answers 304. `headersOf` gives the extra headers of a file (the page's security policy).
 */
export function staticFiles(dir: string, headersOf: (file: string, body: Buffer) => OutgoingHttpHeaders): StaticFiles {
  const compressed = new Map<string, Compressed>();
  return (pathname, requestHeaders, res, headOnly = false) => {
    let safe: string;
    try {
      safe = normalize(decodeURIComponent(pathname)).replace(/^(\.\.[/\\])+/, '');
    } catch {
      return false;
    }
    let file = join(dir, safe);
    if (!file.startsWith(dir)) return false;
    if (!existsSync(file) || statSync(file).isDirectory()) file = join(dir, 'index.html');
    if (!existsSync(file)) return false;
    const stat = statSync(file);
    const version = `${stat.size.toString(16)}-${Math.floor(stat.mtimeMs).toString(16)}`;
    const ext = extname(file);
    let body: Buffer = readFileSync(file);
    const headers: OutgoingHttpHeaders = {
      'Content-Type': MIME[ext] ?? 'application/octet-stream',
      'Cache-Control': cacheControlOf(file),
      ...headersOf(file, body),
    };
    const encoding =
      COMPRESSIBLE.has(ext) && body.length >= MIN_COMPRESSED_BYTES
        ? acceptedEncoding(requestHeaders['accept-encoding'])
        : null;
    if (COMPRESSIBLE.has(ext)) headers.Vary = 'Accept-Encoding';
    let tag = version;
    if (encoding) {
      const key = `${encoding} ${file}`;
      let kept = compressed.get(key);
      if (kept?.version !== version) {
        kept = { version, body: compress(body, encoding) };
        compressed.set(key, kept);
      }
      if (kept.body.length < body.length) {
        body = kept.body;
        headers['Content-Encoding'] = encoding;
        tag = `${version}-${encoding}`;
      }
    }
    headers.ETag = `"${tag}"`;
    const known = requestHeaders['if-none-match'];
    if (known && known.split(',').some((t) => t.trim().replace(/^W\//, '') === `"${tag}"`)) {
      res.writeHead(304, headers);
      res.end();
      return true;
    }
    headers['Content-Length'] = body.length;
    res.writeHead(200, headers);
    res.end(headOnly ? undefined : body);
    return true;
  };
}
