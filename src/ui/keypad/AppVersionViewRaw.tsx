/*
 * Draws the app version as a single line or as a centred two-line block, with styles built from
 * the theme's palette. The wrapped export at the end supplies those styles to the raw class.
 */
import { Component } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { getAppVersionString } from '@/foundation/native/appVersion';
import FONTS from '@/foundation/scale/fonts';
import { widthRatio } from '@/foundation/scale/screenScale';
import defaultTheme, { type Palette } from '@/foundation/theme/theme';
import { withTheme, type ThemeProps } from '@/foundation/theme/withTheme';

const r = widthRatio;
const versionStyles = (palette: Palette) =>
  StyleSheet.create({
    line: { fontSize: 12 * r, fontFamily: FONTS.REGULAR, textAlign: 'center' },
    block: { alignItems: 'center' },
    blockText: { fontSize: 14 * r, fontFamily: FONTS.MEDIUM, color: palette.BLACK_300, textAlign: 'center' },
  });

type Styles = ReturnType<typeof versionStyles>;

export interface AppVersionViewOwnProps {
  horizontal?: boolean;
  textColor?: string;
}

type Props = AppVersionViewOwnProps & ThemeProps<Styles>;

/** The app version (native version, then "." and the update label); nothing until start-up has stored it. */
export class AppVersionViewRaw extends Component<Props> {
  render() {
    // The text colour applies to the horizontal line only; the block takes its colour from the
    // palette. The default replaces undefined, not null.
    const { horizontal, textColor = defaultTheme.BLACK, styles: s } = this.props;
    // Read on each render with no subscription here, so a version stored later appears only at the
    // next render.
    const version = getAppVersionString();
    if (!version) return null;
    if (horizontal) {
      return (
        <Text testID="app-version-view" style={[s.line, { color: textColor }]}>
          {version}
        </Text>
      );
    }
    return (
      <View testID="app-version-view" style={s.block}>
        <Text style={s.blockText}>App Version</Text>
        <Text style={s.blockText}>{version}</Text>
      </View>
    );
  }
}

export const AppVersionView = withTheme<Props, Styles>(AppVersionViewRaw, versionStyles);
