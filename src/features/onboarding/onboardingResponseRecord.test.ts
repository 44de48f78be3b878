/*
 * Pins two habits of the answer record that the onboarding code relies on: its defaults, and how
 * it takes in given fields.
 */
import { OnboardingResponseRecord } from '@/state/onboarding/OnboardingResponseRecord';

describe('the onboarding answer record', () => {
  it('built from nothing holds the defaults and is not KYC-pending', () => {
    const record = new OnboardingResponseRecord();
    expect(record.stage).toBeNull();
    expect(record.kycStatus).toBeNull();
    expect(record.stale).toBe(false);
    expect(record.otpValidationRequired).toBe(false);
    expect(record.isKycPending).toBe(false);
  });

  it('takes a given field whole: a job without an error has none, and unknown keys are dropped', () => {
    // The cast lets an undeclared key past the constructor's type.
    const record = new OnboardingResponseRecord({ kycJob: { id: 7, status: 2 }, surplus: true } as never);
    expect(record.kycJob).toEqual({ id: 7, status: 2 });
    // A given job replaces the default whole, so no default error is merged in.
    expect(record.kycJob.error).toBeUndefined();
    expect((record as unknown as { get: (k: string) => unknown }).get('surplus')).toBeUndefined();
  });
});
