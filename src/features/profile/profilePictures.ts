import type { ImageSourcePropType } from 'react-native';

import IMAGES from '@/foundation/images/IMAGES';
import type { Palette } from '@/foundation/theme/theme';
import type { OptionRecord } from '@/ui/forms/optionTypes';

import { PROFILE_TEXTS as T } from './profileTexts';

export const MALE = 1;
export const FEMALE = 2;

/** Person type 3 is a child: a child gets the child pictures. */
export const isChildPerson = (personType: unknown) => Number(personType) === 3;

/** The picture of the details view: the person's own, or one by gender and age. */
export function detailsPicture(
  gender: unknown,
  isChild: boolean,
  transparent: string | null | undefined,
): ImageSourcePropType {
  if (transparent) return { uri: transparent };
  if (gender === MALE) return isChild ? IMAGES.BOY_KID : IMAGES.PROFILE_DUMMY_BOY;
  if (gender === FEMALE) return isChild ? IMAGES.GIRL_KID : IMAGES.PROFILE_DUMMY_GIRL;
  return IMAGES.PROFILE_PIC_NEUTRAL;
}

/** The two gender options, with the child or the adult pictures. */
export function genderOptions(isChild: boolean, palette: Palette): OptionRecord[] {
  const colors = {
    background: [palette.WHITE_BG, palette.PRIMARY] as const,
    text: [palette.BLACK, palette.FIXED_WHITE] as const,
  };
  return [
    {
      key: 'male',
      label: T.male,
      value: MALE,
      helperIcons: isChild ? [IMAGES.BOY_GREY, IMAGES.BOY_KID_SELECTED] : [IMAGES.MALE_GREY, IMAGES.MALE_SELECTED],
      colors,
    },
    {
      key: 'female',
      label: T.female,
      value: FEMALE,
      helperIcons: isChild
        ? [IMAGES.GIRL_GREY, IMAGES.GIRL_KID_SELECTED]
        : [IMAGES.FEMALE_GREY, IMAGES.FEMALE_SELECTED],
      colors,
    },
  ];
}

/**
 * The avatar address of a person record at avatars → key → … , or null. The
 * user record keeps the answer's avatars as they came: plain objects of urls.
 */
export function avatarAddress(avatars: unknown, path: readonly string[]): string | null {
  let at: unknown = avatars;
  for (const key of path) {
    if (typeof at !== 'object' || at === null) return null;
    at = (at as { [name: string]: unknown })[key];
  }
  return typeof at === 'string' && at !== '' ? at : null;
}
