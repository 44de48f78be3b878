import type { ImageSourcePropType } from 'react-native';

import IMAGES from '@/foundation/images/IMAGES';

/** The avatar of the person header: an own picture first, then by gender and age group. */
export function avatarSource(userIcon?: string | null, gender?: number | null, isChild?: boolean): ImageSourcePropType {
  if (userIcon) return { uri: userIcon };
  if (gender === 1) return isChild ? IMAGES.BOY_KID_SELECTED : IMAGES.MALE_SELECTED;
  if (gender === 2) return isChild ? IMAGES.GIRL_KID_SELECTED : IMAGES.FEMALE_SELECTED;
  return IMAGES.PROFILE_PIC_PLACEHOLDER;
}
