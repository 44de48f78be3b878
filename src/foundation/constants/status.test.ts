/*
 * Tests the key-mirroring helper together with the two status vocabularies, one of which is built
 * with it. The helper's edge cases come first, then the exact names and order of each vocabulary.
 */
import FETCH_STATUS, { STATUS } from './status';
import { keyMirror } from '@/foundation/utils/keyMirror';

describe('keyMirror', () => {
  test.each([undefined, null, 5, 'text', true])('of %p is an empty object', (value) => {
    expect(keyMirror(value as never)).toEqual({});
  });

  it('mirrors own keys in order and ignores values and inherited keys', () => {
    // The inherited key sits on the prototype, so a helper that walked the prototype chain would
    // add a fourth entry.
    const proto = { inherited: 1 };
    const source = Object.assign(Object.create(proto), { b: null, a: 3, nested: { deep: 1 } });
    const mirrored = keyMirror(source);
    // Comparing entries also checks key order, which toEqual on plain objects would not.
    expect(Object.entries(mirrored)).toEqual([
      ['b', 'b'],
      ['a', 'a'],
      ['nested', 'nested'],
    ]);
  });

  it('mirrors the indices of an array as texts', () => {
    expect(keyMirror(['x', 'y'])).toEqual({ 0: '0', 1: '1' });
  });
});

describe('status vocabularies', () => {
  it('keep requests and loops apart', () => {
    expect(Object.keys(FETCH_STATUS)).toEqual(['IDLE', 'LOADING', 'SUCCESS', 'FAILED']);
    expect(FETCH_STATUS.LOADING).toBe('LOADING');
    expect(STATUS.ONGOING).toBe('ONGOING');
    expect(Object.keys(STATUS)).toEqual(['IDLE', 'ONGOING', 'SUCCESS', 'FAILED', 'TERMINATED']);
    // Code that tests a request for ONGOING, or a loop for LOADING, would compare with undefined
    // and never match.
    expect(FETCH_STATUS).not.toHaveProperty('ONGOING');
    expect(FETCH_STATUS).not.toHaveProperty('TERMINATED');
    expect(STATUS).not.toHaveProperty('LOADING');
  });
});
