import { StyleSheet, Text, type StyleProp, type TextStyle } from 'react-native';

import { widthRatio } from '@/foundation/scale/screenScale';
import { AppStrings } from '@/foundation/strings/AppStrings';
import { useTheme } from '@/foundation/theme/useTheme';

interface Props {
  line: string | null;
  testID?: string;
  style?: StyleProp<TextStyle>;
}

/** The line under an amount field that says what of the typed text could not count. */
export default function AmountEntryLine({ line, testID, style }: Props) {
  const { themeColor } = useTheme();
  if (!line) return null;
  return (
    <Text style={[styles.line, { color: themeColor.WARNING }, style]} testID={testID} accessibilityLiveRegion="polite">
      {line}
    </Text>
  );
}

const styles = StyleSheet.create({
  line: { fontFamily: AppStrings.INTER_MEDIUM, fontSize: 12 * widthRatio, marginTop: 6 * widthRatio },
});
