import type { ApiEndpointConfig, EndpointEntries } from '@/api/endpoints/ApiEndpointConfig';
import type {
  AddressValidationAnswer,
  CityStateAnswer,
  CodeSentAnswer,
  CodeVerifiedAnswer,
  PersonAttributesAnswer,
} from '@/api/endpoints/directAnswers';
import { answers, authed, gateway } from '@/api/endpoints/entryRows';
import { PROFILE_IN, PROFILE_OUT, SIGN_IN_OUT, USER_RECORD_IN } from '@/api/endpoints/wireMappers';
import type {
  ClientRegisteredAnswer,
  CodeSentToNumberAnswer,
  MobileNumberCheckAnswer,
  NumberVerifiedAnswer,
  OpenAnswer,
  PersonDeleteFetchAnswer,
  SignInTokenAnswer,
  UserAddressPostAnswer,
  UserFetchAnswer,
  UserProfileUpdateAnswer,
} from './signUpUserAnswers';

// Sign-up, sign-in, the user record, device registration, persons, person attributes and addresses.
// Each entry is the wire description of one request, keyed by its INIT type;
// the client that sends it supplies the base address and the token.
/** A one-time code sent to a mobile number, for a person signing up and for a second parent alike. */
export const SEND_CODE = {
  url: '/Register/GenerateOTP',
  method: 'POST',
  timeout: 3000,
  allowedParams: ['mobileNo', 'screen_name'],
  dataMapper: { mobileNumber: 'mobileNo' },
  responseMapper: { token: 'otpToken' },
} as const satisfies ApiEndpointConfig;

