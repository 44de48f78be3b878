import AppConstants from '@/foundation/constants/appConstants';
import { getCurrentDate, getDate18YearsAgo, getMinDateBefore } from '@/foundation/utils/dates/birthDates';

const { ONBOARDING_TYPE_CHILD, ONBOARDING_TYPE_INDIVIDUAL, ONBOARDING_TYPE_PARENT } = AppConstants;
const ADULT_TYPES: readonly string[] = [ONBOARDING_TYPE_INDIVIDUAL, ONBOARDING_TYPE_PARENT];

/** The earliest allowed birth date for the onboarding type. */
export function getMinDate(onboardingType: unknown): string {
  return onboardingType === ONBOARDING_TYPE_CHILD ? getMinDateBefore(18) : getMinDateBefore(90);
}

/** The latest allowed birth date, or none for a type without a bound of its own. */
export function getMaxDate(onboardingType: unknown): string | undefined {
  if (onboardingType === ONBOARDING_TYPE_CHILD) return getCurrentDate();
  if (typeof onboardingType === 'string' && ADULT_TYPES.includes(onboardingType)) return getDate18YearsAgo();
  return undefined;
}
