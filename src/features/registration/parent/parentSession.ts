import { appActions as A } from '@/api/actions/appActions';
import { createAction, type AppAction } from '@/api/actions/defineAction';
import RootNavigationUtils from '@/shell/navigation/RootNavigationUtils';
import type { OnboardingAnswer } from '@/state/onboarding/OnboardingResponseRecord';
import { selectOnboardingAnswer, selectOnboardingPerson } from '@/state/onboarding/onboardingSelectors';
import type { RootState } from '@/state/rootReducer';
import { selectParentMobile } from '@/state/session/parentRegistrationSelectors';

// What the parent screens read of the store and the moves they share: the
// parent's onboarding answer, the signed-in child, the linking post and the
// two ways out of the stack.

/** The parent's onboarding answer as plain values. */
export const parentAnswer = (state: RootState): Partial<OnboardingAnswer> =>
  selectOnboardingAnswer(state, 'parentOnboarding');

export const parentStage = (state: RootState): unknown => parentAnswer(state).stage;

/** The signed-in child's person id, from the child's own onboarding answer. */
export const childPersonId = (state: RootState): unknown => selectOnboardingPerson(state)?.person_id;

export const childMobile = (state: RootState): string => selectOnboardingPerson(state)?.mobile_number?.value ?? '';

const present = (value: unknown) => value !== undefined && value !== null && value !== '';

/** The answer's linked child is the signed-in child (by its `person_id` or its `id`). */
export function linkedToThisChild(state: RootState): boolean {
  const own = childPersonId(state);
  const child = parentAnswer(state).child ?? {};
  return present(own) && (child.person_id === own || child.id === own);
}

export const linkChildAction = (childId: unknown): AppAction =>
  createAction(A.PARENT.ONBOARDING.POST.INIT, {}, { action: 'ADD_CHILD', attributes: { child_id: childId } });

/** Linking rounds (a failed link refetches the parent and links again) before the user is sent to the blocker. */
export const MAX_LINK_ATTEMPTS = 3;

export const LINKING_TITLE = 'Please wait';
export const LINKING_TEXT = "Linking your account,\nplease don't close the app";

export function resetToLoading() {
  RootNavigationUtils.reset({ index: 0, routes: [{ name: 'loading' }] });
}

export function resetToBlocker(showGenericMessage = true) {
  RootNavigationUtils.reset({
    index: 0,
    routes: [{ name: 'account-holder-blocker-screen', params: { showGenericMessage } }],
  });
}

/** The attribution attributes of the parent events. */
export const parentEventAttributes = (state: RootState) => ({
  phone_number: selectParentMobile(state),
  child_number: childMobile(state),
});
