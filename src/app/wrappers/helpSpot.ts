/** A box on the page, in CSS pixels. */
export interface Box {
  x: number;
  y: number;
  width: number;
  height: number;
}

/** Where the floating help may sit, relative to the frame it floats in. */
export interface Spot {
  left: number;
  top: number;
}

// A little air around the button: a word that touches its edge is as hidden as one under it.
const AIR = 4;

const overlap = (a: Box, b: Box) => {
  const w = Math.min(a.x + a.width, b.x + b.width) - Math.max(a.x, b.x);
  const h = Math.min(a.y + a.height, b.y + b.height) - Math.max(a.y, b.y);
  return w > 0 && h > 0 ? w * h : 0;
};

/**
 * The places the button may take, best first: its own place, then up and down the end edge
 * a button's height at a time, then the same along the start edge.
 */
export function helpSpots(home: Spot, size: number, frameWidth: number, frameHeight: number): Spot[] {
  const maxTop = Math.max(0, frameHeight - size);
  const tops: number[] = [home.top];
  for (let step = size; step <= frameHeight; step += size) {
    if (home.top - step >= 0) tops.push(home.top - step);
    if (home.top + step <= maxTop) tops.push(home.top + step);
  }
  const start = Math.min(home.left, Math.max(0, frameWidth - size - home.left));
  const edges = [home.left, home.left === start ? Math.max(0, frameWidth - size - start) : start];
  return edges.flatMap((left) => tops.map((top) => ({ left, top })));
}

/** The box the button would cover at `spot`, with its air, on the page. */
export function spotBox(spot: Spot, size: number, frame: Box): Box {
  return { x: frame.x + spot.left - AIR, y: frame.y + spot.top - AIR, width: size + 2 * AIR, height: size + 2 * AIR };
}

/** The first spot `covered` finds covering nothing; when every spot covers something, the one that covers least. */
function leastCovered(spots: Spot[], covered: (index: number) => number): Spot {
  let best = spots[0];
  let bestCovered = Number.POSITIVE_INFINITY;
  for (let i = 0; i < spots.length; i += 1) {
    const area = covered(i);
    if (area === 0) return spots[i];
    if (area < bestCovered) {
      best = spots[i];
      bestCovered = area;
    }
  }
  return best;
}

/**
 * The first spot that covers none of the things a person needs (words, fields, ticks, icon
 * buttons); when every spot covers something, the one that covers least.
 */
export function freeHelpSpot(spots: Spot[], size: number, frame: Box, needed: Box[]): Spot {
  return leastCovered(spots, (i) => {
    const box = spotBox(spots[i], size, frame);
    return needed.reduce((sum, n) => sum + overlap(box, n), 0);
  });
}

// Controls a person presses or fills in. A pressable as large as a good part of the screen is a
// surface rather than a control: its words count, the whole of it does not.
const CONTROLS =
  'input, textarea, select, [role="checkbox"], [role="radio"], [role="switch"], [role="slider"], [role="button"], [role="link"]';
const SURFACE_SHARE = 0.25;

/** A run of words or a control drawn on the page: its box, and the element that draws it. */
interface Drawn {
  box: Box;
  owner: Element;
}

const ELEMENT = 1;

// A part of the page that is not shown: a tab frozen while another is shown is hidden so, with all it holds.
const notShown = (el: Element) => (el as HTMLElement).style?.display === 'none' || el.hasAttribute('hidden');

/**
 * The runs of words and the controls drawn inside the frame, with a box, that touch one of the
 * `near` boxes; whether each is the topmost thing at its middle is not looked at here. Only the
 * screen shown is walked: a hidden tab's nodes are passed over whole, not word by word.
 */
