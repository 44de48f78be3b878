import type { ReactNode } from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { widthRatio } from '@/foundation/scale/screenScale';
import { AppStrings } from '@/foundation/strings/AppStrings';
import type { Palette } from '@/foundation/theme/theme';
import { withTheme, type ThemeProps } from '@/foundation/theme/withTheme';

const r = widthRatio;

const subheadingStyles = (palette: Palette) =>
  StyleSheet.create({
    row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
    title: { fontFamily: AppStrings.INTER_BOLD, fontSize: 18 * r, lineHeight: 26 * r, color: palette.BLACK, flex: 1 },
  });

type Styles = ReturnType<typeof subheadingStyles>;

export interface SubheadingViewRawProps extends ThemeProps<Styles> {
  title?: string;
  margins?: StyleProp<ViewStyle>;
  customView?: ReactNode;
}

/** A bold section title with room for content at the end of its row. */
export function SubheadingViewRaw({ title = '', margins, customView, styles }: SubheadingViewRawProps) {
  return (
    <View style={[styles.row, margins]}>
      <Text style={styles.title} numberOfLines={1}>
        {title}
      </Text>
      {customView ?? null}
    </View>
  );
}

export default withTheme(SubheadingViewRaw, subheadingStyles);
