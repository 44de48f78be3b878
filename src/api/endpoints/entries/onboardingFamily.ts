import type { EndpointEntries, HttpMethod } from '@/api/endpoints/ApiEndpointConfig';
import type {
  ChildAddedAnswer,
  ChildDetailsAnswer,
  DelegationAnswer,
  IdentityLinkAnswer,
  KycStepWithSourceAnswer,
  UnreadAnswer,
} from '@/api/endpoints/directAnswers';
import { SEND_CODE } from '@/api/endpoints/entries/signUpUser';
import type { CodeSentToNumberAnswer, MobileNumberCheckAnswer } from '@/api/endpoints/entries/signUpUserAnswers';
import { ONE_ATTEMPT, answers, authed, gateway } from '@/api/endpoints/entryRows';
import {
  KYC_STEP_WITH_SOURCE,
  OLD_CARD_DETAILS,
  ONBOARDING_STEP,
  PROFILE_IN,
  PROFILE_OUT,
  USER_RECORD_IN,
  VKYC_DETAILS_OUT,
} from '@/api/endpoints/wireMappers';
import type {
  ChildrenOnboardingPostAnswer,
  ChildrenProfileUpdateAnswer,
  MigrationAnswer,
  OldCardDetailsAnswer,
  OnboardingStepAnswer,
  OpenAnswer,
  ParentKycPostAnswer,
  ParentOtpPostAnswer,
  ParentProfilePostAnswer,
  ParentUserFetchAnswer,
  UserKycPostAnswer,
} from './onboardingFamilyAnswers';

const personStepFetch = () =>
  gateway('v3', 'GET', 'onboarding/person', { silent: true, responseMapper: ONBOARDING_STEP });

const personStepPost = () =>
  gateway('v3', 'POST', 'onboarding/person', { ...ONE_ATTEMPT, responseMapper: ONBOARDING_STEP });

const migrationPartner = (method: HttpMethod) =>
  gateway('v1', method, 'onboarding/migration/onboarding-partner', { responseMapper: { current_task: 'currentTask' } });

const oldCardDetails = (method: HttpMethod) =>
  gateway('v2', method, 'onboarding/migration/details/old', { silent: true, responseMapper: OLD_CARD_DETAILS });

