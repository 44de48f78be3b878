import { memo, useState } from 'react';
import { Platform, StyleSheet, Text, View, type LayoutChangeEvent, type StyleProp, type TextStyle } from 'react-native';

import { widthRatio as w } from '@/foundation/scale/screenScale';
import { AppStrings } from '@/foundation/strings/AppStrings';
import { useTheme } from '@/foundation/theme/useTheme';

export interface ResponsiveTextRawProps {
  text?: string;
  fontSize?: number | string;
  textStyle?: StyleProp<TextStyle>;
}

// The browser does not shrink a text to fit: its width is measured at full size, on one line, out of sight.
const SHRINKS_ITSELF = Platform.OS !== 'web';
const MEASURED = { position: 'absolute', opacity: 0, width: 'max-content' } as unknown as TextStyle;

/** The font size that fits a text measured at `size` into `room`; the size itself until both are known. */
export function fittedSize(size: number, natural: number, room: number): number {
  if (!(natural > 0) || !(room > 0) || natural <= room) return size;
  return (size * room) / natural;
}

/** A code value on one line, shrinking to fit; once it had to shrink it keeps two lines. */
function ResponsiveTextRaw({ text = '', fontSize = 16, textStyle }: ResponsiveTextRawProps) {
  const { themeColor } = useTheme();
  const size = Number(fontSize) || 16;
  const [lines, setLines] = useState(1);
  const [room, setRoom] = useState(0);
  const [natural, setNatural] = useState(0);
  const onLayout = (event: LayoutChangeEvent) => {
    if (lines !== 2 && event.nativeEvent.layout.height < size * w) setLines(2);
  };
  const style = [styles.text, { color: themeColor.FIXED_WHITE, fontSize: size * w }, textStyle];
  if (SHRINKS_ITSELF) {
    return (
      <Text key={String(fontSize)} numberOfLines={lines} adjustsFontSizeToFit onLayout={onLayout} style={style}>
        {text}
      </Text>
    );
  }
  const shown = fittedSize(size * w, natural, room);
  return (
    <View onLayout={(event) => setRoom(event.nativeEvent.layout.width)} style={styles.room} testID="responsive-text">
      <Text numberOfLines={1} style={[style, { fontSize: shown, letterSpacing: (3 * w * shown) / (size * w) }]}>
        {text}
      </Text>
      <Text
        aria-hidden
        numberOfLines={1}
        onLayout={(event) => setNatural(event.nativeEvent.layout.width)}
        style={[style, MEASURED]}
      >
        {text}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  text: { fontFamily: AppStrings.INTER_BOLD, letterSpacing: 3 * w },
  // The measuring copy runs past the room out of sight.
  room: { overflow: 'hidden' },
});

export default memo(ResponsiveTextRaw);
