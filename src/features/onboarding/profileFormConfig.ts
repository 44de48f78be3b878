/*
 * Builds what the profile form shows for an onboarding type: the gender tiles, the labels and the
 * range of birth dates. The date bounds are worked out first and spread into whichever case
 * matches, so the branches differ just in pictures and wording. A configuration is built anew on
 * each call and nothing is kept between calls.
 */
import type { ImageSourcePropType } from 'react-native';

import AppConstants from '@/foundation/constants/appConstants';
import IMAGES from '@/foundation/images/IMAGES';
import { AppStrings } from '@/foundation/strings/AppStrings';

import type { GenderSelectorOption } from '@/ui/formInputs/GenderSelector';
import { getMaxDate, getMinDate } from '@/sheets/personDetails/birthDateBounds';

export interface ProfileFormConfig {
  /**
   * Empty for a type that is not known, so readers must cope with having no tiles.
   */
  options: GenderSelectorOption[];
  nameLabel: string;
  dateLabel: string;
  selectorLabel: string;
  minDate: string;
  /**
   * Undefined when the type sets no upper limit.
   */
  maxDate: string | undefined;
}

/**
 * Each pair is the picture at rest followed by the one shown when selected; swapping them would
 * make the chosen tile look unchosen. The value, 1 or 2, is what a press writes to the form's
 * gender field.
 */
const pictures = (
  male: [ImageSourcePropType, ImageSourcePropType],
  female: [ImageSourcePropType, ImageSourcePropType],
) => [
  { title: 'Male', value: 1, icons: { default: male[0], selected: male[1] } },
  { title: 'Female', value: 2, icons: { default: female[0], selected: female[1] } },
];

const childOptions = () =>
  pictures([IMAGES.CHILD_MALE_GRAYSCALE, IMAGES.CHILD_MALE], [IMAGES.CHILD_FEMALE_GRAYSCALE, IMAGES.CHILD_FEMALE]);
const adultOptions = () =>
  pictures([IMAGES.ADULT_MALE_GRAYSCALE, IMAGES.ADULT_MALE], [IMAGES.ADULT_FEMALE_GRAYSCALE, IMAGES.ADULT_FEMALE]);

/** Who the profile is for decides its pictures, labels and allowed birth dates. */
export function profileFormConfig(onboardingType: unknown): ProfileFormConfig {
  // Looked up for every type, known or not. For CHILD this runs from 18 years ago to today, for
  // PARENT from 90 to 18 years ago.
  const bounds = { minDate: getMinDate(onboardingType), maxDate: getMaxDate(onboardingType) };
  switch (onboardingType) {
    case AppConstants.ONBOARDING_TYPE_CHILD:
      return {
        options: childOptions(),
        nameLabel: AppStrings.CHILD_FULL_NAME,
        dateLabel: AppStrings.CHILD_DOB,
        selectorLabel: "Select child's gender",
        ...bounds,
      };
    // The profile is the parent's own here, hence the adult pictures and bounds.
    case AppConstants.ONBOARDING_TYPE_PARENT:
      return {
        options: adultOptions(),
        nameLabel: AppStrings.PARENT_FULL_NAME,
        dateLabel: AppStrings.PARENT_DOB,
        selectorLabel: "Select parent's gender",
        ...bounds,
      };
    case AppConstants.ONBOARDING_TYPE_INDIVIDUAL:
      return {
        options: adultOptions(),
        nameLabel: AppStrings.FULL_NAME,
        dateLabel: AppStrings.DOB,
        selectorLabel: 'Select your gender',
        ...bounds,
      };
    case AppConstants.ONBOARDING_TYPE_INDIVIDUAL_WITH_PARENT_KYC:
      // A minor whose parent gives the KYC: the form still needs a gender, so the tiles are offered.
      return {
        options: childOptions(),
        nameLabel: AppStrings.FULL_NAME,
        dateLabel: AppStrings.DOB,
        selectorLabel: 'Select your gender',
        ...bounds,
      };
    // Also reached while no type has been chosen, since the argument may be anything. Labels and
    // bounds are still filled in.
    default:
      return {
        options: [],
        nameLabel: AppStrings.FULL_NAME,
        dateLabel: AppStrings.DOB,
        selectorLabel: 'Select your gender',
        ...bounds,
      };
  }
}
