/*
 * Checks the static page and its first-frame script against the app's own launch slide, picture
 * table and web identity. The page is read as text and matched with regular expressions, so its
 * markup and style rules must keep the exact shape the patterns expect. The script is run by
 * runFirstFrameScript against a hand-made window and document, which record what it does. The
 * first group looks at what the script did straight away; the second drives the returned controls
 * under fake timers to see when the app's scripts are added.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { createWebIdentity } from '@/foundation/native/identity/webIdentity';
import { LAUNCH_SLIDES } from '@/features/auth/launchSlides';

// The page's static first frame stands in for the launch screen until the app draws it: its texts
// must be the first slide's, and its script must read the number where the app keeps it.

const publicFile = (name: string) => readFileSync(join(__dirname, '..', '..', '..', 'public', name), 'utf8');

/**
 * Tags go but the line breaks between them stay, which lets a test compare a title line for line.
 * Of the entities only &amp; is decoded, so another one in the page's texts would fail the
 * comparison.
 */
const textOf = (html: string) =>
  html
    .replace(/<[^>]+>/g, '')
    .replace(/&amp;/g, '&')
    .trim();

/**
 * Follows the browser's Storage where it matters here: a missing key gives null rather than
 * undefined, values become strings, and key(i) goes by insertion order.
 */
function memoryStorage(): Storage {
  const values = new Map<string, string>();
  return {
    get length() {
      return values.size;
    },
    clear: () => values.clear(),
    getItem: (key) => values.get(key) ?? null,
    key: (i) => [...values.keys()][i] ?? null,
    removeItem: (key) => void values.delete(key),
    setItem: (key, value) => void values.set(key, String(value)),
  };
}

/**
 * The part of an image element that the script is given. An empty src means the picture has not
 * been asked for.
 */
type Picture = {
  src: string;
  complete: boolean;
  naturalWidth: number;
  getAttribute: (name: string) => string | null;
  setAttribute: (name: string, value: string) => void;
  decode: () => Promise<void>;
};

/** The frame's pictures as the export leaves them: each with where its file went, none asked for yet. */
function framePictures(decoding: Promise<void>): Picture[] {
  // The file's path starts in data-src alone, so a src can only come from the script.
  return ['/assets/floor.1.webp', '/assets/doodle.2.webp'].map((path) => {
    const attributes = new Map([['data-src', path]]);
    const picture: Picture = {
      src: '',
      complete: false,
      naturalWidth: 0,
      getAttribute: (name) => attributes.get(name) ?? null,
      setAttribute: (name, value) => void attributes.set(name, value),
      decode: () => decoding,
    };
    return picture;
  });
}

/**
 * Runs the page's first-frame script against the storages, as the page is still being read; gives what it
 * did (the classes it put on the page, the name it wrote, the pictures it asked for with their priority)
 * and the page's controls: its end of reading, its pictures' arrival, the app's scripts run so far.
 */
function runFirstFrameScript(
  local: Storage | null,
  tab: Storage | null = memoryStorage(),
  { frameFails = false } = {},
) {
  const classes: string[] = [];
  const nameLine = { textContent: '' };
  // Assigned while the promise below is being constructed, since its executor runs at once; hence
  // the assertion that it is set.
  let arrive!: (drawable: boolean) => void;
  // The pictures are declared further down and are themselves built on this promise. That works
  // because this callback runs only after arrive has been called, when the list exists.
  const decoding = new Promise<boolean>((resolve) => (arrive = resolve)).then((drawable) => {
    for (const picture of pictures) {
      picture.complete = true;
      // A browser reports a broken image as complete with a natural width of 0, and its decode()
      // rejects; passing false to arrive reproduces both.
      picture.naturalWidth = drawable ? 414 : 0;
    }
    if (!drawable) throw new Error('not a picture');
  });
  const pictures = framePictures(decoding);
  // Answers this one selector and gives an empty list for others, so the script has to look for
  // its pictures by data-src.
  const frame = { querySelectorAll: (selector: string) => (selector === 'img[data-src]' ? pictures : []) };
  // A null storage makes the getter itself throw, as a browser does when it blocks storage: the
  // error comes on reading window.localStorage, before a method is called.
  const refused = (storage: Storage | null) => {
    if (!storage) throw new Error('refused');
    return storage;
  };
  const window = {
    get localStorage() {
      return refused(local);
    },
    get sessionStorage() {
      return refused(tab);
    },
  };
  // Two script links, in the order they must run. They return their path whatever attribute is
  // asked for.
  const held = ['/_expo/a.js', '/_expo/b.js'].map((href) => ({ getAttribute: () => href }));
  const run: string[] = [];
  // Does nothing until the script registers for DOMContentLoaded, so pageRead can be called even
  // if it never did.
  let read = () => {};
  const document = {
    readyState: 'loading',
    addEventListener: (type: string, then: () => void) => {
      if (type === 'DOMContentLoaded') read = then;
    },
    documentElement: { classList: { add: (name: string) => classes.push(name) } },
    getElementById: (id: string) => {
      // Fails the lookup of the frame's elements but leaves the script links findable, so the app
      // can still be started.
      if (frameFails) throw new Error('no frame');
      return id === 'first-frame-name' ? nameLine : id === 'first-frame' ? frame : null;
    },
    querySelectorAll: (selector: string) => (selector === 'link[data-app-script]' ? held : []),
    // A script element made in code is async by default and may run out of order. The script must
    // set async to false, and the body records the flag as it stands when the element is appended.
    createElement: () => ({ src: '', async: true }),
    body: { appendChild: (script: { src: string; async: boolean }) => run.push(`${script.src} async=${script.async}`) },
  };
  // The two parameters hide the real globals of those names; other globals, such as timers, are
  // the test's own, which is how fake timers reach the script.
  new Function('window', 'document', publicFile('first-frame.js'))(window, document);
  // Taken right after the script's synchronous run, so a picture it asked for later would not be
  // listed.
  const asked = pictures.filter((p) => p.src).map((p) => `${p.src} ${p.getAttribute('fetchpriority')}`);
  return {
    seen: { classes, name: nameLine.textContent, asked },
    // The state changes before the listener is called, as in a browser, so a script that checks
    // readyState inside it sees the page as read.
    pageRead: () => {
      document.readyState = 'interactive';
      read();
    },
    picturesArrive: arrive,
    run,
  };
}

