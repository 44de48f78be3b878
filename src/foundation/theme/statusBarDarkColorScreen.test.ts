/*
 * Pins the text tone for pairs of theme and route: the same route can differ between themes, names
 * match case-sensitively (`Login-Screen` is not `login-screen`), and an undefined route gives
 * light.
 */
import { statusBarToneForRoute } from './statusBarDarkColorScreen';

test.each([
  ['default', 'login-screen', 'dark'],
  ['default', 'dashboard', 'light'],
  ['default', 'child-dashboard', 'light'],
  ['default', 'parent-child-dashboard', 'dark'],
  ['default', 'account-holder-blocker-screen', 'dark'],
  ['green', 'account-holder-blocker-screen', 'light'],
  ['dark', 'login-screen', 'light'],
  ['default', 'Login-Screen', 'light'],
  ['default', undefined, 'light'],
] as const)('theme %s, route %s: %s text', (themeId, route, tone) => {
  expect(statusBarToneForRoute(themeId, route)).toBe(tone);
});
