/*
 * Builds one icon and text face and puts it either in a touchable or, for `drawnOnly`, in a plain
 * view. Both wrappers share the row style and `testID`, so the two forms look alike and differ
 * only in taking presses.
 */
import { Component } from 'react';
import {
  Image,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { widthRatio } from '@/foundation/scale/screenScale';
import { AppStrings } from '@/foundation/strings/AppStrings';
import type { Palette } from '@/foundation/theme/theme';
import { withTheme, type ThemeProps } from '@/foundation/theme/withTheme';

/**
 * The palette travels beside the style sheet because `render` needs a bare colour for the icon's
 * default tint, not a style.
 */
const styles = (palette: Palette) => ({
  ...StyleSheet.create({
    icon: { width: 18 * widthRatio, height: 18 * widthRatio, marginRight: 4 * widthRatio },
    text: { fontSize: 14 * widthRatio, fontFamily: AppStrings.INTER_MEDIUM, color: palette.BRAND_PRIMARY },
    row: { flexDirection: 'row', alignItems: 'center' },
  }),
  themeColors: palette,
});

type Styles = ReturnType<typeof styles>;

export interface TextIconBtnRawProps extends ThemeProps<Styles> {
  /**
   * Not used when `drawnOnly` is set, as the plain view has no press handler.
   */
  onPress?: () => void;
  /** Drawn only, as the words of a row that is itself the button: a button inside a button reaches no one. */
  drawnOnly?: boolean;
  icon?: ImageSourcePropType;
  /**
   * An empty string draws no text element, leaving the icon alone.
   */
  text?: string;
  textStyle?: StyleProp<TextStyle>;
  iconStyle?: StyleProp<ImageStyle>;
  /**
   * Replaces the brand tint when given; a `tintColor` in `iconStyle` is merged later and wins over
   * both.
   */
  iconTintColor?: string;
  containerStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A text with an icon before it and no box, in the brand colour. */
export class TextIconBtnRaw extends Component<TextIconBtnRawProps> {
  static defaultProps = { onPress: () => {}, text: '', containerStyle: {} };

  render() {
    const { onPress, icon, text, textStyle, iconStyle, iconTintColor, containerStyle, styles: s, testID } = this.props;
    // Built once, before the branch, so both wrappers get the same content.
    const face = (
      <>
        {icon ? (
          <Image
            testID={testID ? `${testID}-icon` : undefined}
            source={icon}
            style={[s.icon, { tintColor: iconTintColor ?? s.themeColors.BRAND_PRIMARY }, iconStyle]}
          />
        ) : null}
        {text ? <Text style={[s.text, textStyle]}>{text}</Text> : null}
      </>
    );
    if (this.props.drawnOnly) {
      return (
        <View testID={testID} style={[s.row, containerStyle]}>
          {face}
        </View>
      );
    }
    return (
      <TouchableOpacity testID={testID} accessibilityRole="button" onPress={onPress} style={[s.row, containerStyle]}>
        {face}
      </TouchableOpacity>
    );
  }
}

export default withTheme(TextIconBtnRaw, styles);
