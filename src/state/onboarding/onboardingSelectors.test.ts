/*
 * Dispatches server answers to an app store and reads them back with `selectOnboardingAnswer`, for
 * the person's own slice, the parent's and the dependant's. The cases cover the blank answer, an
 * answer arriving by fetch or silent poll, the parent check that shares the parent's slice, and
 * logout. Expected values are built on `BLANK`, so a case spells out little beyond what its answer
 * changed.
 */
import { appActions as A } from '@/api/actions/appActions';
import { createAppStore } from '@/state/createAppStore';
import { makeAction } from '@/testing/makeAction';

import { OnboardingRequestRecord } from './onboardingRecords';
import { OnboardingResponseRecord } from './OnboardingResponseRecord';
import { selectOnboardingAnswer, type OnboardingSlice } from './onboardingSelectors';

const storeOf = () => createAppStore({ doesSessionExists: () => true, hydrate: false });

/**
 * `toJS` converts deeply while the selector uses the shallow `toObject`; the two compare equal
 * because the record's nested defaults are plain objects already.
 */
const BLANK = new OnboardingResponseRecord().toJS();

// How each slice takes an answer from the server.
const ANSWERS: [OnboardingSlice, string][] = [
  ['onboarding', A.USER.ONBOARDING.V2.FETCH.SUCCESS],
  ['onboarding', A.USER.POLLING.SILENT.FETCH.SUCCESS],
  ['parentOnboarding', A.PARENT.ONBOARDING.FETCH.SUCCESS],
  ['dependantOnboarding', A.CHILDREN.ONBOARDING.FETCH.SUCCESS],
  ['dependantOnboarding', A.CHILDREN.POLLING.SILENT.FETCH.SUCCESS],
];

describe('selectOnboardingAnswer on the app store', () => {
  it.each(['onboarding', 'parentOnboarding', 'dependantOnboarding'] as OnboardingSlice[])(
    'reads the blank answer of %s before any has arrived',
    (slice) => {
      expect(selectOnboardingAnswer(storeOf().getState(), slice)).toEqual(BLANK);
    },
  );

  it.each(ANSWERS)('reads what %s holds after %s as plain values', (slice, type) => {
    const store = storeOf();
    // This person has no `gender`, `dob` or `onboarding_type`, and the answer read back must match
    // it exactly. The record's null defaults for those keys must therefore vanish with the old
    // person instead of filling the gaps.
    const person = { person_id: 41, name: 'Asha', mobile_number: { id: 1, masked: 'XX01', value: null } };
    store.dispatch(makeAction(type, { data: { stage: 6, kycStatus: 2, message: 'Wait', person } }));
    const answer = selectOnboardingAnswer(store.getState(), slice);
    expect(answer).toEqual({ ...BLANK, stage: 6, kycStatus: 2, message: 'Wait', stale: false, person });
    expect(answer.person?.mobile_number?.masked).toBe('XX01');
  });

  it('reads the person’s own answer when no slice is named, and leaves the others blank', () => {
    const store = storeOf();
    // Only the person's own slice gets an answer, so stage 10 without a slice name proves the
    // default, and the two nulls prove that the slices do not share data.
    store.dispatch(makeAction(A.USER.ONBOARDING.V2.FETCH.SUCCESS, { data: { stage: 10 } }));
    expect(selectOnboardingAnswer(store.getState()).stage).toBe(10);
    expect(selectOnboardingAnswer(store.getState(), 'parentOnboarding').stage).toBeNull();
    expect(selectOnboardingAnswer(store.getState(), 'dependantOnboarding').stage).toBeNull();
  });

  it('keeps the parent’s answer through the check of whether a parent may be brought in', () => {
    const store = storeOf();
    store.dispatch(makeAction(A.PARENT.ONBOARDING.FETCH.SUCCESS, { data: { stage: 8, child: { id: 5 } } }));
    // The flag sits beside `data` in the slice, so a payload that names only the flag must leave
    // stage 8 and the child as they were.
    store.dispatch(makeAction(A.PARENT.ONBOARDING.CHECK.SET, { data: { allowAddParentFlow: false } }));
    const state = store.getState();
    expect(state.parentOnboarding.allowAddParentFlow).toBe(false);
    expect(selectOnboardingAnswer(state, 'parentOnboarding')).toEqual({
      ...BLANK,
      stage: 8,
      stale: false,
      child: { id: 5 },
    });
  });

  it('takes the request and answer a check names, kept as their records', () => {
    const store = storeOf();
    store.dispatch(makeAction(A.PARENT.ONBOARDING.FETCH.SUCCESS, { data: { stage: 9 } }));
    // Here the payload names the slice's own `data` and `form` as plain objects. They have to end
    // up as records, since the selector calls `toObject` on `data`, which a plain object does not
    // have.
    store.dispatch(
      makeAction(A.PARENT.ONBOARDING.CHECK.SET, {
        data: { allowAddParentFlow: false, data: { stage: 1 }, form: { action: 'X' } },
      }),
    );
    const state = store.getState();
    expect(state.parentOnboarding.allowAddParentFlow).toBe(false);
    expect(state.parentOnboarding.data).toBeInstanceOf(OnboardingResponseRecord);
    // Stage 1 from the check takes the place of the 9 fetched before it.
    expect(selectOnboardingAnswer(state, 'parentOnboarding').stage).toBe(1);
    expect(state.parentOnboarding.form).toBeInstanceOf(OnboardingRequestRecord);
    expect(state.parentOnboarding.form.action).toBe('X');
  });

  it('reads the blank answer again after logout', () => {
    const store = storeOf();
    // Stage 6 is stored first, so that a blank answer afterwards shows the logout cleared it.
    store.dispatch(makeAction(A.USER.ONBOARDING.V2.FETCH.SUCCESS, { data: { stage: 6 } }));
    store.dispatch({ type: A.LOGOUT });
    expect(selectOnboardingAnswer(store.getState())).toEqual(BLANK);
  });
});
