import { appActions as A } from '@/api/actions/appActions';
import { createAction, type AppAction } from '@/api/actions/defineAction';
import AppConstants from '@/foundation/constants/appConstants';
import { SELECT_CHILD } from '@/state/storeCatalogue';
import type { UserRecord } from '@/state/session/UserRecord';

export type Destination = { name: string; params?: Record<string, unknown> };

/** One routing decision: actions to dispatch first, then at most one destination. */
export interface RoutingStep {
  showIntercom?: boolean;
  actions: AppAction[];
  destination?: Destination;
}

const C = AppConstants;
const TO_ONBOARDING: readonly (number | null | undefined)[] = [
  C.STAGE_ONBOARDING_TYPE,
  C.STAGE_PROFILE,
  C.STAGE_KYC,
  C.STAGE_OTP_VALIDATION,
];
const FETCH_USER: readonly (number | null | undefined)[] = [
  C.STAGE_INVITE_PARENT,
  C.STAGE_REGISTRATION_COMPLETE,
  C.STAGE_SETUP_PENDING,
  C.STAGE_LINKING_DEPENDANT,
  C.STAGE_SKIP_KYC,
  C.STAGE_ADD_CHILD_OTP,
];
const CHILD_LIKE = ['CHILD', 'INDIVIDUAL_WITH_PARENT_KYC', 'INDIVIDUAL'];

export const ACCOUNT_HOLDER_BLOCKER: RoutingStep = {
  showIntercom: false,
  actions: [],
  destination: { name: 'account-holder-blocker-screen', params: { showGenericMessage: true } },
};

/**
 * What the routing reads of the onboarding answer. `blocked` is the reason an
 * account is closed ("USER", "CYBER_CRIME"…), or null.
 */
export interface OnboardingFacts {
  blocked?: unknown;
  stage?: number | null;
  parent?: { mobile_number?: { value?: string | null } | null } | null;
}

/** What the routing reads of the user record: the person's id and their children. */
/** The user slice's record; its children come as the answer sent them, a plain list. */
export type RoutedUser = UserRecord;

/** Where the onboarding record sends the user. */
export function onboardingRouting(record: OnboardingFacts | null | undefined): RoutingStep {
  const blocked = record?.blocked;
  if (blocked) {
    const name = blocked === C.ACCOUNT_DELETE_TYPE.USER ? 'account-deleted-screen' : 'account-blocked-screen';
    return { actions: [], destination: { name } };
  }
  const stage = record?.stage;
  if (TO_ONBOARDING.includes(stage)) {
    return { showIntercom: true, actions: [], destination: { name: 'onboarding-screen' } };
  }
  if (stage === C.STAGE_PARENT_REGISTRATION) {
    const parentNumber = record?.parent?.mobile_number?.value;
    if (!parentNumber) return ACCOUNT_HOLDER_BLOCKER;
    return {
      showIntercom: true,
      actions: [createAction(A.PARENT.MOBILE_NUMBER.SET, {}, { mobileNumber: parentNumber })],
      destination: { name: 'registration', params: { screen: 'parent-otp' } },
    };
  }
  if (FETCH_USER.includes(stage)) return { showIntercom: true, actions: [createAction(A.USER.FETCH.INIT)] };
  if (stage === C.STAGE_MIGRATION) {
    return { showIntercom: true, actions: [createAction(A.USER.MIGRATION.FETCH.INIT, { skip_otp: true })] };
  }
  return ACCOUNT_HOLDER_BLOCKER;
}

/** Once the user record is in: the children list that opens the dashboard, by onboarding type. */
export function personTypeRouting(onboardingType: unknown, user: RoutedUser | null | undefined): RoutingStep {
  if (typeof onboardingType === 'string' && CHILD_LIKE.includes(onboardingType)) {
    return {
      showIntercom: false,
      actions: [
        createAction(A.CHILDREN.FETCH.INIT, {}, {}, [user?.toJS()]),
        createAction(SELECT_CHILD, {}, {}, { id: user?.id }),
      ],
    };
  }
  if (onboardingType === 'PARENT') {
    return { showIntercom: false, actions: [createAction(A.CHILDREN.FETCH.INIT, {}, {}, user?.childDetails)] };
  }
  return ACCOUNT_HOLDER_BLOCKER;
}

/** After the migration record: its flow, or on with the user record when the migration is restricted. */
export function migrationRouting(record: { stage?: number | null } | null | undefined): RoutingStep {
  if (record?.stage !== C.MIGRATION_STAGE_RESTRICTED) return { actions: [], destination: { name: 'migration' } };
  return { actions: [createAction(A.USER.FETCH.INIT), createAction(A.CREDITS.AGGREGATES.PENDING.FETCH.INIT)] };
}
