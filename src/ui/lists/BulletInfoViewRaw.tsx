import { Component, type ReactNode } from 'react';
import { StyleSheet, Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { widthRatio } from '@/foundation/scale/screenScale';
import { AppStrings } from '@/foundation/strings/AppStrings';
import type { Palette } from '@/foundation/theme/theme';
import { withTheme, type ThemeProps } from '@/foundation/theme/withTheme';

const styles = (palette: Palette) =>
  StyleSheet.create({
    bulletContainer: { flexDirection: 'row', marginTop: 16 * widthRatio },
    // The list's box starts with its first row; the space is only between rows.
    firstRow: { marginTop: 0 },
    bullet: {
      color: palette.BLACK_300,
      fontSize: 6 * widthRatio,
      marginTop: 8 * widthRatio,
      marginHorizontal: 8 * widthRatio,
    },
    // A placeholder's grey reads at 2.8:1 on a sheet's white: the notes take the bullet's own grey,
    // which reads at 5.3:1 there and stays light on the dark theme's ground.
    bulletText: {
      color: palette.BLACK_300,
      fontSize: 14 * widthRatio,
      lineHeight: 24 * widthRatio,
      fontFamily: AppStrings.INTER_MEDIUM,
      flex: 1,
    },
  });

type Styles = ReturnType<typeof styles>;

export interface BulletInfoViewRawProps extends ThemeProps<Styles> {
  list?: ReactNode[] | null;
  containerStyle?: StyleProp<ViewStyle>;
  pointStyle?: StyleProp<ViewStyle>;
  bulletStyle?: StyleProp<TextStyle>;
  bulletTextStyle?: StyleProp<TextStyle>;
}

/** A list of texts, each after a small round bullet. */
export class BulletInfoViewRaw extends Component<BulletInfoViewRawProps> {
  render() {
    const { list, containerStyle, pointStyle, bulletStyle, bulletTextStyle, styles: s } = this.props;
    return (
      <View style={containerStyle} testID="bullet-list">
        {Array.isArray(list) && list.length > 0
          ? list.map((item, i) => (
              <View key={i} style={[s.bulletContainer, i === 0 && s.firstRow, pointStyle]} testID="bullet-row">
                <Text style={[s.bullet, bulletStyle]}>{'\u2B24 '}</Text>
                <Text style={[s.bulletText, bulletTextStyle]}>{item}</Text>
              </View>
            ))
          : null}
      </View>
    );
  }
}

export default withTheme(BulletInfoViewRaw, styles);