/** Lets settled promises and the frames and timers due in `ms` run. */
async function pass(ms = 0) {
  // Promise callbacks run before the clock moves, so that timers they set are counted in `ms`, and
  // again afterwards for promises those timers settle. Five turns allow for short chains of
  // callbacks.
  for (let i = 0; i < 5; i += 1) await Promise.resolve();
  jest.advanceTimersByTime(ms);
  for (let i = 0; i < 5; i += 1) await Promise.resolve();
}

const IN_ORDER = ['/_expo/a.js async=false', '/_expo/b.js async=false'];

const ASKED_AT_ONCE = ['/assets/floor.1.webp high', '/assets/doodle.2.webp high'];

describe('the page’s first frame', () => {
  test('shows the first launch slide’s title and subtitle, line for line', () => {
    const page = publicFile('index.html');
    const frame =
      /<div id="first-frame"[\s\S]*?<p class="title">([\s\S]*?)<\/p>[\s\S]*?<p class="sub-title">([\s\S]*?)<\/p>/.exec(
        page,
      );
    expect(frame).not.toBeNull();
    const { title, subTitle } = LAUNCH_SLIDES[0].header;
    expect(textOf(frame![1])).toBe(`${title[0].text}\n${title[1].text}`);
    expect(textOf(frame![2])).toBe(subTitle);
    // The bold run of the title is the bold one in the frame too.
    const bold = title.find((run) => run.bold)!.text;
    expect(frame![1]).toContain(`<b>${bold}</b>`);
  });

  test('draws the floor and the first slide’s pictures, bottom to top, the background in a layer of its own', () => {
    const page = publicFile('index.html');
    const launch = /<div class="launch">([\s\S]*?)<div class="launch-header">/.exec(page);
    expect(launch).not.toBeNull();
    // Only images written exactly as alt, then data-picture, are found. The first is taken as the
    // floor, and the rest must be the slide's three pictures in drawing order.
    const keys = [...launch![1].matchAll(/<img alt="" data-picture="([A-Z0-9_]+)" \/>/g)].map((m) => m[1]);
    const { doodle, background, illustration } = LAUNCH_SLIDES[0].graphic;
    const [floor, ...slide] = keys;
    expect(slide).toEqual([doodle, background, illustration]);
    // The floor is the sign-up screens' own picture: the page names the key their table draws the floor by.
    const authTable = readFileSync(join(__dirname, '..', '..', 'features', 'auth', 'authImages.ts'), 'utf8');
    // Reads the table's source instead of importing it, to tie the page's key to the file behind
    // it: the getter of that name must return a path ending in /launch/floor.webp.
    expect(authTable).toMatch(new RegExp(`get ${floor}\\(\\) \\{\\s*return require\\('[^']*/launch/floor\\.webp'\\)`));
    expect(launch![1]).toContain(`<div><img alt="" data-picture="${background}" /></div>`);
  });

  // The columns are what is stored, the classes, the name written and the pictures asked for. A
  // name without a number counts as nothing stored: it is not written, and the launch pictures are
  // requested.
  test.each<[string, { number?: string; name?: string }, string[], string, string[]]>([
    ['a stored number', { number: '9876500001' }, ['has-number'], '', []],
    ['a stored number and name', { number: '9876500001', name: 'Asha' }, ['has-number'], 'Asha', []],
    ['a name without a number', { name: 'Asha' }, ['no-number'], '', ASKED_AT_ONCE],
    ['no stored number', {}, ['no-number'], '', ASKED_AT_ONCE],
  ])(
    'with %s, the script marks the page, names the person and asks for the launch pictures accordingly',
    (_, kept, classes, name, asked) => {
      const storage = memoryStorage();
      // Stored through the app's own identity code, so a change to its keys or format that the
      // script does not follow fails here.
      const identity = createWebIdentity(storage);
      if (kept.number) identity.setMobileNumber(kept.number);
      if (kept.name) identity.setUserName(kept.name);
      expect(runFirstFrameScript(storage).seen).toEqual({ classes, name, asked });
    },
  );

  test('reads the number and name a sandbox build’s scripted phone keeps for its tab', () => {
    const tab = memoryStorage();
    tab.setItem('mivel.tab.identity', JSON.stringify({ mobileNumber: '9876500001', userName: 'Asha', gender: null }));
    // The local storage passed is empty, so the number and name can only have come from the tab's.
    expect(runFirstFrameScript(memoryStorage(), tab).seen).toEqual({
      classes: ['has-number'],
      name: 'Asha',
      asked: [],
    });
    // Damaged JSON must be treated like an empty tab, not stop the script.
    tab.setItem('mivel.tab.identity', '{damaged');
    expect(runFirstFrameScript(memoryStorage(), tab).seen).toEqual({
      classes: ['no-number'],
      name: '',
      asked: ASKED_AT_ONCE,
    });
  });

  test('draws the PIN screen’s heading for a stored number, in place of the launch texts', () => {
    const page = publicFile('index.html');
    const heading = /<div class="pin-heading">([\s\S]*?)<\/div>\s*<\/div>\s*<script/.exec(page);
    expect(heading).not.toBeNull();
    // Splits at line breaks and drops the indentation around them, leaving one entry per line of
    // text.
    expect(textOf(heading![1]).split(/\s*\n\s*/)).toEqual(['Welcome', 'Login', 'Enter your four digit login PIN']);
    expect(page).toMatch(/html\.has-number #first-frame \.launch \{\s*display: none;/);
    expect(page).toMatch(/html\.has-number #first-frame \.pin-heading \{\s*display: block;/);
  });

  test('draws neither screen’s texts until its script has marked the page with the one that opens', () => {
    const page = publicFile('index.html');
    // Painted while the script is on its way, the page shows its empty background: the launch texts are held
    // back until the script has found no number, and the PIN heading until it has found one.
    expect(page).toMatch(/#first-frame \.launch > \* \{\s*visibility: hidden;/);
    expect(page).toMatch(/html\.no-number #first-frame \.launch > \* \{\s*visibility: visible;/);
    expect(page).toMatch(/#first-frame \.pin-heading \{\s*display: none;/);
  });

  test('a browser that refuses storage keeps the launch screen, without an error', () => {
    // The tab's null has to be passed explicitly: left out, it would default to a working storage.
    expect(runFirstFrameScript(null, null).seen).toEqual({ classes: ['no-number'], name: '', asked: ASKED_AT_ONCE });
  });
});

describe('the app’s scripts, which the page fetches from the start', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  const withNumber = () => {
    const storage = memoryStorage();
    createWebIdentity(storage).setMobileNumber('9876500001');
    return storage;
  };

  // The rows hold functions because the table is built before beforeEach installs the fake timers;
  // a script run there would use the real clock.
  test.each([
    ['a phone that keeps a number (the PIN screen draws no picture)', () => runFirstFrameScript(withNumber())],
    [
      'a page whose frame cannot be drawn',
      () => runFirstFrameScript(memoryStorage(), memoryStorage(), { frameFails: true }),
    ],
  ])('run in the page’s order once the page is read, on %s', async (_, open) => {
    const page = open();
    // Five seconds without the page being read must start nothing. After pageRead the scripts are
    // expected at once, with no time passed in between.
    await pass(5000);
    expect(page.run).toEqual([]);
    page.pageRead();
    expect(page.run).toEqual(IN_ORDER);
  });

  test('on the launch screen, run once its pictures can be drawn, after a frame, and not before', async () => {
    const page = runFirstFrameScript(memoryStorage());
    page.pageRead();
    // Half of the 1000 ms after which the scripts stop waiting for pictures, so what starts them
    // below is the pictures' arrival.
    await pass(500);
    expect(page.run).toEqual([]);
    page.picturesArrive(true);
    // Enough time for two frames at 60 a second.
    await pass(40);
    expect(page.run).toEqual(IN_ORDER);
  });

  test.each([
    ['pictures that never come', () => {}, 1000],
    ['a picture that cannot be drawn', (page: ReturnType<typeof runFirstFrameScript>) => page.picturesArrive(false), 0],
  ])('on the launch screen, are not held by %s', async (_, arrive, wait) => {
    const page = runFirstFrameScript(memoryStorage());
    page.pageRead();
    arrive(page);
    // Stops 1 ms short of the limit: with 1000, nothing has run at 999 and both scripts have at
    // 1000. With 0 the first pass moves no time, and the scripts must have run by 1 ms.
    await pass(Math.max(0, wait - 1));
    if (wait > 0) expect(page.run).toEqual([]);
    await pass(1);
    expect(page.run).toEqual(IN_ORDER);
  });
});
