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

/**
 * The browser's fit: one line at full size while it fits; once it did not, two lines for good, the font
 * shrunk only as far as two lines need. The letter spacing stays as it is.
 */
export function browserFit(size: number, natural: number, room: number, twoLines: boolean) {
  const lines = twoLines || (natural > 0 && room > 0 && natural > room) ? 2 : 1;
  return { lines, fontSize: fittedSize(size, natural, room * lines) };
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
  const fit = browserFit(size * w, natural, room, lines === 2);
  if (fit.lines === 2 && lines !== 2) setLines(2);
  return (
    <View onLayout={(event) => setRoom(event.nativeEvent.layout.width)} style={styles.room} testID="responsive-text">
      <Text numberOfLines={fit.lines} style={[style, { fontSize: fit.fontSize }]}>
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
