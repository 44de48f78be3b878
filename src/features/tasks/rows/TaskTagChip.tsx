import { StyleSheet, Text, type StyleProp, type TextStyle } from 'react-native';

import { widthRatio as r } from '@/foundation/scale/screenScale';
import { AppStrings } from '@/foundation/strings/AppStrings';
import { useTheme } from '@/foundation/theme/useTheme';

interface Props {
  tag?: string | null;
  style?: StyleProp<TextStyle>;
}

/** A task's category as the green chip of its card; nothing without one. */
export default function TaskTagChip({ tag, style }: Props) {
  const { themeColor: c } = useTheme();
  if (!tag) return null;
  return (
    <Text numberOfLines={1} style={[styles.tag, { backgroundColor: c.ON_CARD_GREEN }, style]}>
      {tag}
    </Text>
  );
}

const styles = StyleSheet.create({
  tag: {
    width: 88 * r,
    textAlign: 'center',
    color: '#FFFFFF',
    fontFamily: AppStrings.INTER_BOLD,
    fontSize: 12 * r,
    borderRadius: 12 * r,
    overflow: 'hidden',
    paddingVertical: 2 * r,
  },
});
