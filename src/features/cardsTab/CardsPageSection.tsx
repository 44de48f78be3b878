import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import FONTS from '@/foundation/scale/fonts';
import { widthRatio } from '@/foundation/scale/screenScale';
import { colorsV2 } from '@/foundation/theme/colorsV2';

const r = widthRatio;

interface Props {
  heading?: string;
  testID?: string;
  /** The room above the section, before scaling. */
  spaceAbove?: number;
  children: ReactNode;
}

/** A section of a person's cards page: its heading over its rows, inset from the page's sides. */
export function CardsPageSection({ heading, testID, spaceAbove = 24, children }: Props) {
  return (
    <View style={[styles.section, { marginTop: spaceAbove * r }]} testID={testID}>
      {heading ? <Text style={styles.heading}>{heading}</Text> : null}
      {children}
    </View>
  );
}

/** The icon size of a section's menu rows. */
export const SECTION_ROW_ICON = { width: 50 * r, height: 50 * r } as const;

const styles = StyleSheet.create({
  section: { paddingHorizontal: 24 * r },
  heading: { marginBottom: 12 * r, fontSize: 18 * r, fontFamily: FONTS.BOLD, color: colorsV2.labels.primary },
});
