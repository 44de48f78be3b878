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

/** Runs the page's first-frame script against a storage; gives the classes it put on the page. */
function runFirstFrameScript(storage: Storage | null): string[] {
  const classes: string[] = [];
  const window = {
    get localStorage() {
      if (!storage) throw new Error('refused');
      return storage;
    },
  };
  const document = { documentElement: { classList: { add: (name: string) => classes.push(name) } } };
  new Function('window', 'document', publicFile('first-frame.js'))(window, document);
  return classes;
}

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

  test.each([
    ['a stored number', '9876500001', ['has-number']],
    ['no stored number', null, []],
  ])('with %s, the script marks the page accordingly', (_, number, classes) => {
    const storage = memoryStorage();
    if (number) createWebIdentity(storage).setMobileNumber(number);
    expect(runFirstFrameScript(storage)).toEqual(classes);
  });

  test('a browser that refuses storage keeps the launch texts, without an error', () => {
    expect(runFirstFrameScript(null)).toEqual([]);
  });
});
