/*
 * Exercises subscription, emission and removal on a fresh emitter per test, so no listeners carry
 * over.
 */
import { generateEventEmitter } from './generateEventEmitter';

describe('generateEventEmitter', () => {
  it('calls listeners of a name at once, in subscription order, until removed', () => {
    const emitter = generateEventEmitter();
    const seen: string[] = [];
    const a = emitter.addEventListener('X', (v) => seen.push(`a${v}`));
    emitter.addEventListener('X', (v) => seen.push(`b${v}`));
    emitter.addEventListener('Y', () => seen.push('y'));
    emitter.emit('X', 1);
    a.remove();
    // The repeated removal does nothing, and the listener added after it still receives 2.
    a.remove();
    emitter.emit('X', 2);
    expect(seen).toEqual(['a1', 'b1', 'b2']);
  });

  it('removes only one subscription of a handler added twice', () => {
    const emitter = generateEventEmitter();
    const handler = jest.fn();
    const first = emitter.addEventListener('X', handler);
    emitter.addEventListener('X', handler);
    // Removal takes out the first matching entry in the list, leaving the second subscription of
    // the same function to hear the event once.
    first.remove();
    emitter.emit('X', true);
    expect(handler).toHaveBeenCalledTimes(1);
  });
});
