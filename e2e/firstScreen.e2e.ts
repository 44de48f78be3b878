import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Page } from 'playwright-core';

import { openApp, screenshot, type AppSession } from './harness';
import { newPhone, newPhoneSignedIn, passTheSlides } from './loginScreens';
import { atRest } from './screenRest';
import { tapAt } from './screenWaits';

let app: AppSession;

/** Holds the app's scripts back until the page's own first frame has been looked at; gives the release. */
async function holdAppScripts(page: Page): Promise<() => void> {
  let release = () => {};
  const held = new Promise<void>((resolve) => (release = resolve));
  await page.route(/\/_expo\/static\/js\//, async (route) => {
    await held;
    await route.continue();
  });
  return release;
}

before(async () => {
  app = await openApp();
});

after(async () => {
  await app?.close();
});

test('the start-up gate registers this fresh browser, chooses "launching-screen" and shows it', async () => {
  // Sandbox builds note every start-up decision for journeys to read.
  await app.page.waitForFunction(() =>
    ((globalThis as { __mivelStartRoutes?: { name: string }[] }).__mivelStartRoutes ?? []).some(
      (attempt) => attempt.name === 'launching-screen',
    ),
  );
  await app.page.getByTestId('launch-cta').waitFor({ timeout: 20_000 });
  await screenshot(app.page, 'first-screen');
});

test('the sandbox build shows a person no developer chrome', async () => {
  const context = await app.browser.newContext({ viewport: { width: 414, height: 896 } });
  const page = await context.newPage();
  await page.goto(app.baseUrl);
  await page.getByTestId('launching-screen').or(page.getByText('Get Started')).first().waitFor({ timeout: 20_000 });
  await screenshot(page, 'first-screen-plain');
  assert.equal(await page.getByText('Kit gallery').count(), 0);
  assert.equal(await page.getByText('auth-loading · sandbox build').count(), 0);
  await context.close();
});

test('the launch screen asks for no script the page does not name before it is drawn', async () => {
  const context = await app.browser.newContext({ viewport: { width: 414, height: 896 } });
  const page = await context.newPage();
  const asked: string[] = [];
  let drawn = false;
  page.on('request', (request) => {
    if (!drawn && /\/_expo\/static\/js\/.*\.js$/.test(request.url())) asked.push(new URL(request.url()).pathname);
  });
  const response = await page.goto(app.baseUrl);
  // Named as a script, or as a preload the page's first-frame script runs.
  const named = [
    ...(await response!.text()).matchAll(/<script[^>]+src="([^"]+)"|<link rel="preload" as="script" href="([^"]+)"/g),
  ].map((m) => m[1] ?? m[2]);
  await page.getByTestId('launch-header').getByText('Payments app').waitFor({ timeout: 20_000 });
  drawn = true;
  // The motion chunk and the developer strip's chunk among them: a start that shows no strip waits for neither.
  assert.deepEqual(
    asked.filter((path) => !named.includes(path)),
    [],
  );
  await context.close();
});

test('asked for with ?dev, the launch screen shows the developer strip', async () => {
  const context = await app.browser.newContext({ viewport: { width: 414, height: 896 } });
  const page = await context.newPage();
  await page.goto(`${app.baseUrl}/?dev`);
  await page.getByText('Kit gallery').first().waitFor({ timeout: 20_000 });
  await page.getByText('Get Started').first().waitFor();
  await screenshot(page, 'first-screen-dev-strip');
  await context.close();
});

test('a number tapped into its field as soon as the page shows it is taken key by key', async () => {
  const page = await newPhone(app.browser);
  await page.goto(app.baseUrl);
  await passTheSlides(page);
  const field = page.getByTestId('form-text-field').first();
  // Tapped as soon as it is in its place, while the page is still fading in: before anything could have put the
  // cursor there, and before the page's own first steps are over.
  await field.waitFor();
  await tapAt(field);
  await page.keyboard.type('9876500014');
  await page.waitForFunction(
    (input) => (input as HTMLInputElement).value === '9876500014' && document.activeElement === input,
    await field.elementHandle(),
    { timeout: 5_000 },
  );
  await atRest(field);
  await screenshot(page, 'number-typed-at-once');
  await page.getByText('Proceed').click();
  await page.getByText('Verify mobile number').waitFor({ timeout: 30_000 });
  await page.context().close();
});

