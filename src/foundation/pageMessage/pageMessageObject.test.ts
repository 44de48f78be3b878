/*
 * Feeds the parser well-formed, malformed and oversized messages; whatever is not an object or
 * array within the length cap must come back as null without throwing.
 */
import { PAGE_MESSAGE_MAX_CHARS, pageMessageObject } from './pageMessageObject';

// A message of exactly `length` characters: an object whose text fills it.
const messageOf = (length: number) => `{"event":"create_order","pad":"${'x'.repeat(length - 33)}"}`;

describe('pageMessageObject', () => {
  it.each([
    ['an object', '{"isBack":true}', { isBack: true }],
    ['an array, which is an object too', '[1]', [1]],
    ['no text', 42, null],
    ['the empty text', '', null],
    ['text that is no JSON', '{isBack', null],
    ['JSON null', 'null', null],
    ['a JSON number', '7', null],
    ['a message one character over the cap, read no further', messageOf(PAGE_MESSAGE_MAX_CHARS + 1), null],
    ['a message of 8 MB', messageOf(8 * 1024 * 1024), null],
  ])('%s', (_case, data, expected) => {
    expect(pageMessageObject(data)).toEqual(expected);
  });
});

test('a message at the cap is read whole', () => {
  // The text around the padding takes 33 characters, so the padding here is 65,536 - 33 = 65,503
  // characters; one more and the message is dropped.
  const text = messageOf(PAGE_MESSAGE_MAX_CHARS);
  expect(text).toHaveLength(PAGE_MESSAGE_MAX_CHARS);
  expect(pageMessageObject(text)?.event).toBe('create_order');
});
