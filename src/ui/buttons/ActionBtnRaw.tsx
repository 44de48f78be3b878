/*
 * Draws an action button in three forms: a pressable box, a pressable bare link, or the bare
 * content with no press handling. Render picks the form from nonMorph and isNonMorphViewOnly, and
 * all three pass their content through ButtonLoader, which replaces it while loading. Styles and
 * palette come in one themed prop; caller overrides follow the base styles, and a few computed
 * styles come last so that they win.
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

import { heightRatio, widthRatio } from '@/foundation/scale/screenScale';
import { AppStrings } from '@/foundation/strings/AppStrings';
import type { Palette } from '@/foundation/theme/theme';
import { withTheme, type ThemeProps } from '@/foundation/theme/withTheme';
import { SHADOW_STYLES } from '@/ui/constants/shadowStyles';
import PressAnimation from '@/ui/press/PressAnimation';

import ButtonLoader from './ButtonLoader';
import ShimmerSweep from './ShimmerSweep';

/**
 * The palette travels beside the style sheet because the loading colour is picked at render time,
 * when only this object is at hand.
 */
const styles = (palette: Palette) => ({
  ...StyleSheet.create({
    touchContainer: { marginTop: 50 * heightRatio, alignSelf: 'center' },
    morph: {
      ...SHADOW_STYLES.WIDGET_BOX_SHADOW_COLORED,
      borderRadius: 12 * widthRatio,
      height: 56 * widthRatio,
      alignSelf: 'center',
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: palette.CAUTION_500,
      flexDirection: 'row',
      overflow: 'hidden',
    },
    label: { fontSize: 16 * widthRatio, textAlign: 'center', fontFamily: AppStrings.INTER_BOLD, color: palette.BLACK },
    icon: { width: 20 * widthRatio, height: 20 * widthRatio, alignSelf: 'center', marginLeft: 4 * widthRatio },
    shimmer: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, opacity: 0.5 },
  }),
  themeColors: palette,
});

type Styles = ReturnType<typeof styles>;

/** While loading the box turns pale brand, whatever colour the caller gave it. */
export function getBgStyle(loading: boolean | undefined, themeColors: Palette): ViewStyle {
  // The empty object leaves the caller's background alone when the button is idle. Render puts
  // this result last in the style array; any earlier, and a caller's morph colour would hide the
  // loading colour.
  return loading ? { backgroundColor: themeColors.PRIMARY_50 } : {};
}

export interface ActionBtnOverrides {
  touch?: StyleProp<ViewStyle>;
  morph?: StyleProp<ViewStyle>;
  label?: StyleProp<TextStyle>;
  icon?: StyleProp<ImageStyle>;
  shimmer?: StyleProp<ViewStyle>;
}

export interface ActionBtnRawProps extends ThemeProps<Styles> {
  label?: string;
  icon?: ImageSourcePropType;
  onPress?: () => void;
  /**
   * The opacity while pressed, used only by the pressable bare link.
   */
  opacity?: number;
  nonMorph?: boolean;
  /**
   * Counts only together with nonMorph; on its own the button is still drawn as the pressable box.
   */
  isNonMorphViewOnly?: boolean;
  loading?: boolean;
  tintColor?: string;
  /**
   * Switches on the shimmer, which only the boxed form draws.
   */
  gradientColors?: string[];
  overrideStyles?: ActionBtnOverrides;
  testID?: string;
}

interface NonMorphProps {
  props: ActionBtnRawProps;
}

/** The content of the box-less variant: the label and the icon, or the loader. */
export function ButtonNonMorphView({ props }: NonMorphProps) {
  // Takes the whole props object of the button, so the view-only and the pressable link draw the
  // same content.
  const { label, icon, loading, tintColor, overrideStyles = {}, styles: s } = props;
  return (
    <ButtonLoader loading={loading}>
      {label ? <Text style={[s.label, overrideStyles.label]}>{label}</Text> : null}
      {icon ? <Image source={icon} resizeMode="contain" style={[s.icon, overrideStyles.icon, { tintColor }]} /> : null}
    </ButtonLoader>
  );
}

/** The yellow action button, or, with `nonMorph`, a bare text link. */
export class ActionBtnRaw extends Component<ActionBtnRawProps> {
  /**
   * A caller's overrideStyles replaces this default object as a whole. Parts it leaves out are
   * then undefined, which a style array accepts.
   */
  static defaultProps = {
    onPress: () => {},
    opacity: 0.8,
    nonMorph: false,
    isNonMorphViewOnly: false,
    loading: false,
    overrideStyles: { touch: {}, morph: {}, label: {}, icon: {}, shimmer: {} },
  };

  render() {
    const { label, icon, onPress, opacity, nonMorph, isNonMorphViewOnly, loading, tintColor, gradientColors, testID } =
      this.props;
    const { overrideStyles = {}, styles: s } = this.props;
    // With an icon the label and icon sit side by side. It is placed after the touch override, so
    // a caller cannot change the direction of the bare forms.
    const direction: ViewStyle = { flexDirection: icon ? 'row' : 'column' };
    // Must be tested before the plain nonMorph case, which would otherwise catch it and make it
    // pressable. onPress is not used here.
    if (nonMorph && isNonMorphViewOnly) {
      return (
        <View testID={testID} style={[s.touchContainer, overrideStyles.touch, direction]}>
          <ButtonNonMorphView props={this.props} />
        </View>
      );
    }
    // Disabled while loading, so a second tap cannot start the action again.
    if (nonMorph) {
      return (
        <TouchableOpacity
          testID={testID}
          accessibilityRole="button"
          activeOpacity={opacity}
          onPress={onPress}
          disabled={loading}
          style={[s.touchContainer, overrideStyles.touch, direction]}
        >
          <ButtonNonMorphView props={this.props} />
        </TouchableOpacity>
      );
    }
    // The touch style places the button from outside, while the morph style shapes the box inside
    // the press animation. A testID of "pay" names the pressable, and "pay-box" names the box
    // whose colour changes. The shimmer comes first among the children, so the label and icon are
    // painted over it.
    return (
      <View style={[s.touchContainer, overrideStyles.touch]}>
        <PressAnimation testID={testID} accessibilityLabel={label} onPress={onPress} disabled={loading}>
          <View
            testID={testID ? `${testID}-box` : undefined}
            style={[s.morph, overrideStyles.morph, getBgStyle(loading, s.themeColors)]}
          >
            <ButtonLoader loading={loading}>
              {gradientColors ? (
                <ShimmerSweep gradientColors={gradientColors} style={[s.shimmer, overrideStyles.shimmer]} />
              ) : null}
              {label ? <Text style={[s.label, overrideStyles.label]}>{label}</Text> : null}
              {icon ? (
                <Image source={icon} resizeMode="contain" style={[s.icon, overrideStyles.icon, { tintColor }]} />
              ) : null}
            </ButtonLoader>
          </View>
        </PressAnimation>
      </View>
    );
  }
}

export default withTheme(ActionBtnRaw, styles);
