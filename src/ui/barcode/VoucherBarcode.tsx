/*
 * Turns a text into module widths, the widths into bar positions, and those into SVG rectangles
 * with the text below. Both steps are memoised, so a redraw with the same value does not encode it
 * again.
 */
import { memo, useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import Svg, { Rect } from 'react-native-svg';

import { widthRatio as w } from '@/foundation/scale/screenScale';
import { AppStrings } from '@/foundation/strings/AppStrings';
import { colorsV2 } from '@/foundation/theme/colorsV2';

import { code128Widths } from './code128';

const HEIGHT = 60 * w;
const MAX_WIDTH = 317 * w;

/** A value as CODE128 bars with the value printed under them; a value the code cannot carry shows no bars. */
function VoucherBarcode({ value }: { value: string }) {
  const widths = useMemo(() => code128Widths(value), [value]);
  // The view box is this many modules wide and is stretched to MAX_WIDTH, so a longer value gets
  // thinner bars, not a wider drawing. "1234" has 4 symbols of 11 modules and a stop of 13, which
  // makes 57.
  const modules = widths ? widths.reduce((sum, x) => sum + x, 0) : 0;
  // Even positions are bars and odd ones spaces, which only move x on. Widths 2, 1, 1, 2, 3, 2
  // give bars at 0, 3 and 6.
  const bars = useMemo(() => {
    if (!widths) return [];
    const out: { x: number; width: number }[] = [];
    let x = 0;
    widths.forEach((width, i) => {
      if (i % 2 === 0) out.push({ x, width });
      x += width;
    });
    return out;
  }, [widths]);
  return (
    <View style={styles.box} testID="voucher-barcode" accessibilityLabel={`Barcode ${value}`}>
      {modules > 0 ? (
        <Svg width={MAX_WIDTH} height={HEIGHT} viewBox={`0 0 ${modules} 60`} preserveAspectRatio="none">
          {bars.map((bar) => (
            <Rect key={bar.x} x={bar.x} y={0} width={bar.width} height={60} fill="#000000" />
          ))}
        </Svg>
      ) : (
        <View style={{ height: HEIGHT }} />
      )}
      <Text style={styles.value}>{value}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', paddingVertical: 8 * w, backgroundColor: colorsV2.bg.tertiary },
  value: { marginTop: 4 * w, fontFamily: AppStrings.INTER_MEDIUM, fontSize: 13 * w, color: colorsV2.labels.primary },
});

export default memo(VoucherBarcode);
