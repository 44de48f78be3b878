/*
 * Checks which addresses yield an origin and when an address matches a given one, with null
 * meaning no origin on both sides.
 */
import { isOnOrigin, originOf } from './originOf';

describe('originOf', () => {
  it.each([
    ['https://pages.example.in/offer?x=1', 'https://pages.example.in'],
    ['http://127.0.0.1:8790/path', 'http://127.0.0.1:8790'],
    // Opaque origins read "null": they are no origin, so no message from one matches.
    ['data:text/html,<p>hi</p>', null],
    ['about:blank', null],
    ['javascript:alert(1)', null],
    ['not an address', null],
    ['', null],
    [undefined, null],
    [42, null],
  ])('%p → %p', (address, origin) => {
    // The match is exact: port 8790 has to stay in the origin, while path and query have to go.
    expect(originOf(address)).toBe(origin);
  });
});

describe('isOnOrigin', () => {
  // In the last two rows originOf gives null and the origin is null too, so a bare === would
  // answer true; the explicit null check makes it false.
  it.each([
    ['a page of the origin', 'https://pages.example.in/shop?x=1', 'https://pages.example.in', true],
    ['another site', 'https://evil.example/pages.example.in', 'https://pages.example.in', false],
    ['the origin over plain http', 'http://pages.example.in/shop', 'https://pages.example.in', false],
    ['an opaque page', 'about:blank', 'https://pages.example.in', false],
    ['an opaque page against no origin', 'data:text/html,hi', null, false],
    ['an unreadable address against no origin', 'not an address', null, false],
  ])('%s: %p on %p → %p', (_name, address, origin, expected) => {
    expect(isOnOrigin(address, origin)).toBe(expected);
  });
});
