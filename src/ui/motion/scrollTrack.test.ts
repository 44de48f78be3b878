import { scrollTrackOf, trackFrames } from './scrollTrack';

// A style bent between pages, as a page mark's colour channel blended with gamma is: from the faint marks' 15 to
// the current one's 0, steepest as it reaches 0. The browser draws straight lines between frames.
const GAMMA = 2.2;
const bent = (p: number) => {
  const t = Math.min(1, Math.abs(p - Math.round(p)));
  return 15 * t ** (1 / GAMMA);
};

/** What the browser shows at `p`: a straight blend between the two frames around it. */
function shownAt(frames: Keyframe[], from: number, to: number, p: number) {
  const at = (p - from) / (to - from);
  const next = frames.findIndex((f) => (f.offset as number) >= at);
  if (next <= 0) return Number(frames[0].level);
  const [a, b] = [frames[next - 1], frames[next]];
  const share = (at - (a.offset as number)) / ((b.offset as number) - (a.offset as number));
  return Number(a.level) + (Number(b.level) - Number(a.level)) * share;
}

describe('trackFrames', () => {
  test.each([
    [-1, 5],
    [0, 2.5],
  ])('along %p to %p: frames at both ends and at whole pages, blends staying on the curve', (from, to) => {
    const frames = trackFrames({ from, to }, (p) => ({ level: bent(p) }));
    expect(frames[0].offset).toBe(0);
    expect(frames[frames.length - 1].offset).toBe(1);
    for (let page = Math.ceil(from); page <= to; page += 1) {
      expect(frames.some((f) => Math.abs((f.offset as number) - (page - from) / (to - from)) < 1e-9)).toBe(true);
    }
    let worst = 0;
    for (let p = from; p <= to; p += 0.01) worst = Math.max(worst, Math.abs(shownAt(frames, from, to, p) - bent(p)));
    // Off by less than two steps of a channel anywhere, one of which the colour's own rounding makes.
    expect(worst).toBeLessThan(2);
  });
});

describe('scrollTrackOf', () => {
  const made: unknown[] = [];
  class FakeTimeline {
    constructor(readonly options: unknown) {
      made.push(options);
    }
  }
  const scroller = (scrollWidth: number, clientWidth: number) => ({ scrollWidth, clientWidth });

  afterEach(() => {
    delete (globalThis as { ScrollTimeline?: unknown }).ScrollTimeline;
    made.length = 0;
  });

  it('gives no track where the browser cannot link animations to scrolling', () => {
    expect(scrollTrackOf(scroller(2000, 400), 100, 1, null)).toBeNull();
  });

  test.each([
    ['a row that does not scroll', scroller(400, 400), 100],
    ['a native scroller handle', 17, 100],
    ['a row of no width', scroller(2000, 400), 0],
  ])('gives no track for %s', (_, node, step) => {
    (globalThis as { ScrollTimeline?: unknown }).ScrollTimeline = FakeTimeline;
    expect(scrollTrackOf(node, step, 1, null)).toBeNull();
  });

  it('spans the positions from the row start to its end, and keeps the track while the span holds', () => {
    (globalThis as { ScrollTimeline?: unknown }).ScrollTimeline = FakeTimeline;
    const node = scroller(1000, 400);
    const track = scrollTrackOf(node, 100, 1, null);
    expect(track).toMatchObject({ from: -1, to: 5 });
    expect(made).toEqual([{ source: node, axis: 'x' }]);
    expect(scrollTrackOf(node, 100, 1, track)).toBe(track);
    expect(scrollTrackOf(scroller(1200, 400), 100, 1, track)).toMatchObject({ from: -1, to: 7 });
  });
});
