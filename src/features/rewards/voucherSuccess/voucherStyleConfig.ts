import type { ImageSourcePropType } from 'react-native';

import IMAGES from '../rewardsImages';
import type { Palette } from '@/foundation/theme/theme';

/** The background and title colour of each outcome; anything unknown looks like a success. */
export function voucherStyleConfig(
  status: string | null | undefined,
  palette: Palette,
): { background: ImageSourcePropType; titleColor: string } {
  if (status === 'Pending') return { background: IMAGES.PENDING_SCRATCH_BG, titleColor: palette.CAUTION_500 };
  return { background: IMAGES.SCRATCH_BG, titleColor: 'white' };
}
