import { computeScreenScale, widthRatio, entireScreenWidth } from './screenScale';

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
