/*
 * Checks the three outcomes of one poll request: its answer, `again` after a timed-out request and
 * its pause, and `failed` for other errors. Fake timers let the pause pass without real waiting.
 */
import { pollRound } from './pollRound';

describe('pollRound', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('hands back the answer', async () => {
    await expect(pollRound(async () => 'record', 3000)).resolves.toEqual({ answer: 'record' });
  });

  it('asks again after the pause when the request timed out', async () => {
    let settled = false;
    const round = pollRound(() => Promise.reject({ code: 'ECONNABORTED' }), 3000).then((r) => {
      settled = true;
      return r;
    });
    // One millisecond before the pause ends, the round must still be open.
    await jest.advanceTimersByTimeAsync(2999);
    expect(settled).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    await expect(round).resolves.toBe('again');
  });

  // No timer is advanced here, so a round that paused first would never settle. Null is included
  // because anything can be thrown, even a value without a `code`.
  it.each([[{ code: 'ERR_NETWORK' }], [new Error('boom')], [null]])('fails at once on %p', async (error) => {
    await expect(pollRound(() => Promise.reject(error), 3000)).resolves.toBe('failed');
  });
});
