/*
 * Drives claims through the real handler chain by calling pressBack directly. That chain is shared
 * module state, so each test releases what it took, or a leftover handler would answer the next
 * test's press.
 */
import { pressBack } from '@/ui/back/hardwareBack';

import { BackClaim } from './BackClaim';

describe('BackClaim', () => {
  it('answers a press once however often it is taken, and not at all once released', () => {
    const onBack = jest.fn(() => true);
    const claim = new BackClaim(onBack);

    claim.take();
    claim.take();
    expect(pressBack()).toBe(true);
    expect(onBack).toHaveBeenCalledTimes(1);

    claim.release();
    expect(pressBack()).toBe(false);
    expect(onBack).toHaveBeenCalledTimes(1);
  });

  it('lets a press it does not use go on to the older handlers', () => {
    const older = new BackClaim(() => true);
    const newer = new BackClaim(() => false);
    older.take();
    newer.take();
    expect(pressBack()).toBe(true);
    // Only the declining claim is left, so the chain runs out.
    older.release();
    expect(pressBack()).toBe(false);
    newer.release();
  });
});