type Box = { x: number; y: number; width: number; height: number };

/** Each picture the static frame draws, by its file, with its box; once every one of them is drawn. */
async function framePictures(page: Page): Promise<Map<string, Box>> {
  await page.waitForFunction(() => {
    const pictures = [...document.querySelectorAll<HTMLImageElement>('#first-frame img')];
    return pictures.length > 0 && pictures.every((p) => p.complete && p.naturalWidth > 0);
  });
  const boxes = await page.$$eval('#first-frame img', (pictures) =>
    pictures.map((p) => {
      const r = p.getBoundingClientRect();
      return [(p as HTMLImageElement).src, { x: r.x, y: r.y, width: r.width, height: r.height }] as const;
    }),
  );
  return new Map(boxes);
}

/** The app's drawn copy of each of those files, with its box, read in one moment. */
async function appPictures(page: Page, files: string[]): Promise<Map<string, Box | null>> {
  const boxes = await page.evaluate(
    (wanted) =>
      wanted.map((file) => {
        const copy = [...document.querySelectorAll<HTMLImageElement>('#root img')].find((p) => p.src === file);
        const r = copy?.getBoundingClientRect();
        return [file, r ? { x: r.x, y: r.y, width: r.width, height: r.height } : null] as const;
      }),
    files,
  );
  return new Map(boxes);
}

/**
 * Counts, frame by frame from now until the app's copies are all drawn and the frame is gone, the frames
 * in which some picture is on neither: the frame has gone before the app's copy of a picture was drawn.
 */
async function watchPictureGaps(page: Page, files: string[]) {
  // No function is named inside: the journeys' compiler would wrap a named one in a helper the page lacks.
  await page.evaluate((wanted) => {
    const seen = { gaps: 0, settled: false };
    (globalThis as { __pictureGaps?: typeof seen }).__pictureGaps = seen;
    void (async () => {
      for (let after = 0; after <= 10;) {
        await new Promise((resolve) => requestAnimationFrame(resolve));
        const frameGone = !document.getElementById('first-frame');
        const drawn = [...document.querySelectorAll<HTMLImageElement>('#root img')].filter(
          (p) => p.complete && p.naturalWidth > 0,
        );
        const missing = wanted.filter((file) => !drawn.some((p) => p.src === file));
        if (frameGone && missing.length > 0) seen.gaps += 1;
        if (frameGone && missing.length === 0) after += 1;
      }
      seen.settled = true;
    })();
  }, files);
  return async () => {
    await page.waitForFunction(() => (globalThis as { __pictureGaps?: { settled: boolean } }).__pictureGaps?.settled);
    return page.evaluate(() => (globalThis as unknown as { __pictureGaps: { gaps: number } }).__pictureGaps.gaps);
  };
}

type TextWatch = { frame: string; text: string };

/**
 * Watches, frame by frame from now until the frame has been gone for a second, each text the frame drew: once the
 * frame is gone the app's copy of it must be on the page, fully opaque, where the frame drew it. Gives the frames
 * in which one was not, each with what was seen.
 */
