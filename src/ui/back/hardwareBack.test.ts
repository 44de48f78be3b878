/*
 * Checks the order in which back handlers are asked and that removal leaves none behind.
 */
import { addBackHandler, pressBack } from './hardwareBack';

describe('hardware back', () => {
  it('asks the newest handler first and stops at the first that handles the press', () => {
    const seen: string[] = [];
    const lower = addBackHandler(() => (seen.push('lower'), true));
    const upper = addBackHandler(() => (seen.push('upper'), false));
    expect(pressBack()).toBe(true);
    expect(seen).toEqual(['upper', 'lower']);
    upper.remove();
    lower.remove();
    // Removing the same handler twice must do no harm.
    lower.remove();
    expect(pressBack()).toBe(false);
  });
});
