/*
 * Sets the starting values and the accepted top-level keys of three small records. `attributes` is
 * a single plain object inside its record, so setting it replaces its nested fields together,
 * defaults included.
 */
import { Record } from 'immutable';

// The request and small answer records of the onboarding and KYC slices.

export class OnboardingRequestRecord extends Record({
  action: null as string | null,
  attributes: {
    onboarding_type: null,
    name: null,
    gender: null,
    dob: null,
    auth_type: null,
    auth_data: null,
    parent: { person_id: null, auth_token: null },
    kyc_source: null,
  } as { [key: string]: unknown },
}) {}

export class KycDetailRecord extends Record({ kyc_type: null as string | null, kyc_value: null as string | null }) {}

export class PollingRecord extends Record({
  status: null as string | null,
  message: null as string | null,
  error: null as unknown,
}) {}
