import { LAST_SLIDE_INDEX, LAUNCH_SLIDES, progressStep } from './launchSlides';

describe('launch slides', () => {
  it('are four, the last index taken from the table', () => {
    expect(LAUNCH_SLIDES).toHaveLength(4);
    expect(LAST_SLIDE_INDEX).toBe(3);
  });

  it.each([
    [0, { header: 0, button: null }],
    [1.5, { header: null, button: null }],
    [1.6, { header: 2, button: null }],
    [1.4, { header: 1, button: null }],
    [2.4, { header: 2, button: 'COLLAPSE' }],
    [2.7, { header: 3, button: null }],
    [2.96, { header: 3, button: 'EXPAND' }],
    [3, { header: 3, button: 'EXPAND' }],
  ])('progress %d moves the header to %j', (progress, step) => {
    expect(progressStep(progress)).toEqual(step);
  });
});
