/*
 * Draws a one-line label in a pill with a gradient edge. React Native borders take plain colours,
 * so the edge is a gradient view showing around a smaller, opaque pill laid on top of it.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { widthRatio as w } from '@/foundation/scale/screenScale';
import { AppStrings } from '@/foundation/strings/AppStrings';
import { colorsV2 } from '@/foundation/theme/colorsV2';

/**
 * White at three strengths, the weakest in the middle, running from the top left corner to the
 * bottom right.
 */
const BORDER = ['#ffffffcc', '#ffffff22', '#ffffffaa'] as const;

/** The card's offer pill: the brand's dark colour inside a thin shining border. */
function DiscountPercentageBadge({ label }: { label: string }) {
  return (
    <LinearGradient colors={BORDER} start={{ x: 0, y: 0 }} end={{ x: 1, y: 1 }} style={styles.border}>
      <View style={styles.pill} testID="voucher-card-badge">
        <Text style={styles.label} numberOfLines={1}>
          {label}
        </Text>
      </View>
    </LinearGradient>
  );
}

/**
 * The padding of 1 is the visible border's thickness. The pill's radius is slightly smaller than
 * the outer one so that the edge keeps an even width round the corners.
 */
const styles = StyleSheet.create({
  border: { borderRadius: 14 * w, padding: 1 },
  pill: {
    borderRadius: 13 * w,
    paddingHorizontal: 10 * w,
    paddingVertical: 4 * w,
    backgroundColor: colorsV2.brand.dark_2,
  },
  label: { fontFamily: AppStrings.INTER_BOLD, fontSize: 12 * w, color: '#ffffff', letterSpacing: 0.4 },
});

export default memo(DiscountPercentageBadge);
