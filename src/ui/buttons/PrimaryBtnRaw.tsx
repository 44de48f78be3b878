/*
 * Draws a rounded button whose colours come from the caller, with optional images behind, before
 * and after the label. `render` turns `disabled` and `loading` into one set of colours and one
 * press handler, then passes the press to `PressAnimation` and the content to `ButtonLoader`. The
 * component keeps no state, so the caller must change the props to move it between states. The
 * default export is the class wrapped by `withTheme`, which is given the style factory.
 */
import { Component, type ReactNode } from 'react';
import {
  Image,
  StyleSheet,
  Text,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { widthRatio } from '@/foundation/scale/screenScale';
import { AppStrings } from '@/foundation/strings/AppStrings';
import type { Palette } from '@/foundation/theme/theme';
import { withTheme, type ThemeProps } from '@/foundation/theme/withTheme';
import { SHADOW_STYLES } from '@/ui/constants/shadowStyles';
import PressAnimation, { type PressAnimationStyle } from '@/ui/press/PressAnimation';

import ButtonLoader from './ButtonLoader';

/**
 * Sizes scale with the screen: at a `widthRatio` of 0.5 the 366 by 56 box becomes 183 by 28.
 * `overflow: 'hidden'` clips the background image to the rounded corners.
 */
const styles = (_palette: Palette) =>
  StyleSheet.create({
    morph: {
      borderRadius: 20 * widthRatio,
      width: 366 * widthRatio,
      height: 56 * widthRatio,
      alignSelf: 'center',
      alignItems: 'center',
      justifyContent: 'center',
      flexDirection: 'row',
      overflow: 'hidden',
    },
    backgroundImage: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
    appButtonContainer: { alignSelf: 'center', ...SHADOW_STYLES.WIDGET_BOX_SHADOW_COLORED },
    appButtonText: { fontSize: 14 * widthRatio, fontFamily: AppStrings.INTER_BOLD, textAlign: 'center' },
    image: { width: 20 * widthRatio, height: 20 * widthRatio, alignSelf: 'center', marginLeft: 4 * widthRatio },
    prefixImage: { width: 20 * widthRatio, height: 20 * widthRatio, alignSelf: 'center', marginRight: 8 * widthRatio },
  });

type Styles = ReturnType<typeof styles>;

export interface PrimaryBtnRawProps extends ThemeProps<Styles> {
  label?: string;
  /** Drawn in the label's place, for a label of several faces; `label` still names the button. */
  labelContent?: ReactNode;
  onPress?: () => void;
  /**
   * Takes the place of `onPress` while `disabled` is true. Passing it also keeps `looksDisabled`
   * false.
   */
  onDisable?: () => void;
  /**
   * Chooses the handler and colours but does not block the press itself; `loading` and
   * `touchDisabled` do that.
   */
  disabled?: boolean;
  loading?: boolean;
  /**
   * Blocks presses without switching to the disabled colours.
   */
  touchDisabled?: boolean;
  textColor?: { enabled?: string; disabled?: string };
  backgroundColor?: { enabled?: string; disabled?: string; loading?: string };
  /**
   * Drawn after the label and tinted with its colour. If the current state has no image, none is
   * drawn.
   */
  icon?: { enabled?: ImageSourcePropType; disabled?: ImageSourcePropType };
  prefixIcon?: ImageSourcePropType;
  backgroundImage?: ImageSourcePropType;
  touchStyle?: StyleProp<ViewStyle>;
  /**
   * Applied after the computed background, so a `backgroundColor` here wins in every state.
   */
  morphOverride?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  pressAnimationStyle?: PressAnimationStyle;
  testID?: string;
}

/**
 * The older rounded call to action, with caller-given colours. A button given
 * no `disabled` is disabled; while loading its content becomes the animated
 * loader and taps are ignored.
 */
export class PrimaryBtnRaw extends Component<PrimaryBtnRawProps> {
  /**
   * React fills these in for undefined only: an undefined `disabled` becomes true, while null
   * stays falsy and gives an enabled button.
   */
  static defaultProps = {
    disabled: true,
    loading: false,
    touchDisabled: false,
    textColor: {},
    backgroundColor: {},
    icon: {},
    touchStyle: {},
    morphOverride: {},
    textStyle: {},
    pressAnimationStyle: {},
  };

  render() {
    const {
      label,
      labelContent,
      onPress,
      onDisable,
      disabled,
      loading,
      touchDisabled,
      textColor = {},
      backgroundColor = {},
      icon = {},
      prefixIcon,
      backgroundImage,
      touchStyle,
      morphOverride,
      textStyle,
      pressAnimationStyle,
      styles: s,
      testID,
    } = this.props;
    const labelColor = disabled ? textColor.disabled : textColor.enabled;
    // Loading outranks disabled: with both true the `loading` colour is used. There is no
    // fallback, so a missing `loading` entry leaves the background unset.
    const bgColor = loading ? backgroundColor.loading : disabled ? backgroundColor.disabled : backgroundColor.enabled;
    const iconImage = disabled ? icon.disabled : icon.enabled;
    return (
      <View style={[s.appButtonContainer, touchStyle]}>
        <PressAnimation
          testID={testID}
          accessibilityLabel={label}
          // A press that explains what is missing is no disabled button: the browser would drop it.
          looksDisabled={disabled && !onDisable}
          onPress={disabled ? onDisable : onPress}
          showsDisabled={disabled || loading}
          disabled={loading || touchDisabled}
          overrideStyle={{ ...pressAnimationStyle }}
        >
          <View style={[s.morph, { backgroundColor: bgColor }, morphOverride]}>
            <ButtonLoader loading={loading}>
              {backgroundImage ? <Image source={backgroundImage} style={s.backgroundImage} /> : null}
              {prefixIcon ? <Image source={prefixIcon} style={s.prefixImage} /> : null}
              <Text style={[s.appButtonText, { color: labelColor }, textStyle]}>{labelContent ?? label}</Text>
              {Object.keys(icon).length > 0 && iconImage ? (
                <Image source={iconImage} resizeMode="contain" style={[s.image, { tintColor: labelColor }]} />
              ) : null}
            </ButtonLoader>
          </View>
        </PressAnimation>
      </View>
    );
  }
}

export default withTheme(PrimaryBtnRaw, styles);
