import { appActions as A } from '@/api/actions/appActions';
import { createAction, type AppAction } from '@/api/actions/defineAction';
import RootNavigationUtils from '@/shell/navigation/RootNavigationUtils';
import type { RootState } from '@/state/rootReducer';

// What the parent screens read of the store and the moves they share: the
// parent's onboarding answer, the signed-in child, the linking post and the
// two ways out of the stack.

const plain = (value: any) => (value && typeof value.toJS === 'function' ? value.toJS() : value);

export const parentAnswer = (state: RootState): Record<string, any> =>
  plain((state.parentOnboarding as any)?.data) ?? {};

export const parentStage = (state: RootState): unknown => parentAnswer(state).stage;

export const parentMobile = (state: RootState): string => (state.parentRegistration as any)?.data?.mobileNumber ?? '';

/** The signed-in child's person id, from the child's own onboarding answer. */
export const childPersonId = (state: RootState): unknown => (state.onboarding as any)?.data?.person?.person_id;

export const childMobile = (state: RootState): string =>
  (state.onboarding as any)?.data?.person?.mobile_number?.value ?? '';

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
  phone_number: parentMobile(state),
  child_number: childMobile(state),
});
