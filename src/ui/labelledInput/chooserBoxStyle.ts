import type { ViewStyle } from 'react-native';

import { widthRatio } from '@/foundation/scale/screenScale';
import { colorsV2 } from '@/foundation/theme/colorsV2';
import { BORDER_RADIUS } from '@/ui/constants/uiConstants';

/**
 * The box of a labelled field that is chosen rather than typed (a date, an option): the text field's full-width box,
 * its words centred in its height. A field adds its own inner spacing.
 */
export const CHOOSER_BOX_STYLE: ViewStyle = {
  backgroundColor: colorsV2.input.bg,
  width: '100%',
  height: 56 * widthRatio,
  borderRadius: BORDER_RADIUS,
  borderWidth: 1 * widthRatio,
  borderColor: colorsV2.input.border,
  justifyContent: 'center',
};
