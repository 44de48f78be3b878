/*
 * Draws a small animated pill that calls onPress when tapped, and leaves it out while a setting in
 * the content store asks for a full-screen preview. The selector reads the home background
 * animation's entry from the store, and the component returns null when the selector says no. The
 * selector is exported, so the rule can be checked without rendering.
 */
import { StyleSheet, Text, View } from 'react-native';

import ANIMATIONS from '@/foundation/animations/ANIMATIONS';
import { CONTENT_ANIMATION_KEYS } from '@/foundation/constants/appConstantsContent';
import { widthRatio as r } from '@/foundation/scale/screenScale';
import { AppStrings } from '@/foundation/strings/AppStrings';
import { useTheme } from '@/foundation/theme/useTheme';
import type { RootState } from '@/state/rootReducer';
import { useAppSelector } from '@/state/storeHooks';
import { BORDER_RADIUS } from '@/ui/constants/uiConstants';
import LoopingAnimation from '@/ui/motion/LoopingAnimation';
import PressAnimation from '@/ui/press/PressAnimation';

import { animationEntryOf } from '@/state/content/animationEntrySelectors';
import { BLOCK_TEXTS } from '../rewardBlockTexts';

/** Hidden while the content server lays the home background animation over the whole screen. */
export const selectShowOffers = (state: RootState) => {
  // The entry may be absent, for instance before the catalogue is loaded; the optional chaining
  // below then yields undefined.
  const entry = animationEntryOf(state, CONTENT_ANIMATION_KEYS.HOME_BG_ANIMATION);
  // Only an explicit true hides the pill. A missing entry, a missing config or a missing flag
  // gives undefined, which is not true, so the pill shows by default.
  return entry?.config?.showFullScreenPreview !== true;
};

/** The "Offers" pill of the rewards header. */
export default function OfferCtaBtnRaw({ onPress = () => {} }: { onPress?: () => void }) {
  // Both hooks run before the early return, since React needs the same hooks in the same order on
  // each render, whether the pill is shown or not.
  const { themeColor } = useTheme();
  const showOffers = useAppSelector(selectShowOffers);
  if (!showOffers) return null;
  return (
    <PressAnimation onPress={onPress} testID="rewards-offers-pill" accessibilityLabel={BLOCK_TEXTS.offers}>
      <View style={[styles.pill, { backgroundColor: themeColor.CAUTION_200 }]}>
        <LoopingAnimation source={ANIMATIONS.GIFT_BOX} style={styles.gift} />
        <Text style={[styles.label, { color: themeColor.FIXED_BLACK }]}>{BLOCK_TEXTS.offers}</Text>
      </View>
    </PressAnimation>
  );
}

const styles = StyleSheet.create({
  pill: {
    width: 88 * r,
    height: 46 * r,
    borderRadius: BORDER_RADIUS,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  gift: { width: 28 * r, height: 28 * r, marginBottom: 2 * r },
  label: { fontSize: 12 * r, fontFamily: AppStrings.INTER_MEDIUM },
});
