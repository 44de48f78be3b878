import { StyleSheet, Text, type StyleProp, type TextStyle } from 'react-native';

import { widthRatio } from '@/foundation/scale/screenScale';
import { AppStrings } from '@/foundation/strings/AppStrings';
import { useTheme } from '@/foundation/theme/useTheme';

interface Props {
  line: string | null;
  /** The id its field names in `fieldDescribedBy`. */
  nativeID?: string;
  testID?: string;
  style?: StyleProp<TextStyle>;
}

/**
 * The line under an amount field that says what of the typed text could not count; a reader says it as it
 * comes, and again from the field it describes.
 */
export default function AmountEntryLine({ line, nativeID, testID, style }: Props) {
  const { themeColor } = useTheme();
  if (!line) return null;
  return (
    <Text
      style={[styles.line, { color: themeColor.WARNING }, style]}
      nativeID={nativeID}
      testID={testID}
      role="alert"
      accessibilityLiveRegion="polite"
    >
      {line}
    </Text>
  );
}

const styles = StyleSheet.create({
  line: { fontFamily: AppStrings.INTER_MEDIUM, fontSize: 12 * widthRatio, marginTop: 6 * widthRatio },
});
