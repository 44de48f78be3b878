import { Platform, type ViewStyle } from 'react-native';

import defaultPalette from '@/foundation/theme/theme';

function primaryShadow(elevation: number): ViewStyle {
  return {
    elevation,
    // Only iOS gets an explicit colour; elsewhere the platform's default applies.
    ...(Platform.OS === 'ios' ? { shadowColor: defaultPalette.BLACK } : null),
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.15,
    shadowRadius: 4,
  };
}

const NO_SHADOW: ViewStyle = Object.freeze({});

/**
 * Named shadow styles that boxes merge into their own style. Most of them are
 * deliberately empty: the design dropped those shadows, and the boxes that
 * name them are drawn flat.
 */
export const SHADOW_STYLES = Object.freeze({
  PRIMARY_BG_SHADOW: primaryShadow(6),
  SHADOW_KEYBOARD: primaryShadow(3),
  WIDGET_BOX_SHADOW: NO_SHADOW,
  WIDGET_BOX_SHADOW_COLORED: NO_SHADOW,
  WHITE_BTN_SHADOW: NO_SHADOW,
  SHADOW_PRIMARY_BG: NO_SHADOW,
  BALANCE_VIEW_SHADOW: NO_SHADOW,
});
