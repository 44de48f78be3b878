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

/**
 * The first spot that covers none of the things a person needs (words, fields, ticks, icon
 * buttons); when every spot covers something, the one that covers least.
 */
export function freeHelpSpot(spots: Spot[], size: number, frame: Box, needed: Box[]): Spot {
  let best = spots[0];
  let bestCovered = Number.POSITIVE_INFINITY;
  for (const spot of spots) {
    const box = spotBox(spot, size, frame);
    const covered = needed.reduce((sum, n) => sum + overlap(box, n), 0);
    if (covered === 0) return spot;
    if (covered < bestCovered) {
      best = spot;
      bestCovered = covered;
    }
  }
  return best;
}

// Controls a person presses or fills in. A pressable as large as a good part of the screen is a
// surface rather than a control: its words count, the whole of it does not.
const CONTROLS =
  'input, textarea, select, [role="checkbox"], [role="radio"], [role="switch"], [role="slider"], [role="button"], [role="link"]';
const SURFACE_SHARE = 0.25;

/**
 * What a person needs to see and reach inside the frame, as drawn now: each run of words and each
 * control that is the topmost thing at its middle (not under a sheet, not scrolled out of sight).
 * `ignore` is the help button itself. With `near` (the boxes of the spots the button may take),
 * only what touches one of them is looked at: nothing else can decide between the spots, and the
 * look at what is topmost, thing by thing, is what costs a long list its frames while it scrolls.
 */
export function neededBoxes(frame: Box, ignore: Element | null, near: Box[] = [frame]): Box[] {
  if (typeof document === 'undefined') return [];
  const inFrame = (b: DOMRect) =>
    b.width > 0 && b.height > 0 && overlap(b, frame) > 0 && near.some((area) => overlap(b, area) > 0);
  const seen = (owner: Element, b: DOMRect) => {
    const cx = Math.min(Math.max(b.x + b.width / 2, 0), window.innerWidth - 1);
    const cy = Math.min(Math.max(b.y + b.height / 2, 0), window.innerHeight - 1);
    // The topmost thing alone is one hit test; the whole stack under the point is asked for only
    // where the button itself is on top.
    const first = document.elementFromPoint(cx, cy);
    const top =
      first && ignore?.contains(first) ? document.elementsFromPoint(cx, cy).find((el) => !ignore.contains(el)) : first;
    return !!top && (owner.contains(top) || top.contains(owner));
  };
  const boxes: Box[] = [];
  const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
  const range = document.createRange();
  for (let node = walker.nextNode(); node; node = walker.nextNode()) {
    const owner = node.parentElement;
    if (!owner || !node.textContent?.trim() || ignore?.contains(owner)) continue;
    range.selectNodeContents(node);
    for (const b of Array.from(range.getClientRects())) {
      if (inFrame(b) && seen(owner, b)) boxes.push({ x: b.x, y: b.y, width: b.width, height: b.height });
    }
  }
  const surface = frame.width * frame.height * SURFACE_SHARE;
  for (const el of Array.from(document.querySelectorAll(CONTROLS))) {
    if (ignore?.contains(el) || el.contains(ignore)) continue;
    const b = el.getBoundingClientRect();
    if (b.width * b.height > surface) continue;
    if (inFrame(b) && seen(el, b)) boxes.push({ x: b.x, y: b.y, width: b.width, height: b.height });
  }
  return boxes;
}
