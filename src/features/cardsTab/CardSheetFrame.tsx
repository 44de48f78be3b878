/*
 * Draws the shell around a card sheet's content and owns the side gutter that its title and
 * subtitle keep. The children get no gutter of their own from it, so content lines itself up with
 * the exported constant.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { widthRatio } from '@/foundation/scale/screenScale';
import { AppStrings } from '@/foundation/strings/AppStrings';
import { colorsV2 } from '@/foundation/theme/colorsV2';
import { sheetCardStyles } from '@/ui/sheetCard/sheetCardStyles';

const r = widthRatio;

interface Props {
  testID: string;
  title: string;
  /**
   * A falsy value, an empty string included, leaves the whole line out rather than an empty gap.
   */
  subTitle?: ReactNode;
  subTitleColor?: string;
  children?: ReactNode;
}

/** The card sheets' frame: a grab bar, the title over its subtitle, a divider, then the content. */
export function CardSheetFrame({ testID, title, subTitle, subTitleColor, children }: Props) {
  return (
    <View style={styles.sheet} testID={testID}>
      <View style={styles.swipeBar} />
      <Text style={styles.title}>{title}</Text>
      {subTitle ? (
        <Text style={[styles.subTitle, subTitleColor ? { color: subTitleColor } : null]}>{subTitle}</Text>
      ) : null}
      <View style={styles.divider} />
      {children}
    </View>
  );
}

/**
 * Already scaled by the width ratio, so users must not scale it again. It stands above the styles
 * because they read it as the module loads.
 */
export const CARD_SHEET_GUTTER = 24 * r;

/**
 * The shared styles are spread first, so a key declared here wins over the same key there.
 */
const styles = StyleSheet.create({
  ...sheetCardStyles,
  sheet: { backgroundColor: colorsV2.bg.tertiary, paddingBottom: 24 * r },
  title: {
    marginTop: 16 * r,
    marginHorizontal: CARD_SHEET_GUTTER,
    fontFamily: AppStrings.INTER_BOLD,
    fontSize: 20 * r,
    color: colorsV2.labels.primary,
  },
  subTitle: {
    marginTop: 4 * r,
    marginHorizontal: CARD_SHEET_GUTTER,
    fontFamily: AppStrings.INTER_REGULAR,
    fontSize: 14 * r,
    color: colorsV2.labels.secondary,
  },
  divider: { height: 1, backgroundColor: colorsV2.stroke.tertiary, marginVertical: 16 * r },
});
