/*
 * Tests the choice of a place for the floating help button, first as plain geometry and then on a
 * fake page. The geometry tests hand boxes straight to freeHelpSpot. The page tests replace the
 * global document, window and NodeFilter with a list of words whose hit tests are counted, then
 * compare helpSpotOnPage, which looks at little, with freeHelpSpot fed by neededBoxes, which looks
 * at everything near the spots. The globals are put back after each test.
 */
import { freeHelpSpot, helpSpotOnPage, helpSpots, neededBoxes, spotBox, type Box } from './helpSpot';

const SIZE = 56;
/**
 * The frame starts 433 px into the page, so code that mixes page and frame coordinates gives wrong
 * answers here.
 */
const FRAME: Box = { x: 433, y: 0, width: 414, height: 790 };
const HOME = { left: 350, top: 690 };
/**
 * Gives 13 heights on each edge: 690, then up by 56 to 18. Nothing fits below, as 746 is past the
 * lowest top, 734.
 */
const spots = helpSpots(HOME, SIZE, FRAME.width, FRAME.height);

// A box in frame coordinates, placed on the page.
const onPage = (left: number, top: number, width: number, height: number): Box => ({
  x: FRAME.x + left,
  y: FRAME.y + top,
  width,
  height,
});

describe('where the floating help stands', () => {
  it('offers its own place first, then other places along the end edge, then along the start edge', () => {
    expect(spots[0]).toEqual(HOME);
    const endEdge = spots.filter((s) => s.left === HOME.left);
    const startEdge = spots.filter((s) => s.left !== HOME.left);
    // Holds only if the end edge's spots come before the first start-edge one. That one's left is
    // 414 - 56 - 350 = 8, the same margin as on the end edge.
    expect(spots.indexOf(startEdge[0])).toBe(endEdge.length);
    expect(startEdge[0].left).toBe(FRAME.width - SIZE - HOME.left);
    for (const s of spots) {
      expect(s.top).toBeGreaterThanOrEqual(0);
      expect(s.top + SIZE).toBeLessThanOrEqual(FRAME.height);
    }
  });

  // With 4 px of air the button's own place covers 346 to 410 across the frame. Words from 24 that
  // are 324 wide end at 348 and overlap it; 320 wide, they end at 344 and stay clear.
  it.each([
    ['nothing is drawn', 'stays', []],
    ['words lie elsewhere', 'stays', [onPage(24, 100, 300, 20)]],
    ['words reach within a hair of its edge', 'moves', [onPage(24, 700, 324, 20)]],
    ['words end clear of its edge', 'stays', [onPage(24, 700, 320, 20)]],
  ])('where %s, it %s', (_case, expected, needed) => {
    const chosen = freeHelpSpot(spots, SIZE, FRAME, needed as Box[]);
    if (expected === 'moves') expect(chosen).not.toEqual(HOME);
    else expect(chosen).toEqual(HOME);
  });

  it('stands aside from consent words, a counter and a tick box under its place, onto a place that covers none', () => {
    const needed = [
      onPage(40, 680, 360, 18), // a consent line running under the button
      onPage(300, 740, 100, 18), // a resend counter
      onPage(16, 676, 20, 20), // the tick box
    ];
    // The next place up, top 634, still reaches down to 694 and meets the consent line at 680, so
    // the choice falls on top 578.
    const chosen = freeHelpSpot(spots, SIZE, FRAME, needed);
    expect(chosen).not.toEqual(HOME);
    const box = onPage(chosen.left - 4, chosen.top - 4, SIZE + 8, SIZE + 8);
    for (const n of needed) {
      // Boxes that only share an edge count as apart, matching the overlap rule, which needs a
      // positive width and height.
      const apart =
        box.x + box.width <= n.x || n.x + n.width <= box.x || box.y + box.height <= n.y || n.y + n.height <= box.y;
      expect(apart).toBe(true);
    }
  });

  it('covers as little as it can when every place covers something', () => {
    const wall = onPage(0, 0, FRAME.width, FRAME.height);
    const lighter = onPage(0, 0, 200, FRAME.height);
    // An end-edge place covers 64 x 64 = 4096 of the wall, while a start-edge place covers that
    // twice, 8192. Equal areas keep the earlier spot.
    const chosen = freeHelpSpot(spots, SIZE, FRAME, [wall, lighter]);
    // On the end edge only the wall lies under it; on the start edge both do.
    expect(chosen.left).toBe(HOME.left);
  });
});

