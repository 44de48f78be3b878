import {
  computeScreenScale,
  computeWebScreenScale,
  phoneFrameWidth,
  widthRatio,
  entireScreenWidth,
} from './screenScale';

describe('screen scale', () => {
  it('gives the design size a ratio of 1 and a 32-point status bar', () => {
    expect(computeScreenScale(414, 896)).toEqual({
      entireScreenWidth: 414,
      entireScreenHeight: 896,
      widthRatio: 1,
      heightRatio: 1,
      STATUS_BAR_HEIGHT: 32,
    });
  });

  it('keeps unrounded quotients for a small phone', () => {
    const s = computeScreenScale(360, 640);
    expect(s.widthRatio).toBeCloseTo(0.86957, 5);
    expect(s.heightRatio).toBeCloseTo(0.71429, 5);
    expect(s.STATUS_BAR_HEIGHT).toBeCloseTo(27.826, 3);
    expect(s.widthRatio).toBe(360 / 414);
  });

  it('derives the exported ratio from the window read at load', () => {
    expect(widthRatio).toBe(entireScreenWidth / 414);
  });
});

describe('the phone frame of a browser window', () => {
  it.each([
    // window CSS width, type scale, frame width
    [1280, 1, 414],
    [640, 1, 414], // a 1280 window at 200 % zoom: the frame keeps its CSS width, so it draws twice as large
    [390, 1, 390], // a phone's browser: the frame is the window
    [1280, 1.25, 517.5], // a larger default type size widens the frame by as much
    [400, 1.25, 400], // but never past the window
    [1280, 9, 828], // an absurd type size is held at twice the design
    [1280, 0.2, 310.5], // and a tiny one at three quarters
    [1280, Number.NaN, 414],
  ])('a %p px window at type scale %p draws in a %p px frame', (windowWidth, typeScale, frame) => {
    expect(phoneFrameWidth(windowWidth, typeScale)).toBe(frame);
  });

  it('keeps type at the design size on a wide window, whatever its zoom', () => {
    for (const zoomedWidth of [1280, 853, 640, 512]) {
      const s = computeWebScreenScale(zoomedWidth, 800);
      expect(s.widthRatio).toBe(1);
      expect(s.entireScreenWidth).toBe(414);
    }
  });

  it('scales heights with the frame, not with a short window, and keeps the window height for full screens', () => {
    const s = computeWebScreenScale(1280, 400);
    expect(s.heightRatio).toBe(s.widthRatio);
    expect(s.entireScreenHeight).toBe(400);
  });
});
