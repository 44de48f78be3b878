import { StyleSheet, Text, type StyleProp, type TextStyle } from 'react-native';

import { widthRatio as r } from '@/foundation/scale/screenScale';
import { AppStrings } from '@/foundation/strings/AppStrings';
import { colorsV2 } from '@/foundation/theme/colorsV2';

interface Props {
  tag?: string | null;
  style?: StyleProp<TextStyle>;
}

/**
 * The green under a category's white words: the darker form of the success green, on which they read (2.05:1 on the
 * shared card green, the same in every theme).
 */
export const TAG_GROUND = colorsV2.alerts.green;

/** A task's category as the green chip of its card; nothing without one. */
export default function TaskTagChip({ tag, style }: Props) {
  if (!tag) return null;
  return (
    <Text numberOfLines={1} style={[styles.tag, style]}>
      {tag}
    </Text>
  );
}

const styles = StyleSheet.create({
  tag: {
    width: 88 * r,
    textAlign: 'center',
    color: '#FFFFFF',
    backgroundColor: TAG_GROUND,
    fontFamily: AppStrings.INTER_BOLD,
    fontSize: 12 * r,
    borderRadius: 12 * r,
    overflow: 'hidden',
    paddingVertical: 2 * r,
  },
});