export const SIGN_UP_USER_ENTRIES = {
  // Registration and one-time codes on the backend proxy
  'REGISTER.MOBILE_NUMBER.CHECK.INIT': answers<MobileNumberCheckAnswer>()({
    url: '/Register/CheckUser',
    method: 'GET',
    headers: { 'X-Api-Version': 'v1' },
    paramsMapper: { mobileNumber: 'mobileNo' },
    responseMapper: { reasonText: 'verificationStatus', name: 'userName' },
  }),
  'REGISTER.OTP.FETCH.INIT': answers<CodeSentToNumberAnswer>()(SEND_CODE),
  'REGISTER.OTP.POST.INIT': answers<NumberVerifiedAnswer>()({
    url: '/Register/VerifyUser',
    method: 'POST',
    timeout: 3000,
    dataMapper: { mobileNumber: 'mobileNo' },
    responseMapper: { reasonText: 'verificationStatus' },
  }),
  'REGISTER.CREATE.POST.INIT': answers<OpenAnswer>()({
    url: '/Register',
    method: 'POST',
    timeout: 5000,
    dataMapper: { mobileNumber: 'mobileNo', pin: 'mpin' },
  }),
  'REGISTER.CHANGE.POST.INIT': answers<OpenAnswer>()({
    url: '/Register',
    method: 'POST',
    timeout: 5000,
    dataMapper: { mobileNumber: 'mobileNo', pin: 'mpin' },
  }),
  'USER.TOKEN.POST.INIT': answers<SignInTokenAnswer>()({
    url: '/Token',
    method: 'POST',
    timeout: 3000,
    dataMapper: { mobileNumber: 'mobileNo', pin: 'mpin' },
    responseMapper: 'authToken',
  }),
  'OTP.FETCH.INIT': answers<OpenAnswer>()({
    sender: 'proxy',
    url: '/Register/GenerateOTP',
    method: 'POST',
    timeout: 3000,
    dataMapper: { mobileNumber: 'mobileNo' },
  }),
  'OTP.POST.INIT': answers<OpenAnswer>()({
    sender: 'proxy',
    url: '/Register/VerifyUser',
    method: 'POST',
    timeout: 3000,
    dataMapper: { mobileNumber: 'mobileNo' },
  }),

  // Authorization server
  'AUTH.CLIENT.REGISTER.POST.INIT': answers<ClientRegisteredAnswer>()({
    sender: 'auth',
    url: 'auth/client/register',
    method: 'POST',
    timeout: 10000,
  }),
  'AUTH.CLIENT.BINDING.POST.INIT': answers<OpenAnswer>()({
    sender: 'auth',
    url: 'auth/client/check',
    method: 'POST',
    dataMapper: {
      identifierRef: 'identifier_ref',
      clientId: 'client_id',
      clientSecret: 'client_secret',
      clientApp: 'client_app',
      mfaToken: 'mfa_token',
    },
  }),
  'AUTH.MFA.INITIATE.POST.INIT': answers<CodeSentAnswer>()({
    sender: 'auth',
    url: 'auth/mfa',
    method: 'POST',
    apiRetryCount: 1,
    allowedParams: [],
    dataMapper: { identifierRef: 'identifier_ref' },
  }),
  'AUTH.MFA.VERIFY.POST.INIT': answers<CodeVerifiedAnswer>()({
    sender: 'auth',
    url: 'auth/mfa',
    method: 'POST',
    apiRetryCount: 1,
    dataMapper: { identifierRef: 'identifier_ref', mfaCode: 'mfa_code', mfaSecret: 'mfa_secret' },
  }),
  'AUTH.USER.REGISTER.POST.INIT': answers<OpenAnswer>()({
    sender: 'auth',
    url: 'auth/user/register',
    method: 'POST',
    apiRetryCount: 1,
    dataMapper: SIGN_IN_OUT,
  }),
  'AUTH.USER.RESET.POST.INIT': answers<OpenAnswer>()({
    sender: 'auth',
    url: 'auth/user/reset',
    method: 'POST',
    apiRetryCount: 1,
    allowedParams: [],
    dataMapper: SIGN_IN_OUT,
  }),
  'AUTH.TOKEN.CREATE.POST.INIT': answers<OpenAnswer>()({
    sender: 'auth',
    url: 'auth/token/create',
    method: 'POST',
    timeout: 10000,
    apiRetryCount: 1,
    dataMapper: {
      authFlow: 'auth_flow',
      identifierRef: 'identifier_ref',
      identifierSecret: 'identifier_secret',
      mfaToken: 'mfa_token',
    },
  }),
  'AUTH.USER.LOGOUT.POST.INIT': answers<OpenAnswer>()({
    sender: 'auth',
    url: 'auth/token/expire',
    method: 'POST',
    silent: true,
    apiRetryCount: 1,
    dataMapper: {},
  }),

  // User, profile, device and person
  'USER.FETCH.INIT': answers<UserFetchAnswer>()(
    authed('proxy', 'GET', '/User/Get', {
      headers: { 'X-Api-Version': 'v2' },
      silent: true,
      responseMapper: { userId: 'id', personId: 'personId', ...USER_RECORD_IN, showKycUpdate: 'showKycUpdate' },
    }),
  ),
  'USER.PROFILE.UPDATE.INIT': answers<UserProfileUpdateAnswer>()(
    gateway('v1', 'POST', 'person/{personId}/profile/update', {
      dataMapper: PROFILE_OUT,
      responseMapper: PROFILE_IN,
    }),
  ),
  'USER.PROFILE.PHOTO.POST.INIT': answers<OpenAnswer>()(
    authed('proxy', 'POST', 'User/SetProfilePic', {
      dataMapper: { imageData: 'imageData', userId: 'userId' },
    }),
  ),
  'USER.ADD_DEVICE.POST.INIT': answers<OpenAnswer>()(authed('unsent', 'POST', 'add-device', { silent: true })),
  'PERSON_ATTRIBUTES.DEVICE.POST.INIT': answers<OpenAnswer>()(
    gateway('v1', 'POST', 'person/attributes/device', {
      silent: true,
      timeout: 500,
      dataMapper: {
        deviceToken: 'device_id',
        firebaseToken: 'fcm_token',
        appVersion: 'app_version',
        codepushVersion: 'rn_version',
      },
    }),
  ),
  'USER.POLLING.POST.INIT': answers<OpenAnswer>()(
    authed('proxy', 'POST', '/veva-polling/', {
      timeout: 2000,
      dataMapper: { personId: 'person_id', pollingType: 'polling_type' },
    }),
  ),
  'USER.CUSTOM_ACTION.FETCH.INIT': answers<OpenAnswer>()(
    authed('api', 'GET', 'dashboard/actions', { client: 'api/', silent: true }),
  ),
  'PERSON.SEARCH.FETCH.INIT': answers<OpenAnswer>()(
    authed('api', 'GET', 'person/search/', {
      client: 'api/',
      headers: { 'x-api-version': 'v1' },
      silent: true,
      timeout: 3000,
      paramsMapper: { mobileNumber: 'mobile_number' },
    }),
  ),
  'PERSON.DELETE.FETCH.INIT': answers<PersonDeleteFetchAnswer>()(
    gateway('v1', 'GET', 'person/delete', {
      paramsMapper: { personId: 'person_id' },
      responseMapper: { refund_status: 'refundStatus' },
    }),
  ),

  // Person and programme attributes
  'USER.PERSON_ATTRIBUTES.UPDATE.INIT': answers<OpenAnswer>()(
    authed('proxy', 'POST', 'person-attr', { silent: true, dataMapper: { key: 'attr' } }),
  ),
  'USER.PERSON_ATTRIBUTES.FETCH.INIT': answers<PersonAttributesAnswer>()(
    authed('proxy', 'GET', 'person-attr', { silent: true, paramsMapper: { key: 'attr' } }),
  ),
  'USER.PROGRAM_ATTRIBUTES.FETCH.INIT': answers<OpenAnswer>()(
    authed('base', 'GET', '/programs/person/attributes/list?page_size=50', {
      silent: true,
      paramsMapper: { personId: 'person_id' },
    }),
  ),

  // Addresses
  'USER.ADDRESS.FETCH.INIT': answers<OpenAnswer>()(
    authed('proxy', 'GET', 'Address/GetAddress', { dataMapper: { userId: 'userId' } }),
  ),
  'USER.ADDRESS.CITY_STATE.FETCH.INIT': answers<CityStateAnswer>()(
    authed('proxy', 'POST', '/pin-code', {
      dataMapper: { pincode: 'pin_code' },
      responseMapper: { city: 'city', state: 'state' },
    }),
  ),
  'USER.ADDRESS.POST.INIT': answers<UserAddressPostAnswer>()(
    authed('proxy', 'POST', 'Address/AddAddress', {
      dataMapper: {
        addressLine1: 'houseNo',
        landmark: 'landMark',
        country: 'country',
        city: 'city',
        state: 'state',
        pincode: 'zipCode',
        userId: 'userId',
        addressLine2: 'addressLine1',
        isPrimary: 'isPrimary',
        addressTypeId: 'addressTypeId',
      },
      responseMapper: {
        houseNo: 'addressLine1',
        landMark: 'landmark',
        country: 'country',
        zipCode: 'pincode',
        city: 'city',
        state: 'state',
        userId: 'userId',
        addressLine1: 'addressLine2',
        isPrimary: 'isPrimary',
        addressTypeId: 'addressTypeId',
      },
    }),
  ),
  'USER.ADDRESS.VALIDATE.FETCH.INIT': answers<AddressValidationAnswer>()(
    gateway('v1', 'GET', 'order/zipcode/validate', {
      silent: true,
      paramsMapper: { pincode: 'zipcode' },
      responseMapper: { status: 'validationStatus' },
    }),
  ),
} satisfies EndpointEntries;
