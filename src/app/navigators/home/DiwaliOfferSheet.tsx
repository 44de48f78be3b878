/*
 * Shows the festival banner in a round-topped sheet and turns a press on it into a deep-link
 * event.
 */
import { StyleSheet, View } from 'react-native';

import { emitDeepLink } from '@/shell/events/deviceEvents';
import { DiwaliWidgetAlternate } from '@/features/homeWidgets';
import { widthRatio } from '@/foundation/scale/screenScale';
import { useTheme } from '@/foundation/theme/useTheme';

export const DIWALI_OFFER_LINK = 'mivel://diwali-offer';

/** The festival offers banner in a sheet; a press closes the sheet and follows the offer's link. */
export function DiwaliOfferSheet({ closeSelf }: { closeSelf?: () => void }) {
  // The background follows the theme, so it is set at render; the style sheet below is built only
  // once.
  const { themeColor } = useTheme();
  const open = () => {
    // The sheet is told to close before the link goes out; without a `closeSelf` the link is still
    // sent.
    closeSelf?.();
    emitDeepLink(DIWALI_OFFER_LINK);
  };
  return (
    <View style={[styles.sheet, { backgroundColor: themeColor.WHITE_BG }]} testID="diwali-offer-sheet">
      <DiwaliWidgetAlternate onPress={open} />
    </View>
  );
}

const styles = StyleSheet.create({
  sheet: {
    paddingVertical: 16 * widthRatio,
    alignItems: 'center',
    borderTopLeftRadius: 24 * widthRatio,
    borderTopRightRadius: 24 * widthRatio,
  },
});
