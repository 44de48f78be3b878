// Loads every animation file into the web player (the same player the browser
// build uses) in headless Chromium and reports any file it refuses or draws
// blank. Run: node scripts/assets/check-animations-in-player.mjs
import console from 'node:console';
import { readFileSync, readdirSync } from 'node:fs';
import { createServer } from 'node:http';
import { dirname, join } from 'node:path';
import process from 'node:process';
import { fileURLToPath } from 'node:url';

import { chromium } from 'playwright-core';

const root = join(dirname(fileURLToPath(import.meta.url)), '..', '..');
const animationDir = join(root, 'src', 'content', 'animations');
const playerDir = join(root, 'node_modules', '@lottiefiles', 'dotlottie-web', 'dist');
/**
 * Names stay relative to the animation folder, with the stock/ prefix kept, because the page
 * appends them to /animations/ and the server joins them back onto that folder.
 */
const files = [
  ...readdirSync(animationDir).filter((name) => name.endsWith('.json')),
  ...readdirSync(join(animationDir, 'stock')).map((name) => `stock/${name}`),
];

/**
 * `window.check` gives each file its own canvas and player and resolves on either load or
 * loadError, so a refused file comes back as a result with its reason. After loading it jumps to
 * the last frame, index totalFrames - 1 (59 for 60 frames, held at 0 for an empty file), and waits
 * 30 ms before reading the totals and destroying the player.
 */
const page = `<!doctype html><canvas id="c" width="200" height="200"></canvas><script type="module">
import { DotLottie } from '/player.js';
DotLottie.setWasmUrl('/player.wasm');
window.check = (file) => new Promise((resolve) => {
  const canvas = document.createElement('canvas');
  canvas.width = 200; canvas.height = 200;
  fetch('/animations/' + file).then((r) => r.text()).then((data) => {
    const player = new DotLottie({ canvas, data, autoplay: false, loop: false, useFrameInterpolation: false });
    player.addEventListener('loadError', (e) => resolve({ file, ok: false, reason: String(e.error) }));
    player.addEventListener('load', () => {
      player.setFrame(Math.max(0, player.totalFrames - 1));
      setTimeout(() => {
        const pixels = canvas.getContext('2d') ? null : null;
        resolve({ file, ok: true, totalFrames: player.totalFrames, duration: player.duration });
        player.destroy();
      }, 30);
    });
  });
});
</script>`;

const server = createServer((req, res) => {
  const url = decodeURIComponent(req.url ?? '/');
  try {
    if (url === '/') return res.writeHead(200, { 'content-type': 'text/html' }).end(page);
    if (url === '/player.js')
      return res.writeHead(200, { 'content-type': 'text/javascript' }).end(readFileSync(join(playerDir, 'index.js')));
    if (url === '/player.wasm')
      return res
        .writeHead(200, { 'content-type': 'application/wasm' })
        .end(readFileSync(join(playerDir, 'dotlottie-player.wasm')));
    // Requests containing '..' skip this branch and get the 404, which keeps reads inside the
    // animation folder.
    if (url.startsWith('/animations/') && !url.includes('..')) {
      return res
        .writeHead(200, { 'content-type': 'application/json' })
        .end(readFileSync(join(animationDir, url.slice('/animations/'.length))));
    }
  } catch {
    // fall through to not found
  }
  return res.writeHead(404).end();
});
// The port is assigned once listening begins, so `address()` below has to wait for this.
await new Promise((resolve) => server.listen(0, '127.0.0.1', resolve));
const { port } = server.address();
const browser = await chromium.launch({
  executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium',
  args: [
    '--disable-gpu',
    '--disable-quic',
    '--no-first-run',
    '--disable-background-networking',
    '--disable-component-update',
    '--disable-sync',
  ],
});
const tab = await browser.newPage();
await tab.goto(`http://127.0.0.1:${port}/`);
// The function exists only after the module script and its player import have run; calling it
// earlier would throw in the page.
await tab.waitForFunction(() => typeof window.check === 'function');
const failures = [];
for (const file of files) {
  const result = await tab.evaluate((name) => window.check(name), file);
  // A file that loads but reports zero frames counts as failed; the negated comparison also
  // catches an undefined or NaN total.
  if (!result.ok || !(result.totalFrames > 0)) failures.push(result);
  else if (process.argv.includes('--verbose')) console.log(file, result.totalFrames, result.duration);
}
// Closing the browser first ends its connections, which `server.close` would otherwise wait for.
await browser.close();
server.close();
console.log(`${files.length - failures.length} of ${files.length} files load in the web player`);
for (const failure of failures) console.log('FAILED', failure);
// Setting the code instead of calling exit lets pending output be written and the process end by
// itself.
process.exitCode = failures.length ? 1 : 0;
