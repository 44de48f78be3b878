/*
 * Checks the video-KYC hours against fixed local times, and then the rule that hides the offer.
 */
import { isCurrentTimeBetween, vkycHidden, vkycInactive } from './vkycWindow';

describe('the video-KYC window', () => {
  const at = (hours: number, minutes = 0) => new Date(2026, 11, 30, hours, minutes);
  // The end is exclusive: 18:00 is minute 1080, and 1080 < 1080 fails, so the service is already
  // inactive.
  test.each([
    ['inside', { start: '09:00', end: '18:00' }, at(10), false],
    ['at its end', { start: '09:00', end: '18:00' }, at(18), true],
    ['before it', ['09:00', '18:00'], at(8, 59), true],
    ['as hours', [9, 18], at(12), false],
    ['missing', null, at(12), true],
    ['unreadable', { start: 'soon', end: 'later' }, at(12), true],
  ])('%s: inactive %#', (_name, timings, now, inactive) => {
    expect(vkycInactive(timings, now)).toBe(inactive);
  });

  // From 1320 to 120 the window wraps: 23:00 is 1380 and passes the start, while 12:00 is 720 and
  // meets neither bound.
  test('a window over midnight holds late and early hours', () => {
    expect(isCurrentTimeBetween('22:00', '02:00', at(23))).toBe(true);
    expect(isCurrentTimeBetween('22:00', '02:00', at(12))).toBe(false);
  });

  test.each([
    [null, true, false],
    ['2026-01-01', true, true],
    [null, false, true],
    [null, null, true],
  ])('attribute %p and showKycUpdate %p: hidden %p', (attribute, show, hidden) => {
    expect(vkycHidden(attribute, show)).toBe(hidden);
  });
});