// Onboarding of the signed-in person, children and parents, KYC and the migration to the new card issuer.
// Each entry is the wire description of one request, keyed by its INIT type;
// the client that sends it supplies the base address and the token.
export const ONBOARDING_FAMILY_ENTRIES = {
  // Person onboarding
  // The first and the second generation of the person's steps ask the same request.
  'USER.ONBOARDING.FETCH.INIT': answers<OnboardingStepAnswer>()(personStepFetch()),
  'USER.ONBOARDING.POST.INIT': answers<OnboardingStepAnswer>()(personStepPost()),
  'USER.ONBOARDING.V2.FETCH.INIT': answers<OnboardingStepAnswer>()(personStepFetch()),
  'USER.ONBOARDING.V2.POST.INIT': answers<OnboardingStepAnswer>()(personStepPost()),
  'USER.ONBOARDING.V2.DELEGATE.FETCH.INIT': answers<DelegationAnswer>()(gateway('v1', 'GET', 'onboarding/delegate')),
  'USER.ONBOARDING.V2.DELEGATE.POST.INIT': answers<UnreadAnswer>()(gateway('v1', 'POST', 'onboarding/delegate')),

  // Children
  'CHILDREN.CHILD_BY_PERSON_ID.FETCH.INIT': answers<ChildDetailsAnswer>()(
    authed('proxy', 'GET', 'Child/ChildByPersonId/{childPersonId}', {
      headers: { 'X-Api-Version': 'v2' },
      silent: true,
      responseMapper: { userId: 'id', personTypeId: 'personType', individualId: 'accountHolderId' },
    }),
  ),
  'CHILDREN.ADD_CHILD.POST.INIT': answers<ChildAddedAnswer>()(
    gateway('v3', 'POST', 'person/child/add', {
      dataMapper: {
        gender: 'gender',
        firstName: 'first_name',
        lastName: 'last_name',
        middleName: 'middle_name',
        mobileNumber: 'mobile_number',
        dob: 'dob',
        otpValue: 'otp',
        mfaToken: 'mfa_token',
      },
    }),
  ),
  'CHILDREN.PROFILE.UPDATE.INIT': answers<ChildrenProfileUpdateAnswer>()(
    gateway('v1', 'POST', 'person/{personId}/profile/update', {
      dataMapper: PROFILE_OUT,
      responseMapper: PROFILE_IN,
    }),
  ),
  'CHILDREN.ONBOARDING.FETCH.INIT': answers<KycStepWithSourceAnswer>()(
    gateway('v2', 'GET', 'onboarding/dependant/{dependantId}', {
      silent: true,
      responseMapper: KYC_STEP_WITH_SOURCE,
    }),
  ),
  'CHILDREN.ONBOARDING.POST.INIT': answers<ChildrenOnboardingPostAnswer>()(
    gateway('v2', 'POST', 'onboarding/dependant/{dependantId}', {
      responseMapper: KYC_STEP_WITH_SOURCE,
    }),
  ),

  // Parent
  'PARENT.MOBILE_NUMBER.CHECK.INIT': answers<MobileNumberCheckAnswer>()({
    sender: 'parentProxy',
    url: '/Register/CheckUser',
    method: 'GET',
    paramsMapper: { mobileNumber: 'mobileNo' },
    responseMapper: { reasonText: 'verificationStatus', name: 'userName' },
  }),
  'PARENT.OTP.FETCH.INIT': answers<CodeSentToNumberAnswer>()({ ...SEND_CODE, sender: 'parentProxy' }),
  'PARENT.OTP.POST.INIT': answers<ParentOtpPostAnswer>()(
    authed('proxy', 'POST', '/LoginViaOTP/', {
      timeout: 3000,
      dataMapper: { mobileNumber: 'mobile_number', otpNumber: 'otp' },
      responseMapper: { access_token: 'authToken' },
    }),
  ),
  'PARENT.USER.FETCH.INIT': answers<ParentUserFetchAnswer>()(
    authed('parentProxy', 'GET', '/User/Get', {
      responseMapper: { userId: 'parentUserId', personId: 'parentPersonId', ...USER_RECORD_IN },
    }),
  ),
  'PARENT.PROFILE.POST.INIT': answers<ParentProfilePostAnswer>()(
    authed('unsent', 'PATCH', '/User/UpdateProfile', {
      dataMapper: { personType: 'personTypeId' },
      responseMapper: { personId: 'parentPersonId', userId: 'parentUserId', personTypeId: 'personType' },
    }),
  ),
  'PARENT.KYC.POST.INIT': answers<ParentKycPostAnswer>()(
    authed('unsent', 'PATCH', '/User/CompleteKycRegistration/v2', {
      dataMapper: { parentUserId: 'userId' },
      responseMapper: { registrationStatus: 'registrationStatus', parentUserId: 'parentUserId' },
    }),
  ),
  'PARENT.LINK_CHILD.POST.INIT': answers<OpenAnswer>()(
    authed('unsent', 'POST', '/AddChildParentRelation/', {
      dataMapper: { parentPersonId: 'parent_person_id', childPersonId: 'child_person_id' },
    }),
  ),
  'PARENT.POLLING.POST.INIT': answers<OpenAnswer>()(
    authed('parentProxy', 'POST', '/veva-polling/', {
      timeout: 2000,
      dataMapper: { personId: 'person_id', pollingType: 'polling_type' },
    }),
  ),
  'PARENT.ONBOARDING.FETCH.INIT': answers<KycStepWithSourceAnswer>()(
    gateway('v4', 'GET', 'onboarding/parent', {
      // the parent's own session sends it, and the person's while they bring a parent in
      sender: ['parentApi', 'api'],
      responseMapper: KYC_STEP_WITH_SOURCE,
    }),
  ),
  'PARENT.ONBOARDING.POST.INIT': answers<KycStepWithSourceAnswer>()(
    gateway('v4', 'POST', 'onboarding/parent', {
      // the parent's own session sends it, and the person's while they bring a parent in
      sender: ['parentApi', 'api'],
      ...ONE_ATTEMPT,
      responseMapper: KYC_STEP_WITH_SOURCE,
    }),
  ),

  // KYC
  'USER.KYC.POST.INIT': answers<UserKycPostAnswer>()(
    authed('unsent', 'PATCH', '/User/CompleteKycRegistration/v2', {
      dataMapper: { id: 'userId' },
      responseMapper: { userId: 'id' },
    }),
  ),
  'USER.KYC.DETAILS.FETCH.INIT': answers<OpenAnswer>()(authed('proxy', 'GET', 'kyc-detail')),
  'USER.KYC.VKYC.PLAN.FETCH.INIT': answers<OpenAnswer>()(
    gateway('v1', 'GET', 'product/plan', {
      paramsMapper: { personId: 'person_id', productType: 'product_code' },
    }),
  ),
  'USER.KYC.VKYC.POST.INIT': answers<OpenAnswer>()(
    gateway('v1', 'POST', 'vkyc/create', {
      silent: true,
      dataMapper: VKYC_DETAILS_OUT,
    }),
  ),
  'USER.KYC.VKYC.UPDATE.INIT': answers<OpenAnswer>()(
    gateway('v1', 'POST', 'vkyc/details/payload', {
      silent: true,
      dataMapper: VKYC_DETAILS_OUT,
    }),
  ),
  'USER.KYC.VKYC.REINITIATE.POST.INIT': answers<OpenAnswer>()(
    gateway('v1', 'POST', 'vkyc/reinitiate', { silent: true }),
  ),
  'USER.KYC.VKYC.FETCH.INIT': answers<OpenAnswer>()(
    gateway('v1', 'GET', 'vkyc/details', { silent: true, timeout: 5000 }),
  ),
  'DIGILOCKER.URL.GENERATE.FETCH.INIT': answers<IdentityLinkAnswer>()(
    authed('base', 'POST', 'aadhaar/url', {
      client: 'kyc/api/',
      headers: { 'X-Api-Version': 'v2' },
    }),
  ),

  // Migration to the new card issuer
  'USER.MIGRATION.FETCH.INIT': answers<MigrationAnswer>()(migrationPartner('GET')),
  'USER.MIGRATION.POST.INIT': answers<MigrationAnswer>()(migrationPartner('POST')),
  'CARD.OLD_DETAILS.FETCH.INIT': answers<OldCardDetailsAnswer>()(oldCardDetails('GET')),
  'CARD.OLD_DETAILS.POST.INIT': answers<OldCardDetailsAnswer>()(oldCardDetails('POST')),
} satisfies EndpointEntries;
