/*
 * Draws one themed icon, by default a black right chevron, for the end of a row. The class only
 * picks the image and layers the styles; the wrapper exported at the end supplies those styles
 * from the theme.
 */
import { Component } from 'react';
import { Image, StyleSheet, type ImageSourcePropType, type ImageStyle, type StyleProp } from 'react-native';

import IMAGES from '@/foundation/images/IMAGES';
import { widthRatio } from '@/foundation/scale/screenScale';
import type { Palette } from '@/foundation/theme/theme';
import { withTheme, type ThemeProps } from '@/foundation/theme/withTheme';

/**
 * The sizes need no colour, but the function keeps the palette parameter that the other style
 * factories given to withTheme take.
 */
export const chevronMorphStyles = (_palette: Palette) =>
  StyleSheet.create({
    icon: { width: 24 * widthRatio, height: 24 * widthRatio, resizeMode: 'cover' },
  });

type Styles = ReturnType<typeof chevronMorphStyles>;

export interface ChevronMorphRawProps extends ThemeProps<Styles> {
  /** The image; left out it is the black chevron, given as null there is none. */
  iconSource?: ImageSourcePropType | null;
  icon?: StyleProp<ImageStyle>;
  tintColor?: string;
  testID?: string;
}

/** The chevron at the end of a row that opens something. */
export class ChevronMorphRaw extends Component<ChevronMorphRawProps> {
  static defaultProps = { icon: {} };

  render() {
    const { iconSource, icon, tintColor, styles: s, testID } = this.props;
    // A default through ?? would turn null into the chevron too, so undefined is tested by itself.
    const source = iconSource === undefined ? IMAGES.CHEVRON_RIGHT_BLACK : iconSource;
    if (source === null) return null;
    // Later styles win: icon can change the base size, and a non-empty tintColor overrides a tint
    // set in icon.
    return (
      <Image
        testID={testID ?? 'chevron-icon'}
        source={source}
        style={[s.icon, icon, tintColor ? { tintColor } : null]}
      />
    );
  }
}

export default withTheme(ChevronMorphRaw, chevronMorphStyles);
