import { memo, useState } from 'react';
import { StyleSheet, Text, type LayoutChangeEvent, type StyleProp, type TextStyle } from 'react-native';

import { widthRatio as w } from '@/foundation/scale/screenScale';
import { AppStrings } from '@/foundation/strings/AppStrings';
import { useTheme } from '@/foundation/theme/useTheme';

export interface ResponsiveTextRawProps {
  text?: string;
  fontSize?: number | string;
  textStyle?: StyleProp<TextStyle>;
}

/** A code value on one line, shrinking to fit; once it had to shrink it keeps two lines. */
function ResponsiveTextRaw({ text = '', fontSize = 16, textStyle }: ResponsiveTextRawProps) {
  const { themeColor } = useTheme();
  const size = Number(fontSize) || 16;
  const [lines, setLines] = useState(1);
  const onLayout = (event: LayoutChangeEvent) => {
    if (lines !== 2 && event.nativeEvent.layout.height < size * w) setLines(2);
  };
  return (
    <Text
      key={String(fontSize)}
      numberOfLines={lines}
      adjustsFontSizeToFit
      onLayout={onLayout}
      style={[styles.text, { color: themeColor.FIXED_WHITE, fontSize: size * w }, textStyle]}
    >
      {text}
    </Text>
  );
}

const styles = StyleSheet.create({
  text: { fontFamily: AppStrings.INTER_BOLD, letterSpacing: 3 * w },
});

export default memo(ResponsiveTextRaw);
