/*
 * Draws a title cut to one line and leaves the space around it to the caller.
 */
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { widthRatio } from '@/foundation/scale/screenScale';
import { AppStrings } from '@/foundation/strings/AppStrings';
import defaultPalette from '@/foundation/theme/theme';

interface Props {
  title: string;
  /**
   * Applied to the wrapping View; left out, the title has no outer spacing.
   */
  margins?: StyleProp<ViewStyle>;
}

/** A dashboard section's title. */
export function SectionHeading({ title, margins }: Props) {
  return (
    <View style={margins}>
      <Text style={styles.title} numberOfLines={1}>
        {title}
      </Text>
    </View>
  );
}

/**
 * Built once when the module loads, so the colour does not follow a theme change.
 */
const styles = StyleSheet.create({
  title: {
    fontFamily: AppStrings.INTER_BOLD,
    fontSize: 18 * widthRatio,
    lineHeight: 26 * widthRatio,
    color: defaultPalette.BLACK,
  },
});
