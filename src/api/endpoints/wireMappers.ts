import type { KeyMapper } from './ApiEndpointConfig';

// Key mappers that more than one endpoint uses: a request and its re-send, or a
// read and a write of one resource, answer the same members, and an answer read
// through two different copies of its mapper would drift apart.

/** An order just started: its ids, token and first status. */
export const ORDER_STARTED = {
  orderId: 'orderId',
  txnToken: 'txnToken',
  subscriptionId: 'subscriptionId',
  orderStatus: 'orderStatus',
  resultStatus: 'resultStatus',
  resultMsg: 'resultMsg',
} as const satisfies KeyMapper;

/** An order as the gateway answers it after a find or a confirmation. */
export const ORDER_SUMMARY = {
  id: 'orderId',
  order_type: 'orderType',
  sub_orders: 'subOrders',
  updated_at: 'updatedAt',
  success_label: 'successLabel',
  is_resumable: 'isResumable',
} as const satisfies KeyMapper;

/** An order that may also be started again. */
export const ORDER_WITH_REINITIATE = { ...ORDER_SUMMARY, is_reinitiable: 'isReInitiable' } as const satisfies KeyMapper;

/** The query of an order look-up. */
export const ORDER_FIND_PARAMS = {
  orderType: 'order_type',
  dependantId: 'dependant_id',
  cardId: 'card_id',
} as const satisfies KeyMapper;

/** A card's state after it is blocked, unblocked or changed. */
export const CARD_STATE = {
  card_id: 'cardId',
  card_status: 'cardStatus',
  card_masked: 'cardMasked',
} as const satisfies KeyMapper;

/** A person's profile on its way to the server. */
export const PROFILE_OUT = {
  firstName: 'first_name',
  middleName: 'middle_name',
  lastName: 'last_name',
  dob: 'dob',
  gender: 'gender',
} as const satisfies KeyMapper;

/** A person's profile as the server answers it. */
export const PROFILE_IN = {
  first_name: 'firstName',
  middle_name: 'middleName',
  last_name: 'lastName',
  dob: 'dob',
  gender: 'gender',
} as const satisfies KeyMapper;

/** A user record as the server answers it, beside the ids each request names its own way. */
export const USER_RECORD_IN = {
  firstName: 'firstName',
  middleName: 'middleName',
  lastName: 'lastName',
  mobileNumber: 'mobileNumber',
  personTypeId: 'personType',
  individualId: 'accountHolderId',
  accountId: 'accountId',
  cardId: 'cardId',
  registrationStatus: 'registrationStatus',
  dob: 'dob',
} as const satisfies KeyMapper;

/** The video-KYC details a person sends. */
export const VKYC_DETAILS_OUT = {
  panNumber: 'pan_number',
  currentAddress: 'current_address',
  permanentAddress: 'permanent_address',
} as const satisfies KeyMapper;

/** The balance and card of the card issuer a person migrates from. */
export const OLD_CARD_DETAILS = {
  total_balance: 'totalBalance',
  account_holder_id: 'accountHolderId',
  card_token: 'cardToken',
} as const satisfies KeyMapper;

/** A sign-in's credentials and device. */
export const SIGN_IN_OUT = {
  identifierRef: 'identifier_ref',
  identifierSecret: 'identifier_secret',
  mfaToken: 'mfa_token',
  deviceId: 'device_id',
} as const satisfies KeyMapper;

/** The KYC step a person (or a child) is at. */
export const KYC_STEP = {
  kyc_status: 'kycStatus',
  kyc_job: 'kycJob',
  message: 'message',
  otp_session: 'otpSession',
} as const satisfies KeyMapper;

/** The KYC step and where its data came from. */
export const KYC_STEP_WITH_SOURCE = { ...KYC_STEP, kyc_source: 'kycSource' } as const satisfies KeyMapper;

/** The onboarding step of the signed-in person: the KYC step and whether a code must be checked. */
export const ONBOARDING_STEP = {
  ...KYC_STEP_WITH_SOURCE,
  otp_validation_required: 'otpValidationRequired',
} as const satisfies KeyMapper;
