import { CONSENT_DETAILS_CORRECT } from '@/foundation/strings/textLists';

/** The declaration an adult agrees to under the profile details they typed: the one every profile form shows. */
export const PROFILE_DECLARATION = CONSENT_DETAILS_CORRECT;