async function watchTextTakeover(page: Page, texts: TextWatch[]) {
  // No function is named inside: the journeys' compiler would wrap a named one in a helper the page lacks.
  await page.evaluate((watched) => {
    const seen = { faults: [] as string[], frames: 0, settled: false };
    (globalThis as { __textTakeover?: typeof seen }).__textTakeover = seen;
    const last = new Map<string, DOMRect>();
    void (async () => {
      for (let after = 0; after < 60;) {
        await new Promise((resolve) => requestAnimationFrame(resolve));
        const frame = document.getElementById('first-frame');
        for (const { frame: selector, text } of watched) {
          if (frame) {
            const drawn = frame.querySelector(selector);
            if (drawn) last.set(text, drawn.getBoundingClientRect());
            continue;
          }
          const root = document.getElementById('root')!;
          const copy = [...root.querySelectorAll('*')].find((el) =>
            [...el.childNodes].some((n) => n.nodeType === 3 && (n.textContent ?? '').trim() === text),
          );
          const at = last.get(text);
          if (!copy || !at) {
            seen.faults.push(`frame ${after}: "${text}" is not drawn`);
            continue;
          }
          let opacity = 1;
          for (let el: Element | null = copy; el; el = el.parentElement)
            opacity *= Number(getComputedStyle(el).opacity);
          const box = copy.getBoundingClientRect();
          const moved = Math.max(Math.abs(box.x - at.x), Math.abs(box.y - at.y));
          if (opacity < 0.99 || moved > 1.5) {
            seen.faults.push(`frame ${after}: "${text}" at opacity ${opacity.toFixed(2)}, ${moved.toFixed(1)} px away`);
          }
        }
        if (!frame) after += 1;
        seen.frames += 1;
      }
      seen.settled = true;
    })();
  }, texts);
  return async () => {
    await page.waitForFunction(
      () => (globalThis as { __textTakeover?: { settled: boolean } }).__textTakeover?.settled,
      {
        timeout: 30_000,
      },
    );
    return page.evaluate(
      () => (globalThis as unknown as { __textTakeover: { faults: string[] } }).__textTakeover.faults,
    );
  };
}

const LAUNCH_TEXTS: TextWatch[] = [
  { frame: '.title b', text: 'Payments app' },
  { frame: '.sub-title', text: 'Manage & spend pocket money through your\nMivel app' },
];

const near = (a: Box, b: Box) =>
  Math.abs(a.x - b.x) < 2 &&
  Math.abs(a.y - b.y) < 2 &&
  Math.abs(a.width - b.width) < 2 &&
  Math.abs(a.height - b.height) < 2;

for (const [name, viewport] of [
  ['a phone of the design’s size', { width: 414, height: 896 }],
  ['a shorter phone (Lighthouse’s)', { width: 412, height: 823 }],
  ['a wide window', { width: 1280, height: 800 }],
] as const) {
  test(`before any script runs the page shows the launch texts and first pictures, and the app takes them over in place: ${name}`, async () => {
    const context = await app.browser.newContext({ viewport });
    const page = await context.newPage();
    const release = await holdAppScripts(page);
    await page.goto(app.baseUrl, { waitUntil: 'commit' });
    const frameTitle = page.locator('#first-frame .title');
    await frameTitle.waitFor();
    assert.equal((await frameTitle.innerText()).replace(/\s+/g, ' ').trim(), 'Payments app for teens');
    // The title's bold run, drawn inline in both: the frame's and then the app's.
    const before = (await page.locator('#first-frame .title b').boundingBox())!;
    // The floor and the first slide's three pictures.
    const pictures = await framePictures(page);
    assert.equal(pictures.size, 4, [...pictures.keys()].join(' '));
    await screenshot(page, `first-frame-static-${viewport.width}`);

    const files = [...pictures.keys()];
    const gaps = await watchPictureGaps(page, files);
    const textFaults = await watchTextTakeover(page, LAUNCH_TEXTS);
    release();
    const header = page.getByTestId('launch-header');
    await header.getByText('Payments app').waitFor({ timeout: 20_000 });
    await page.locator('#first-frame').waitFor({ state: 'detached' });
    // The title flips in where the frame drew it: measured once it has come to rest, and the pictures with it,
    // before the first slide's time is up.
    await atRest(header.getByText('Payments app'));
    const after = (await header.getByText('Payments app').boundingBox())!;
    const drawn = await appPictures(page, files);
    // The same text in the same place: the swap does not move it.
    assert.ok(Math.abs(after.x - before.x) < 2 && Math.abs(after.y - before.y) < 2, JSON.stringify({ before, after }));
    // The same pictures in the same boxes, and never a frame without one of them.
    for (const [file, box] of pictures) {
      const copy = drawn.get(file);
      assert.ok(copy && near(copy, box), JSON.stringify({ file, frame: box, app: copy }));
    }
    assert.equal(await gaps(), 0, 'frames in which a picture had left the frame before the app drew it');
    // Every painted frame of the takeover, not only the settled one: the texts neither fade nor move.
    assert.deepEqual((await textFaults()).slice(0, 6), []);
    await screenshot(page, `first-frame-taken-over-${viewport.width}`);
    await context.close();
  });
}

