/*
 * Checks the lift of a picked row and the choice to raise the stage, both plain arithmetic on
 * layout numbers.
 */
import { descriptionRaisesStage, recentLiftOf } from './requestFormMotion';

describe('where the form moves', () => {
  // The first row is -(300 - 100 + 20) = -220. Position 0 counts as laid out, so two zeros still
  // rise by the gap of 20; only null means not yet measured.
  test.each([
    [{ number: 100, recents: 300 }, -220],
    [{ number: 0, recents: 0 }, -20],
    [{ number: null, recents: 300 }, 0],
    [{ number: 100, recents: null }, 0],
  ])('a picked row laid out at %p rises by %p', (positions, lift) => {
    expect(recentLiftOf(positions)).toBe(lift);
  });

  // The limit is 414 / 896, about 0.4621, and must be exceeded: the design size itself stays put,
  // and 375 / 812 falls just below it at about 0.4618.
  test.each([
    [414, 896, false],
    [375, 812, false],
    [1280, 720, true],
    [500, 896, true],
  ])('a %d by %d window moves the stage up for the description: %p', (width, height, raised) => {
    expect(descriptionRaisesStage({ width, height })).toBe(raised);
  });
});
