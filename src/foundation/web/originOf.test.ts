import { originOf } from './originOf';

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
    expect(originOf(address)).toBe(origin);
  });
});
