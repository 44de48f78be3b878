import AnalyticsService from '@/foundation/analytics/AnalyticsService';
import { genderString } from '@/foundation/text/genderCodes';
import { convertDateToISOString } from '@/foundation/utils/dates/birthDates';

import type { OnboardingPostForm } from './onboardingForm';

interface TrackContext {
  stage: unknown;
  onboardingType: unknown;
}

/** The gender text of a code held as a number or as its text. */
export const genderText = (code: unknown) => genderString(code === null || code === '' ? code : Number(code));

/** Records the analytics of one posted onboarding action; recording never stops the post. */
export function trackOnboardingAction(form: OnboardingPostForm, context: TrackContext): void {
  try {
    const attributes = form.attributes ?? {};
    switch (form.action) {
      case 'SELECT_ONBOARDING_TYPE':
        AnalyticsService.trackEvent('ONBOARDING_TYPE_SELECTED', { ONBOARDING_TYPE: attributes.onboarding_type });
        AnalyticsService.setUserAttribute('ONBOARDING_TYPE', attributes.onboarding_type);
        break;
      case 'UPDATE_PROFILE': {
        const name = String(attributes.name ?? '').trim();
        const gender = genderText(attributes.gender);
        const dob = convertDateToISOString(attributes.dob as string);
        AnalyticsService.trackEvent('PROFILE_SUBMIT', { NAME: name, GENDER: gender, DOB: dob });
        AnalyticsService.setUserName(name);
        if (dob) AnalyticsService.setUserBirthday(dob);
        AnalyticsService.setUserGender(gender);
        break;
      }
      case 'SUBMIT_KYC':
        AnalyticsService.trackEvent('KYC_SUBMIT');
        break;
      case 'UPDATE_NAME':
        AnalyticsService.trackEvent('KYC_NAME_UPDATE');
        break;
      case 'RESET':
        AnalyticsService.trackEvent('ONBOARDING_RESET', {
          ONBOARDING_STAGE: context.stage,
          ONBOARDING_TYPE: context.onboardingType,
        });
        break;
      default:
        break;
    }
  } catch {
    // Analytics must never stand between the person and their next step.
  }
}
