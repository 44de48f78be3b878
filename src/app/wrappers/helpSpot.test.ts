import { freeHelpSpot, helpSpots, type Box } from './helpSpot';

const SIZE = 56;
const FRAME: Box = { x: 433, y: 0, width: 414, height: 790 };
const HOME = { left: 350, top: 690 };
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
    expect(spots.indexOf(startEdge[0])).toBe(endEdge.length);
    expect(startEdge[0].left).toBe(FRAME.width - SIZE - HOME.left);
    for (const s of spots) {
      expect(s.top).toBeGreaterThanOrEqual(0);
      expect(s.top + SIZE).toBeLessThanOrEqual(FRAME.height);
    }
  });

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
    const chosen = freeHelpSpot(spots, SIZE, FRAME, needed);
    expect(chosen).not.toEqual(HOME);
    const box = onPage(chosen.left - 4, chosen.top - 4, SIZE + 8, SIZE + 8);
    for (const n of needed) {
      const apart =
        box.x + box.width <= n.x || n.x + n.width <= box.x || box.y + box.height <= n.y || n.y + n.height <= box.y;
      expect(apart).toBe(true);
    }
  });

  it('covers as little as it can when every place covers something', () => {
    const wall = onPage(0, 0, FRAME.width, FRAME.height);
    const lighter = onPage(0, 0, 200, FRAME.height);
    const chosen = freeHelpSpot(spots, SIZE, FRAME, [wall, lighter]);
    // On the end edge only the wall lies under it; on the start edge both do.
    expect(chosen.left).toBe(HOME.left);
  });
});