// A page of words, each the topmost thing where it is drawn: the text nodes, their boxes, and every
// look at what is topmost, counted. Words in `underSheet` are drawn but a sheet lies over them; the
// button itself, where it is given, lies over every word under it.
function pageOfWords(
  words: Box[],
  underSheet: Box[] = [],
  button?: { box: Box; element: { contains: (el: unknown) => boolean } },
) {
  // Contains nothing and lies inside no word, so a word with the sheet on top of it is judged
  // hidden.
  const sheet = { contains: () => false };
  const nodes = words.map((box) => {
    const owner = { contains: (el: unknown) => el === owner };
    // These nodes have no nodeType, so they are handled as text; the text must not be blank, or
    // they would be skipped.
    return { parentElement: owner, textContent: 'word', box };
  });
  const inside = (b: Box, x: number, y: number) => x >= b.x && x <= b.x + b.width && y >= b.y && y <= b.y + b.height;
  const stackAt = (x: number, y: number): unknown[] => {
    // The first word in the list wins where several share a point, so a later word drawn at the
    // same place is under it.
    const word = nodes.find((n) => inside(n.box, x, y));
    const under = word ? (underSheet.includes(word.box) ? [sheet, word.parentElement] : [word.parentElement]) : [];
    return button && inside(button.box, x, y) ? [button.element, ...under] : under;
  };
  // The range keeps the last node selected, so getClientRects is valid only after
  // selectNodeContents, the order the code under test uses.
  let current: (typeof nodes)[number] | null = null;
  const looks: { x: number; y: number }[] = [];
  const page = {
    // Ignores its arguments: the filter that passes over hidden parts never runs on this page.
    createTreeWalker: () => {
      let i = -1;
      return { nextNode: () => nodes[++i] ?? null };
    },
    createRange: () => ({
      selectNodeContents: (node: (typeof nodes)[number]) => (current = node),
      getClientRects: () => [current!.box],
    }),
    elementsFromPoint: (x: number, y: number) => {
      looks.push({ x, y });
      return stackAt(x, y);
    },
    elementFromPoint: (x: number, y: number) => {
      looks.push({ x, y });
      return stackAt(x, y)[0] ?? null;
    },
    querySelectorAll: () => [],
  };
  return { page, looks };
}

/**
 * Captured as the module loads, before a test replaces them. Where one does not exist the saved
 * value is undefined, which is what gets restored.
 */
const browserGlobals = {
  document: globalThis.document,
  window: globalThis.window,
  NodeFilter: (globalThis as { NodeFilter?: unknown }).NodeFilter,
};

/** The page of words stands in for the browser's document; gives the looks at what is topmost. */
function openPage(words: Box[], underSheet: Box[] = []) {
  const { page, looks } = pageOfWords(words, underSheet);
  // The window is larger than the frame's far corner, at 847 by 790, so the middles of words
  // inside the frame are not clamped.
  Object.assign(globalThis, {
    document: page,
    window: { innerWidth: 1280, innerHeight: 800 },
    NodeFilter: { SHOW_TEXT: 4 },
  });
  return looks;
}

afterEach(() => {
  Object.assign(globalThis, browserGlobals);
});

