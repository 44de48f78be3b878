/*
 * Adds a header style and a colour map to the shared band styles. The colours sit outside
 * StyleSheet.create because they are plain strings, and primary is set after the spread so that
 * palette.PRIMARY wins.
 */
import { StyleSheet } from 'react-native';

import { fillUnderWhite } from '@/foundation/theme/fillUnderWhite';
import type { Palette } from '@/foundation/theme/theme';

import { headerBandStyles } from './headerBandStyles';

/** The style table that both earlier collapsing toolbars share. */
export const collapsingToolbarStyles = (palette: Palette) => ({
  ...headerBandStyles(palette),
  ...StyleSheet.create({
    header: { left: 0, right: 0, backgroundColor: fillUnderWhite(palette, 'PRIMARY_FIXED') },
  }),
  themeColors: { ...palette, primary: palette.PRIMARY },
});

export type CollapsingToolbarStyles = ReturnType<typeof collapsingToolbarStyles>;
