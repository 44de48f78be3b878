import { Map as ImmutableMap } from 'immutable';

import { isNonArrayObject, isPlainObject } from './isPlainObject';

class Failure extends Error {
  response = { data: { code: 'E1' } };
}

// The strict test copies and merges; the loose one reads fields off whatever arrived, an error instance among them.
describe('object tests', () => {
  it.each([
    ['a literal', { a: 1 }, true, true],
    ['an object without a prototype', Object.create(null) as object, true, true],
    ['an error instance', new Failure('refused'), false, true],
    ['an immutable map', ImmutableMap({ a: 1 }), false, true],
    ['an array', [1], false, false],
    ['null', null, false, false],
    ['undefined', undefined, false, false],
    ['a text', 'a', false, false],
    ['a number', 0, false, false],
  ])('%s', (_name, value, plain, objectLike) => {
    expect(isPlainObject(value)).toBe(plain);
    expect(isNonArrayObject(value)).toBe(objectLike);
  });
});
