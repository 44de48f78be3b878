import { pageMessageObject } from './pageMessageObject';

describe('pageMessageObject', () => {
  it.each([
    ['an object', '{"isBack":true}', { isBack: true }],
    ['an array, which is an object too', '[1]', [1]],
    ['no text', 42, null],
    ['the empty text', '', null],
    ['text that is no JSON', '{isBack', null],
    ['JSON null', 'null', null],
    ['a JSON number', '7', null],
  ])('%s', (_case, data, expected) => {
    expect(pageMessageObject(data)).toEqual(expected);
  });
});