function drawnNear(frame: Box, ignore: Element | null, near: Box[]): Drawn[] {
  const inFrame = (b: DOMRect) =>
    b.width > 0 && b.height > 0 && overlap(b, frame) > 0 && near.some((area) => overlap(b, area) > 0);
  const drawn: Drawn[] = [];
  const surface = frame.width * frame.height * SURFACE_SHARE;
  const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_ELEMENT | NodeFilter.SHOW_TEXT, {
    acceptNode: (node) =>
      node.nodeType === ELEMENT && (notShown(node as Element) || node === ignore)
        ? NodeFilter.FILTER_REJECT
        : NodeFilter.FILTER_ACCEPT,
  });
  const range = document.createRange();
  for (let node = walker.nextNode(); node; node = walker.nextNode()) {
    if (node.nodeType === ELEMENT) {
      const el = node as Element;
      if (!el.matches(CONTROLS) || el.contains(ignore)) continue;
      const b = el.getBoundingClientRect();
      if (b.width * b.height > surface) continue;
      if (inFrame(b)) drawn.push({ owner: el, box: { x: b.x, y: b.y, width: b.width, height: b.height } });
      continue;
    }
    const owner = node.parentElement;
    if (!owner || !node.textContent?.trim()) continue;
    range.selectNodeContents(node);
    for (const b of Array.from(range.getClientRects())) {
      if (inFrame(b)) drawn.push({ owner, box: { x: b.x, y: b.y, width: b.width, height: b.height } });
    }
  }
  return drawn;
}

/** Whether what `owner` draws in `box` is the topmost thing at the box's middle (not under a sheet, not scrolled away). */
function topmost({ owner, box }: Drawn, ignore: Element | null): boolean {
  const cx = Math.min(Math.max(box.x + box.width / 2, 0), window.innerWidth - 1);
  const cy = Math.min(Math.max(box.y + box.height / 2, 0), window.innerHeight - 1);
  // The topmost thing alone is one hit test; the whole stack under the point is asked for only
  // where the button itself is on top.
  const first = document.elementFromPoint(cx, cy);
  const top =
    first && ignore?.contains(first) ? document.elementsFromPoint(cx, cy).find((el) => !ignore.contains(el)) : first;
  return !!top && (owner.contains(top) || top.contains(owner));
}

/**
 * What a person needs to see and reach inside the frame, as drawn now: each run of words and each
 * control that is the topmost thing at its middle (not under a sheet, not scrolled out of sight).
 * `ignore` is the help button itself. With `near` (the boxes of the spots the button may take),
 * only what touches one of them is looked at: nothing else can decide between the spots, and the
 * look at what is topmost, thing by thing, is what costs a long list its frames while it scrolls.
 */
export function neededBoxes(frame: Box, ignore: Element | null, near: Box[] = [frame]): Box[] {
  if (typeof document === 'undefined') return [];
  return drawnNear(frame, ignore, near)
    .filter((d) => topmost(d, ignore))
    .map((d) => d.box);
}

/**
 * The spot `freeHelpSpot` chooses among what `neededBoxes` finds near the spots, found with as few
 * looks at what is topmost as can decide it: spot by spot in order, each thing looked at once and
 * only when it lies under the spot being weighed. The button's own place is free on most screens,
 * and then only what lies under it is looked at; a look at every word near every spot cost a tab a
 * long task each time the page changed while it was being drawn.
 */
export function helpSpotOnPage(spots: Spot[], size: number, frame: Box, ignore: Element | null): Spot {
  if (typeof document === 'undefined' || !spots.length) return spots[0];
  const boxes = spots.map((spot) => spotBox(spot, size, frame));
  const drawn = drawnNear(frame, ignore, boxes);
  const seen = new Map<Drawn, boolean>();
  const needed = (d: Drawn) => {
    if (!seen.has(d)) seen.set(d, topmost(d, ignore));
    return seen.get(d)!;
  };
  return leastCovered(spots, (i) =>
    drawn.reduce((sum, d) => {
      const area = overlap(boxes[i], d.box);
      return area > 0 && needed(d) ? sum + area : sum;
    }, 0),
  );
}
