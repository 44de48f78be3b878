import type { TextStyle } from 'react-native';

import { widthRatio } from '@/foundation/scale/screenScale';
import { AppStrings } from '@/foundation/strings/AppStrings';
import { colorsV2 } from '@/foundation/theme/colorsV2';

/** The heading of a fraud warning; each card places it. */
export const FRAUD_ALERT_TITLE: TextStyle = {
  fontSize: 18 * widthRatio,
  fontFamily: AppStrings.INTER_BOLD,
  color: colorsV2.labels.primary,
};

/** The explanation under that heading, the same on every fraud warning. */
export const FRAUD_ALERT_MESSAGE: TextStyle = {
  fontSize: 14 * widthRatio,
  fontFamily: AppStrings.INTER_MEDIUM,
  color: colorsV2.labels.secondary,
  textAlign: 'center',
  marginTop: 8 * widthRatio,
};
