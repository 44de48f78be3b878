/*
 * Checks that a policy built from an address opens and hears the origin of that address alone, and
 * passes the frame settings through unchanged.
 */
import { originOf } from '@/foundation/web/originOf';

import { ownOriginPolicy } from './ownOriginPolicy';

const FRAME = { sandbox: 'allow-scripts', title: 'shop' };

// The look-alike row starts with the full text of the allowed origin, so a comparison by prefix
// would wrongly let it in.
test.each([
  ['a page of its own origin', 'https://pages.example/shop/index.html', 'https://pages.example/shop/cart', true],
  ['another site', 'https://pages.example/shop/index.html', 'https://evil.example/shop/cart', false],
  ['a look-alike host', 'https://pages.example/shop/index.html', 'https://pages.example.evil.example/', false],
  ['an opaque page, given an address without an origin', 'about:blank', 'about:blank', false],
  ['an unreadable address, given one', 'not an address', 'not an address', false],
])('a page kept to its own origin opens and hears %s: %p', (_name, url, other, expected) => {
  const policy = ownOriginPolicy(url, FRAME);
  expect(policy.mayOpen(other)).toBe(expected);
  // `mayOpen` takes a whole address but `acceptsFrom` takes a sender's origin, so the address is
  // reduced first.
  expect(policy.acceptsFrom(originOf(other))).toBe(expected);
  expect(policy).toMatchObject({ ownOriginOnly: true, ...FRAME });
});

test('the frame and the cache are the owner’s', () => {
  expect(ownOriginPolicy('https://pages.example/', { ...FRAME, cached: true })).toMatchObject({ cached: true });
  expect(ownOriginPolicy('https://pages.example/', FRAME).cached).toBeUndefined();
});
