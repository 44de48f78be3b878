import { Image } from 'react-native';

import IMAGES, { type ImageKey } from '@/foundation/images/IMAGES';

const PRELOADED: readonly ImageKey[] = [
  'LESS_THAN_18_UNSELECTED',
  'LESS_THAN_18_SELECTED',
  'MORE_THAN_18_UNSELECTED',
  'MORE_THAN_18_SELECTED',
  'PARENT_UNSELECTED',
  'PARENT_SELECTED',
  'CHILD_MALE_GRAYSCALE',
  'CHILD_MALE',
  'CHILD_FEMALE_GRAYSCALE',
  'CHILD_FEMALE',
  'ADULT_MALE_GRAYSCALE',
  'ADULT_MALE',
  'ADULT_FEMALE_GRAYSCALE',
  'ADULT_FEMALE',
];

/** Warms the image cache with the pictures of the type and profile steps; nothing waits for it. */
export function preLoadOnboardingAssets(): void {
  for (const key of PRELOADED) {
    try {
      const uri = Image.resolveAssetSource(IMAGES[key])?.uri;
      if (uri) void Image.prefetch(uri).catch(() => undefined);
    } catch {
      // A picture that cannot be resolved is simply drawn when it is needed.
    }
  }
}