test('a phone that keeps a number sees the PIN screen’s heading before any script runs, taken over in place', async () => {
  const page = await newPhoneSignedIn(app.browser, app.baseUrl, '9876500001', '1357', 'parent-dashboard');
  const release = await holdAppScripts(page);
  // The frame's own script held too: a page painted before it has run shows neither screen's texts.
  let frameScript = () => {};
  const frameScriptHeld = new Promise<void>((resolve) => (frameScript = resolve));
  await page.route(/\/first-frame\.js$/, async (route) => {
    await frameScriptHeld;
    await route.continue();
  });
  // Opened again: the tab keeps the number, and the page asks for the PIN.
  await page.goto(app.baseUrl, { waitUntil: 'commit' });
  await page.locator('#first-frame').waitFor({ state: 'attached' });
  await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))));
  for (const text of ['.title', '.sub-title', '.login-title']) {
    assert.equal(
      await page.locator(`#first-frame ${text}`).isVisible(),
      false,
      `${text} drawn before the frame's script ran`,
    );
  }
  frameScript();
  const frameTitle = page.locator('#first-frame .login-title');
  await frameTitle.waitFor();
  assert.equal(await frameTitle.innerText(), 'Login');
  assert.equal(await page.locator('#first-frame .login-sub-title').innerText(), 'Enter your four digit login PIN');
  assert.equal(await page.locator('#first-frame .title').isVisible(), false, 'no launch texts for a stored number');
  const before = (await frameTitle.boundingBox())!;
  await screenshot(page, 'first-frame-pin-static');

  const textFaults = await watchTextTakeover(page, [
    { frame: '.login-title', text: 'Login' },
    { frame: '.login-sub-title', text: 'Enter your four digit login PIN' },
    { frame: '.welcome-text', text: 'Welcome' },
  ]);
  release();
  const screen = page.getByTestId('login-screen');
  await screen.getByText('Enter your four digit login PIN').waitFor({ timeout: 20_000 });
  await page.locator('#first-frame').waitFor({ state: 'detached' });
  await atRest(screen.getByText('Login', { exact: true }).first());
  const after = (await screen.getByText('Login', { exact: true }).first().boundingBox())!;
  assert.ok(Math.abs(after.x - before.x) < 2 && Math.abs(after.y - before.y) < 2, JSON.stringify({ before, after }));
  assert.deepEqual((await textFaults()).slice(0, 6), []);
  await screenshot(page, 'first-frame-pin-taken-over');
  await page.context().close();
});

test('while the PIN screen waits, the page fetches the dashboards’ own script and nothing of the kit gallery', async () => {
  const page = await newPhoneSignedIn(app.browser, app.baseUrl, '9876500001', '1357', 'parent-dashboard');
  const asked: string[] = [];
  page.on('request', (request) => {
    if (/\/_expo\/static\/js\/.*\.js$/.test(request.url())) asked.push(new URL(request.url()).pathname);
  });
  const dashboards = page.waitForResponse((response) => /\/DashboardTabNavigator-[0-9a-f]+\.js$/.test(response.url()));
  await page.goto(app.baseUrl);
  await page.getByTestId('login-screen').getByText('Enter your four digit login PIN').waitFor({ timeout: 20_000 });
  await dashboards;
  assert.deepEqual(
    asked.filter((path) => /DevKitGallery|DevStartStrip|DevLaunchStrip/.test(path)),
    [],
  );
  await page.context().close();
});
