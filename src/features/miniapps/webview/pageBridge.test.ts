/*
 * Checks how page messages are parsed, under which key a page's value is stored, and which
 * addresses may leave the app. The storage cases write to the shared kvStore and read back both
 * the plain key and its "webPage." form, so they have to remove their entries afterwards.
 */
import { Linking } from 'react-native';

import { kvStore } from '@/foundation/storage/kvStore';

import { parsePageMessage, storePageValue } from './pageBridge';
import { openOutside, isWebLink } from '@/shell/deeplinks/safeAddresses';

describe('parsePageMessage', () => {
  // The list case wraps a well-formed message, which still must not count: a message is a single
  // object.
  test.each([
    ['empty text', ''],
    ['the JSON text null', 'null'],
    ['text that is not JSON', '{event:'],
    ['a list', '[{"event":"exit"}]'],
    ['an object without an event', '{"url":"x"}'],
    ['no text at all', undefined],
  ])('ignores %s', (_name, data) => {
    expect(parsePageMessage(data)).toBeNull();
  });

  test('reads an object with its event', () => {
    expect(parsePageMessage('{"event":"fetch-jwt","refresh":true}')).toEqual({ event: 'fetch-jwt', refresh: true });
  });
});

describe('storePageValue', () => {
  // Both forms of a key are removed, since namedKeys decides which of the two a write lands on.
  afterEach(() => {
    ['FROM_HOLI_PARTY', 'webPage.FROM_HOLI_PARTY', 'webPage.authToken', 'webPage.plan', 'authToken'].forEach((key) =>
      kvStore.remove(key),
    );
  });

  test('keeps the app’s own entries out of the pages’ reach', () => {
    kvStore.set('authToken', 'the session');
    // The write succeeds, but under the prefixed key, so the app's own entry keeps its value.
    expect(storePageValue('authToken', 'stolen')).toBe(true);
    expect(kvStore.get('authToken')).toBe('the session');
    expect(kvStore.get('webPage.authToken')).toBe('stolen');
  });

  test('the entry the order flow reads back goes under its own name only for the host that names it', () => {
    storePageValue('FROM_HOLI_PARTY', 'true');
    expect(kvStore.get('FROM_HOLI_PARTY')).toBeNull();
    expect(kvStore.get('webPage.FROM_HOLI_PARTY')).toBe('true');
    storePageValue('FROM_HOLI_PARTY', 'true', ['FROM_HOLI_PARTY']);
    expect(kvStore.get('FROM_HOLI_PARTY')).toBe('true');
    // A null value removes the entry that the line before stored under the plain name.
    storePageValue('FROM_HOLI_PARTY', null, ['FROM_HOLI_PARTY']);
    expect(kvStore.get('FROM_HOLI_PARTY')).toBeNull();
  });

  test.each([
    ['an object value', 'plan', { a: 1 }],
    ['a key that is no text', 7, 'x'],
    ['an empty key', '', 'x'],
    ['a text over 16 KB', 'plan', 'x'.repeat(16 * 1024 + 1)],
  ])('refuses %s', (_name, key, value) => {
    expect(storePageValue(key, value)).toBe(false);
    // A refusal has to leave nothing behind, as well as answer false.
    expect(kvStore.get('webPage.plan')).toBeNull();
  });
});

test('a value of exactly 16 KB is kept whole', () => {
  // The limit counts characters: these 16,384 take 32,768 bytes in UTF-8 and still fit, while the
  // 16,385 of the refused case do not.
  const value = 'é'.repeat(16 * 1024);
  expect(storePageValue('plan', value)).toBe(true);
  expect(kvStore.get('webPage.plan')).toBe(value);
  // This test stands outside the describe block, so its afterEach does not clean up here.
  kvStore.remove('webPage.plan');
});

describe('links leaving the app', () => {
  test.each([
    ['https://mivel.in/offers', true],
    ['http://example.com', true],
    ['javascript:alert(1)', false],
    ['intent://scan#Intent;end', false],
    ['mivel://recharge', false],
    ['file:///etc/passwd', false],
    [42, false],
  ])('%p may leave: %p', (url, allowed) => {
    expect(isWebLink(url)).toBe(allowed);
  });

  test('only web addresses reach the system', () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    openOutside('javascript:alert(1)');
    openOutside('https://mivel.in/');
    // Comparing the whole call list also proves that the javascript: address never reached
    // Linking.
    expect(openURL.mock.calls).toEqual([['https://mivel.in/']]);
    openURL.mockRestore();
  });
});
