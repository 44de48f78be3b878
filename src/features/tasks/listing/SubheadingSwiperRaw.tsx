import { Pressable, StyleSheet, Text, View } from 'react-native';

import { widthRatio } from '@/foundation/scale/screenScale';
import { AppStrings } from '@/foundation/strings/AppStrings';
import { contrast } from '@/foundation/theme/fillUnderWhite';
import type { Palette } from '@/foundation/theme/theme';
import { isDarkPalette } from '@/foundation/theme/themeIds';
import { useTheme } from '@/foundation/theme/useTheme';

const r = widthRatio;

interface Props {
  labels: string[];
  selected: number;
  onPress: (index: number) => void;
}

// The dark theme's tab words are white and light grey: its card is the theme's own card grey, not white, where they
// would vanish. The light themes' grey for the tabs not chosen reads at 2.85:1 on white, so those take the secondary
// text grey there.
const cardOf = (palette: Palette) => (isDarkPalette(palette) ? palette.white : '#FFFFFF');

const idleInk = (palette: Palette) =>
  contrast(palette.TAB_INACTIVE_TEXT, cardOf(palette)) >= 4.5 ? palette.TAB_INACTIVE_TEXT : palette.BLACK_300;

/** The labels of the status tabs in equal widths, the chosen one bold and underlined. */
export default function SubheadingSwiperRaw({ labels, selected, onPress }: Props) {
  const { themeColor: c } = useTheme();
  return (
    <View style={[styles.row, { backgroundColor: cardOf(c) }]} accessibilityRole="tablist">
      {labels.map((label, i) => {
        const on = i === selected;
        return (
          <Pressable
            key={label}
            onPress={() => onPress(i)}
            style={styles.label}
            accessibilityRole="tab"
            accessibilityState={{ selected: on }}
            aria-selected={on}
            testID={`task-status-tab-${label}`}
          >
            <Text
              style={[styles.text, { color: on ? c.TAB_ACTIVE_TEXT : idleInk(c) }, on ? styles.bold : styles.regular]}
            >
              {label}
            </Text>
            <View style={[styles.bar, { backgroundColor: on ? c.SUCCESS : 'transparent' }]} />
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', borderRadius: 20 * r, overflow: 'hidden' },
  label: { flex: 1, minWidth: 100 * r, alignItems: 'center', paddingTop: 14 * r },
  text: { fontSize: 14 * r, marginBottom: 10 * r },
  bold: { fontFamily: AppStrings.INTER_BOLD },
  regular: { fontFamily: AppStrings.INTER_REGULAR },
  bar: { height: 3 * r, alignSelf: 'stretch' },
});
