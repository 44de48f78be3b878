/*
 * Starts the sandbox over a throwaway web build and checks, from raw HTTP answers, which status,
 * encoding, cache life and body each kind of file gets. The `files` table plays two parts:
 * beforeAll writes it to disk, and the tests compare the served bytes with it. Requests depend on
 * beforeAll, which sets the `port` that `ask` reads. The table of accepted encodings calls its
 * function directly and sends no request.
 */
import { mkdirSync, mkdtempSync, writeFileSync } from 'node:fs';
import { request, type IncomingHttpHeaders, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';

import { startSandbox } from './server';
import { acceptedEncoding } from './staticFiles';

// The sandbox serving a web build answers what a web server answers: the page
// for any address the app can show, HEAD as GET without the body (the app's
// connectivity probe asks "HEAD /"), scripts, styles and fonts compressed when
// the browser takes it, the hashed bundles kept for good and the rest revalidated.
let server: Server;
let port: number;

/**
 * The 32 hex digits between the dash and the extension meet the 16 or more that the server's name
 * pattern asks for, so this path gets the year-long cache life. Shortening the hash below 16 would
 * turn it into a revalidated file.
 */
const BUNDLE = '/_expo/static/js/web/index-0f3a9c2b7d1e4f5a6b8c9d0e1f2a3b4c.js';
const STYLES = '/_expo/static/css/web-5e6f7a8b9c0d1e2f3a4b5c6d7e8f9a0b.css';
const FONT = '/fonts/RedHatDisplay_400Regular.ttf';
const PICTURE = '/assets/src/assets/logo.8d1e2f3a4b5c6d7e8f9a0b1c2d3e4f5a.png';
const FIRST_FRAME = '/first-frame.js';
/**
 * 400 rows come to about 3.9 kB, well over the 1024 bytes below which the server sends a file
 * uncompressed.
 */
const script = 'export const rows = [' + Array.from({ length: 400 }, (_, i) => `"row ${i}"`).join(',') + '];\n';
/**
 * Keys serve as request paths and as paths under the temporary folder. The text and font bodies
 * are repetitive and longer than 1024 bytes, so they shrink to less than half. The picture's 4000
 * equal bytes would shrink too: only its .png extension keeps it uncompressed, which is what its
 * test relies on.
 */
const files: Record<string, string | Buffer> = {
  '/index.html': `<!doctype html><title>app</title>${'<p>launch</p>'.repeat(200)}`,
  [BUNDLE]: script,
  [STYLES]: '.row { color: #000; }\n'.repeat(100),
  [FONT]: Buffer.concat(Array.from({ length: 200 }, () => Buffer.from([0, 1, 0, 0, 0, 16, 0, 128, 0, 3, 0, 112]))),
  [PICTURE]: Buffer.alloc(4000, 7),
  [FIRST_FRAME]: 'document.documentElement.classList.add("x");\n'.repeat(40),
};

interface Answer {
  status: number;
  headers: IncomingHttpHeaders;
  body: Buffer;
}

// Raw answers, as the browser gets them: no client here decompresses or adds headers of its own.
function ask(path: string, headers: Record<string, string> = {}, method = 'GET'): Promise<Answer> {
  // Settles at the end of the response, with the chunks joined into one buffer. A 304 or an error
  // status resolves like any other answer; a failed connection rejects.
  return new Promise((resolve, reject) => {
    const req = request({ host: '127.0.0.1', port, path, method, headers }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (c: Buffer) => chunks.push(c));
      res.on('end', () => resolve({ status: res.statusCode ?? 0, headers: res.headers, body: Buffer.concat(chunks) }));
    });
    req.on('error', reject);
    req.end();
  });
}

/**
 * Undoes whichever encoding the answer's own header names, so a body whose header does not match
 * its bytes fails here or in the comparison.
 */
const decoded = ({ headers, body }: Answer) =>
  headers['content-encoding'] === 'br'
    ? brotliDecompressSync(body)
    : headers['content-encoding'] === 'gzip'
      ? gunzipSync(body)
      : body;

beforeAll(async () => {
  const dir = mkdtempSync(join(tmpdir(), 'sandbox-static-'));
  for (const [path, content] of Object.entries(files)) {
    // The '..' drops the file name and leaves the parent folder. For /index.html that is the
    // temporary folder itself, which already exists and is accepted because of `recursive`.
    mkdirSync(join(dir, path, '..'), { recursive: true });
    writeFileSync(join(dir, path), content);
  }
  // Port 0 lets the system pick a free port, so the real number can be read from the server's
  // address only after the start has finished.
  server = await startSandbox({ port: 0, pagesPort: null, quiet: true, staticDir: dir });
  port = (server.address() as AddressInfo).port;
});

afterAll(async () => {
  await new Promise((resolve) => server.close(resolve));
});

describe('the encoding a browser accepts', () => {
  // A q of 0 refuses an encoding, and a star stands for those not named. In '*;q=0, gzip' brotli
  // takes the star's 0 while gzip keeps its own default of 1, so gzip wins; a bare star weighs
  // both at 1 and brotli is asked first.
  test.each([
    ['gzip, deflate, br, zstd', 'br'],
    ['gzip, deflate', 'gzip'],
    ['br;q=0, gzip;q=0.5', 'gzip'],
    ['GZIP', 'gzip'],
    ['*', 'br'],
    ['*;q=0, gzip', 'gzip'],
    ['identity', null],
    ['gzip;q=0', null],
    ['', null],
    [undefined, null],
  ])('%p gives %p', (header, expected) => {
    expect(acceptedEncoding(header)).toBe(expected);
  });
});

