/*
 * Runs actions through the slices and checks the rules by which onboarding and KYC answers are
 * held: what a merge keeps or replaces, how polls move the status, and what a reset leaves. Some
 * tests pass an earlier state as the third argument of `runSlices` to carry on from it, so their
 * steps depend on the order they are written in.
 */
import { appActions as A } from '@/api/actions/appActions';

import { makeAction } from '@/testing/makeAction';
import { runSlices } from '@/testing/runSlices';
import { OnboardingResponseRecord } from './OnboardingResponseRecord';

const V2 = A.USER.ONBOARDING.V2;

describe('onboarding slice', () => {
  it('marks the data stale after a cancelled post and fresh after the next answer', () => {
    // The mark lives inside the answer record, so a cancelled post changes `data` even though no
    // answer came; the fetch that follows takes it off again.
    let state = runSlices([makeAction(V2.POST.FAILED, { error: { isCancelled: true } })]);
    expect(state.onboarding.data.stale).toBe(true);
    state = runSlices([makeAction(V2.FETCH.SUCCESS, { data: { stage: 3 } })], {}, state);
    expect(state.onboarding.data.stale).toBe(false);
    expect(state.onboarding.data.stage).toBe(3);
  });

  it('keeps a held kycJob and replaces a given person whole', () => {
    // The second answer has no `kycJob`, so the held one stays, but it does have a `person`, which
    // replaces the old one whole: the name 'Asha' is gone, not carried over.
    const state = runSlices([
      makeAction(V2.FETCH.SUCCESS, { data: { kycJob: { id: 7 }, person: { person_id: 1, name: 'Asha' } } }),
      makeAction(V2.FETCH.SUCCESS, { data: { stage: 6, person: { person_id: 1 } } }),
    ]);
    expect(state.onboarding.data.kycJob).toEqual({ id: 7 });
    expect(state.onboarding.data.person).toEqual({ person_id: 1 });
  });

  it('ends a blocking poll in IDLE whatever comes, merging an answer when there is one', () => {
    let state = runSlices([{ type: V2.POLL.INIT }]);
    expect(state.onboarding.status).toBe('LOADING');
    // The termination has no payload, so the stage 5 fetched just before survives and only the
    // status changes.
    state = runSlices(
      [makeAction(V2.FETCH.SUCCESS, { data: { stage: 5 } }), { type: V2.POLL.INIT }, { type: V2.POLL.TERMINATED }],
      {},
      state,
    );
    expect(state.onboarding.status).toBe('IDLE');
    expect(state.onboarding.data.stage).toBe(5);
    // The silent answer arrives while the blocking poll is still LOADING, and its success moves
    // the status straight to SUCCESS.
    state = runSlices([{ type: V2.POLL.INIT }, makeAction(V2.SILENT.POLL.SUCCESS, { data: { stage: 6 } })], {}, state);
    expect(state.onboarding.status).toBe('SUCCESS');
    expect(state.onboarding.data.stage).toBe(6);
  });

  // The last two rows swap the stages between the types, showing that neither stage 33 nor stage 4
  // means pending by itself.
  it.each([
    ['INDIVIDUAL', 33, true],
    ['PARENT', 33, true],
    ['CHILD', 4, true],
    ['INDIVIDUAL_WITH_PARENT_KYC', 4, true],
    ['INDIVIDUAL', 4, false],
    ['CHILD', 33, false],
  ])('isKycPending for %s at stage %s is %s', (onboarding_type, stage, pending) => {
    // A person given to the record replaces the default one whole, so the defaults are spread in
    // first and only the onboarding type differs.
    expect(
      new OnboardingResponseRecord({ stage, person: { ...new OnboardingResponseRecord().person, onboarding_type } })
        .isKycPending,
    ).toBe(pending);
  });

  it('returns to its initial record at logout', () => {
    const state = runSlices([makeAction(V2.FETCH.SUCCESS, { data: { stage: 6 } }), { type: A.LOGOUT }]);
    expect(state.onboarding.data.stage).toBeNull();
  });
});

describe('other onboarding and KYC slices', () => {
  it('changes the data of a dependant on a silent poll but not its status', () => {
    // Unlike the person's own slice, where a silent success sets SUCCESS, this one leaves the
    // status at its initial IDLE.
    const state = runSlices([makeAction(A.CHILDREN.POLLING.SILENT.FETCH.SUCCESS, { data: { stage: 9 } })]);
    expect(state.dependantOnboarding.data.stage).toBe(9);
    expect(state.dependantOnboarding.status).toBe('IDLE');
  });

  it('keeps the video-KYC stage when a later answer has none', () => {
    // This slice holds a map, not a record with declared fields, so answers add up key by key: the
    // second brings `job_id` and leaves `stage` alone.
    const state = runSlices([
      makeAction(A.USER.KYC.VKYC.FETCH.SUCCESS, { data: { stage: 'PAYMENT_PENDING' } }),
      makeAction(A.USER.KYC.VKYC.FETCH.SUCCESS, { data: { job_id: 'j1' } }),
    ]);
    expect(state.vkyc.data.get('stage')).toBe('PAYMENT_PENDING');
    expect(state.vkyc.data.get('job_id')).toBe('j1');
  });

  it('empties the polling details on their reset', () => {
    const state = runSlices([
      makeAction(A.USER.POLLING.POST.SUCCESS, { data: { status: 'COMPLETED' } }),
      { type: A.USER.POLLING.RESET },
    ]);
    expect(state.pollingDetails.data.status).toBeNull();
    // The reset empties the data, yet its own type is still recorded as the last action.
    expect(state.pollingDetails.lastAction).toBe(A.USER.POLLING.RESET);
  });

  it('follows the parent-onboarding check in its own status field and takes a set flag', () => {
    // The check has a status field of its own, so the slice's main status stays IDLE. Setting the
    // flag does not end the check either: its status is still LOADING afterwards.
    const state = runSlices([
      makeAction(A.PARENT.ONBOARDING.CHECK.INIT),
      makeAction(A.PARENT.ONBOARDING.CHECK.SET, { data: { allowAddParentFlow: false } }),
    ]);
    expect(state.parentOnboarding.onboardingCheckStatus).toBe('LOADING');
    expect(state.parentOnboarding.status).toBe('IDLE');
    expect(state.parentOnboarding.allowAddParentFlow).toBe(false);
  });
});
