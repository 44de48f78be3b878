/*
 * Pins what slices rely on in their Immutable records: a fixed set of fields, start values for
 * whatever is left out, and the same reference back when an edit changes nothing. The cases begin
 * with the plain state record, go on to two slice records with extra fields, and end with a record
 * that has no base fields. Each case builds its own records, so their order does not matter.
 */
import { StateRecord } from './StateRecord';
import { AuthStateRecord } from '../session/AuthDataRecord';
import { ParentOnboardingRecord } from '../onboarding/parentOnboardingReducer';
import { StatusRecord } from './StatusRecord';

describe('StateRecord', () => {
  it('keeps only its own fields and reads defaults for the rest', () => {
    const record = new StateRecord({ status: 'LOADING', somethingElse: 1 } as any);
    expect(record.status).toBe('LOADING');
    expect(record.ids).toBeNull();
    expect(record.params).toEqual({});
    expect((record as any).get('somethingElse')).toBeUndefined();
  });

  it('ignores a field it does not have and returns the same record', () => {
    const record = new StateRecord();
    // Checked by identity, since a fresh copy would look like a change to code that compares
    // references.
    expect((record as any).set('balance', 5)).toBe(record);
  });

  it('reads the default again when a merged key holds no value', () => {
    const record = new StateRecord({ status: 'FAILED' });
    // The undefined still replaces FAILED, and the lookup then falls back to the start value,
    // IDLE.
    expect(record.merge({ status: undefined }).status).toBe('IDLE');
  });

  it('yields the same record when a field is set to the value it has', () => {
    const record = new StateRecord({ status: 'SUCCESS' });
    expect(record.set('status', 'SUCCESS')).toBe(record);
  });

  // IDLE and FAILED both give false twice, so the getters alone cannot tell them apart.
  it.each([
    ['IDLE', false, false],
    ['LOADING', false, true],
    ['SUCCESS', true, false],
    ['FAILED', false, false],
  ] as const)('status %s gives isSuccess %s and isLoading %s', (status, success, loading) => {
    const record = new StateRecord({ status });
    expect(record.isSuccess).toBe(success);
    expect(record.isLoading).toBe(loading);
  });

  it('gives variants their extra fields after the base ones, getters included', () => {
    const auth = new AuthStateRecord({ status: 'LOADING' });
    expect(auth.identifierRef).toBeNull();
    expect(auth.loadComplete).toBe(false);
    expect(auth.isLoading).toBe(true);
    expect(new ParentOnboardingRecord().allowAddParentFlow).toBe(true);
    expect(Object.keys(new ParentOnboardingRecord().toObject()).slice(-2)).toEqual([
      'onboardingCheckStatus',
      'allowAddParentFlow',
    ]);
  });

  it('builds a StatusRecord with just its two fields', () => {
    const status = new StatusRecord({ reasonCode: 'X', reasonText: 'Y', other: 1 } as any);
    expect(status.toObject()).toEqual({ reasonCode: 'X', reasonText: 'Y' });
  });
});