describe('sandbox serving the web build', () => {
  // The last two paths match no file in the build, so they exercise the fallback to index.html.
  it.each(['/', '/dashboard/homescreen', '/add-child-v2'])('answers HEAD %s like a web server', async (path) => {
    const res = await ask(path, {}, 'HEAD');
    expect(res.status).toBe(200);
    expect(res.headers['content-type']).toContain('text/html');
    expect(res.body.length).toBe(0);
  });

  it('serves the page itself to GET', async () => {
    const res = await ask('/');
    expect(res.body.toString()).toContain('<title>app</title>');
  });

  test.each([
    ['the hashed bundle', BUNDLE, 'application/javascript', 'public, max-age=31536000, immutable'],
    ['the hashed styles', STYLES, 'text/css', 'public, max-age=31536000, immutable'],
    ['a font under a fixed name', FONT, 'font/ttf', 'no-cache'],
    ['the first-frame script under a fixed name', FIRST_FRAME, 'application/javascript', 'no-cache'],
    ['the page', '/', 'text/html', 'no-cache'],
    ['the page at an app address', '/dashboard/home', 'text/html', 'no-cache'],
  ])('%s goes compressed, with its cache life', async (_name, path, type, cacheControl) => {
    // Both page addresses are answered from index.html, so their bytes are compared with that
    // entry.
    const original = files[path === '/' || path === '/dashboard/home' ? '/index.html' : path];
    for (const [accepts, encoding] of [
      ['gzip, deflate, br', 'br'],
      ['gzip, deflate', 'gzip'],
    ]) {
      const res = await ask(path, { 'Accept-Encoding': accepts });
      expect(res.status).toBe(200);
      expect(res.headers['content-type']).toContain(type);
      expect(res.headers['content-encoding']).toBe(encoding);
      expect(res.headers.vary).toContain('Accept-Encoding');
      expect(res.headers['cache-control']).toBe(cacheControl);
      expect(res.headers['x-content-type-options']).toBe('nosniff');
      // The length must count the compressed bytes that travel, not the size of the file on disk.
      expect(Number(res.headers['content-length'])).toBe(res.body.length);
      expect(res.body.length).toBeLessThan(Buffer.from(original).length / 2);
      expect(decoded(res).equals(Buffer.from(original))).toBe(true);
    }
  });

  test.each([
    ['a browser that accepts no compression', BUNDLE, {}],
    ['a browser that refuses both', BUNDLE, { 'Accept-Encoding': 'br;q=0, gzip;q=0' }],
    ['a picture, compressed already', PICTURE, { 'Accept-Encoding': 'gzip, br' }],
  ])('%s gets the file as it is', async (_name, path, headers) => {
    const res = await ask(path, headers);
    expect(res.status).toBe(200);
    // No header and identical bytes together show that nothing was encoded; either check alone
    // could miss a mislabelled body.
    expect(res.headers['content-encoding']).toBeUndefined();
    expect(res.body.equals(Buffer.from(files[path]))).toBe(true);
  });

  it('keeps the hashed pictures for good too', async () => {
    expect((await ask(PICTURE)).headers['cache-control']).toBe('public, max-age=31536000, immutable');
  });

  it('sends the page compressed under the same security headers', async () => {
    const plain = await ask('/');
    const compressed = await ask('/', { 'Accept-Encoding': 'br' });
    for (const name of ['content-security-policy', 'x-frame-options', 'x-content-type-options', 'referrer-policy']) {
      // Without this check, a header missing from both answers would pass the comparison below as
      // undefined equal to undefined.
      expect(compressed.headers[name]).toBeDefined();
      expect(compressed.headers[name]).toBe(plain.headers[name]);
    }
  });

  it('answers HEAD of a compressed file with its headers and no body', async () => {
    const res = await ask(BUNDLE, { 'Accept-Encoding': 'br' }, 'HEAD');
    expect(res.status).toBe(200);
    expect(res.headers['content-encoding']).toBe('br');
    expect(res.body.length).toBe(0);
  });

  test.each([
    ['the page', '/', {}],
    ['the compressed page', '/', { 'Accept-Encoding': 'gzip' }],
    ['a font', FONT, { 'Accept-Encoding': 'br' }],
  ])('revalidates %s: unchanged is a 304 without a body', async (_name, path, headers) => {
    const first = await ask(path, headers);
    const tag = first.headers.etag;
    expect(tag).toBeTruthy();
    // Sends the same accepted encoding again, because the tag is compared with the one worked out
    // for this request's representation.
    const again = await ask(path, { ...headers, 'If-None-Match': tag as string });
    expect(again.status).toBe(304);
    expect(again.body.length).toBe(0);
    expect(again.headers['cache-control']).toBe('no-cache');
    // The tag names the representation: a copy of another encoding is not taken for this one.
    const other = await ask(path, { 'Accept-Encoding': 'identity', 'If-None-Match': tag as string });
    // With identity the server's tag is the bare version. The page first fetched without
    // compression has that same tag and gets 304; the gzip and brotli copies carry a tag ending in
    // -gzip or -br, which does not match, so the full file comes with 200.
    expect(other.status).toBe(headers['Accept-Encoding' as keyof typeof headers] ? 200 : 304);
  });
});