describe('what the floating help must not cover', () => {
  const near = spots.map((spot) => spotBox(spot, SIZE, FRAME));
  const atTheEdge = onPage(300, 400, 100, 20);
  // Spans 120 to 220, between the start-edge places, which end at 68, and the end-edge ones, which
  // begin at 346: it touches none.
  const inTheMiddle = onPage(120, 400, 100, 20);

  test('looks only at what touches a place it may take, which decides the same place', () => {
    const looks = openPage([atTheEdge, inTheMiddle]);
    const everything = neededBoxes(FRAME, null);
    expect(everything).toEqual([atTheEdge, inTheMiddle]);
    // Empties the same array the page pushes to, so that only the next call's looks are counted.
    looks.length = 0;
    const touching = neededBoxes(FRAME, null, near);
    expect(touching).toEqual([atTheEdge]);
    expect(looks).toHaveLength(1);
    expect(freeHelpSpot(spots, SIZE, FRAME, touching)).toEqual(freeHelpSpot(spots, SIZE, FRAME, everything));
  });

  test('a word under the button itself still counts, and one under another word does not', () => {
    const element = { contains: (el: unknown) => el === element };
    const hidden = { ...atTheEdge };
    // The copy has equal coordinates but its own node, and both middles hit the first word. Since
    // the button is on top there, the full stack has to be searched beneath it.
    const { page } = pageOfWords([atTheEdge, hidden], [], { box: atTheEdge, element });
    Object.assign(globalThis, {
      document: page,
      window: { innerWidth: 1280, innerHeight: 800 },
      NodeFilter: { SHOW_TEXT: 4 },
    });
    // The first word is topmost under the button; the second, drawn at the same place, lies under it.
    expect(neededBoxes(FRAME, element as unknown as Element, near)).toEqual([atTheEdge]);
  });
});

describe('the place the floating help takes on the page', () => {
  const near = spots.map((spot) => spotBox(spot, SIZE, FRAME));
  const underHome = onPage(HOME.left - 20, HOME.top + 10, 100, 20);
  const aboveHome = onPage(HOME.left, HOME.top - 2 * SIZE, 60, 20);
  const inTheMiddle = onPage(120, 400, 100, 20);
  // A word down each edge at every height the button may take.
  const walls = [onPage(HOME.left, 0, SIZE, FRAME.height), onPage(0, 0, SIZE + 8, FRAME.height)];

  // The last column is the most looks allowed, and null leaves them unchecked. In the last row an
  // end-edge place covers 56 x 64 = 3584 and a start-edge one 60 x 64 = 3840, so the button stays.
  test.each([
    ['nothing lies under its own place', [aboveHome, inTheMiddle], [], 0],
    ['a word lies under its own place', [underHome, aboveHome, inTheMiddle], [], null],
    ['the word under its own place is under a sheet', [underHome, inTheMiddle], [underHome], 1],
    ['words run down both edges', walls, [], null],
  ])('%s: the same place as a look at everything near every place', (_, words, underSheet, looksAtMost) => {
    const looks = openPage(words, underSheet);
    const everything = freeHelpSpot(spots, SIZE, FRAME, neededBoxes(FRAME, null, near));
    looks.length = 0;
    expect(helpSpotOnPage(spots, SIZE, FRAME, null)).toEqual(everything);
    // Its own place free, only what lies under it is looked at.
    if (looksAtMost !== null) expect(looks.length).toBeLessThanOrEqual(looksAtMost);
  });

  test('a word under its own place moves it, each word looked at once at most', () => {
    const looks = openPage([underHome, aboveHome, inTheMiddle]);
    expect(helpSpotOnPage(spots, SIZE, FRAME, null)).not.toEqual(HOME);
    // The words' middles differ, so a repeated point would mean one word was tested twice.
    const keys = looks.map((l) => `${l.x},${l.y}`);
    expect(new Set(keys).size).toBe(keys.length);
    // One look finds the word under the button's own place. The next place, top 634, touches no
    // word, so it is taken without another look.
    expect(keys.length).toBeLessThanOrEqual(2);
  });
});
