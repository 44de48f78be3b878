import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { createWebIdentity } from '@/foundation/native/identity/webIdentity';
import { LAUNCH_SLIDES } from '@/features/auth/launchSlides';

// The page's static first frame stands in for the launch screen until the app draws it: its texts
// must be the first slide's, and its script must read the number where the app keeps it.

const publicFile = (name: string) => readFileSync(join(__dirname, '..', '..', '..', 'public', name), 'utf8');

const textOf = (html: string) =>
  html
    .replace(/<[^>]+>/g, '')
    .replace(/&amp;/g, '&')
    .trim();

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

/** The frame's pictures as the export leaves them: each with where its file went, none asked for yet. */
function framePictures() {
  return ['/assets/floor.1.webp', '/assets/doodle.2.webp'].map((path) => {
    const attributes = new Map([['data-src', path]]);
    return {
      src: '',
      getAttribute: (name: string) => attributes.get(name) ?? null,
      setAttribute: (name: string, value: string) => void attributes.set(name, value),
    };
  });
}

/**
 * Runs the page's first-frame script against the storages; gives the classes it put on the page, the
 * name it wrote and the pictures it asked for (with their priority).
 */
function runFirstFrameScript(local: Storage | null, tab: Storage | null = memoryStorage()) {
  const classes: string[] = [];
  const nameLine = { textContent: '' };
  const pictures = framePictures();
  const frame = { querySelectorAll: (selector: string) => (selector === 'img[data-src]' ? pictures : []) };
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
  const document = {
    documentElement: { classList: { add: (name: string) => classes.push(name) } },
    getElementById: (id: string) => (id === 'first-frame-name' ? nameLine : id === 'first-frame' ? frame : null),
  };
  new Function('window', 'document', publicFile('first-frame.js'))(window, document);
  const asked = pictures.filter((p) => p.src).map((p) => `${p.src} ${p.getAttribute('fetchpriority')}`);
  return { classes, name: nameLine.textContent, asked };
}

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
    const keys = [...launch![1].matchAll(/<img alt="" data-picture="([A-Z0-9_]+)" \/>/g)].map((m) => m[1]);
    const { doodle, background, illustration } = LAUNCH_SLIDES[0].graphic;
    expect(keys).toEqual(['LAUNCH_SCREEN_FLOOR', doodle, background, illustration]);
    expect(launch![1]).toContain(`<div><img alt="" data-picture="${background}" /></div>`);
  });

  test.each<[string, { number?: string; name?: string }, string[], string, string[]]>([
    ['a stored number', { number: '9876500001' }, ['has-number'], '', []],
    ['a stored number and name', { number: '9876500001', name: 'Asha' }, ['has-number'], 'Asha', []],
    ['a name without a number', { name: 'Asha' }, [], '', ASKED_AT_ONCE],
    ['no stored number', {}, [], '', ASKED_AT_ONCE],
  ])(
    'with %s, the script marks the page, names the person and asks for the launch pictures accordingly',
    (_, kept, classes, name, asked) => {
      const storage = memoryStorage();
      const identity = createWebIdentity(storage);
      if (kept.number) identity.setMobileNumber(kept.number);
      if (kept.name) identity.setUserName(kept.name);
      expect(runFirstFrameScript(storage)).toEqual({ classes, name, asked });
    },
  );

  test('reads the number and name a sandbox build’s scripted phone keeps for its tab', () => {
    const tab = memoryStorage();
    tab.setItem('mivel.tab.identity', JSON.stringify({ mobileNumber: '9876500001', userName: 'Asha', gender: null }));
    expect(runFirstFrameScript(memoryStorage(), tab)).toEqual({ classes: ['has-number'], name: 'Asha', asked: [] });
    tab.setItem('mivel.tab.identity', '{damaged');
    expect(runFirstFrameScript(memoryStorage(), tab)).toEqual({ classes: [], name: '', asked: ASKED_AT_ONCE });
  });

  test('draws the PIN screen’s heading for a stored number, in place of the launch texts', () => {
    const page = publicFile('index.html');
    const heading = /<div class="pin-heading">([\s\S]*?)<\/div>\s*<\/div>\s*<script/.exec(page);
    expect(heading).not.toBeNull();
    expect(textOf(heading![1]).split(/\s*\n\s*/)).toEqual(['Welcome', 'Login', 'Enter your four digit login PIN']);
    expect(page).toMatch(/html\.has-number #first-frame \.launch \{\s*display: none;/);
    expect(page).toMatch(/html\.has-number #first-frame \.pin-heading \{\s*display: block;/);
  });

  test('a browser that refuses storage keeps the launch screen, without an error', () => {
    expect(runFirstFrameScript(null, null)).toEqual({ classes: [], name: '', asked: ASKED_AT_ONCE });
  });
});
