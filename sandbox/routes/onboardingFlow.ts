import type { SandboxResponse } from '../router';

// What the onboarding steps do beyond moving the stage: the answers a person
// gives (type, name, gender, birth date), the PAN check with its optional
// one-time-code token, and a verification job that may fail with a reason.
// The person's record lives in onboardingPerson.ts; these functions read and
// change the fields they own on it.

export interface FlowFields {
  onboardingType?: string | null;
  name?: string | null;
  gender?: number | null;
  dob?: string | null;
  pan?: string | null;
  /** The person must verify their number again before a PAN is taken. */
  otpValidationRequired?: boolean;
  /** After this action the answer carries no stage, as a backend that lost the person's state would. */
  stagelessAfter?: string | null;
  stageless?: boolean;
  kycError?: { title: string; description: string } | null;
  usedTokens?: string[];
}

const PAN_SHAPE = /^[A-Z]{3}P[A-Z][0-9]{4}[A-Z]$/;
/** PANs starting with these letters fail the name match at the bank, so the failure can be explored. */
const FAILING_PAN_PREFIX = 'XXX';
const TYPES = ['CHILD', 'INDIVIDUAL', 'PARENT'];
const refuse = (code: string, description: string): SandboxResponse => ({ status: 400, body: { code, description } });

type Attributes = Record<string, unknown>;

/** Checks and records the attributes of one step; an answer means the step is refused. */
export function applyFlowStep(action: string, attributes: Attributes, record: FlowFields): SandboxResponse | null {
  switch (action) {
    case 'SELECT_ONBOARDING_TYPE': {
      const type = attributes.onboarding_type;
      if (type !== undefined && !TYPES.includes(String(type))) return refuse('ONB1101', 'Invalid onboarding type');
      if (type !== undefined) record.onboardingType = String(type);
      break;
    }
    case 'UPDATE_PROFILE':
    case 'UPDATE_NAME': {
      const name = typeof attributes.name === 'string' ? attributes.name.trim() : undefined;
      if (attributes.name !== undefined && !name) return refuse('ONB1201', 'Please enter your name');
      if (name) record.name = name;
      if (attributes.gender !== undefined) record.gender = Number(attributes.gender);
      if (typeof attributes.dob === 'string') record.dob = attributes.dob;
      break;
    }
    case 'SUBMIT_KYC': {
      const pan = typeof attributes.auth_data === 'string' ? attributes.auth_data : '';
      if (!PAN_SHAPE.test(pan)) return refuse('ONB1601', 'Invalid PAN');
      if (record.otpValidationRequired) {
        const token = attributes.otp_validation_token;
        if (typeof token !== 'string' || token.length === 0) {
          return refuse('ONB1607', 'Please verify your mobile number');
        }
        record.usedTokens ??= [];
        if (record.usedTokens.includes(token)) {
          return refuse('ONB1608', 'Your mobile verification has expired, please verify again');
        }
        record.usedTokens.push(token);
      }
      record.pan = pan;
      record.kycError = null;
      break;
    }
    case 'RESET':
      record.kycError = null;
      record.pan = null;
      break;
    default:
      break;
  }
  if (record.stagelessAfter === action) record.stageless = true;
  return null;
}

/** Whether the verification job of the PAN on the record ends in failure. */
export const kycWillFail = (record: FlowFields) => !!record.pan?.startsWith(FAILING_PAN_PREFIX);

export function failKyc(record: FlowFields) {
  record.kycError = {
    title: 'PAN verification failed',
    description: 'The name on this PAN does not match the name on your profile. Please check it and try again.',
  };
}

/** The KYC job of the record as the backend shows it. */
export function kycJobOf(record: FlowFields, personId: number, kycStatus: number) {
  if (!record.pan) return null;
  return {
    id: personId * 10,
    person_id: personId,
    type: 1,
    status: kycStatus,
    attributes: { kyc: { auth_data: record.pan, auth_type: 1 }, proxy: { account_holder_id: null } },
    error: record.kycError ?? {},
  };
}
