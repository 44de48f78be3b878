/*
 * Draws a pill whose content stays mounted while an absolutely placed loader covers it. The
 * loading flag does three things together: it disables the press, makes the label transparent and
 * adds the loader as the last child, on top. Because the label and icon keep their places in the
 * layout, the pill neither shrinks nor jumps when loading starts or ends.
 */
import {
  Image,
  StyleSheet,
  Text,
  View,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import type { AnimationSource } from '@/foundation/animations/animationSource';
import { widthRatio } from '@/foundation/scale/screenScale';
import { AppStrings } from '@/foundation/strings/AppStrings';
import defaultPalette from '@/foundation/theme/theme';
import { SHADOW_STYLES } from '@/ui/constants/shadowStyles';
import PressAnimation, { type PressAnimationStyle } from '@/ui/press/PressAnimation';

import { ActionBtnLoader } from './ActionBtnLoaderOnDemand';

export interface ActionBtnV2Props {
  label?: string;
  icon?: ImageSourcePropType;
  onPress?: () => void;
  tintColor?: string;
  loading?: boolean;
  /**
   * Stops presses without changing how the pill looks.
   */
  isViewOnly?: boolean;
  /**
   * When left out, undefined reaches the loader and its own default animation applies.
   */
  loadingAnimation?: AnimationSource;
  overrideStyles?: {
    container?: StyleProp<ViewStyle>;
    label?: StyleProp<TextStyle>;
    icon?: StyleProp<ImageStyle>;
    lottie?: StyleProp<ViewStyle>;
  };
  pressAnimationStyle?: PressAnimationStyle;
  testID?: string;
}

// Built from the default theme on every drawing, not through the theme wrapper.
function pillStyles() {
  // The shadow is spread first so that the pill's own values win wherever both set the same
  // property. The loader is pinned to all four edges and so adds nothing to the pill's size.
  return {
    pill: {
      ...SHADOW_STYLES.WIDGET_BOX_SHADOW_COLORED,
      borderRadius: 32 * widthRatio,
      backgroundColor: defaultPalette.white,
      alignItems: 'center',
      justifyContent: 'center',
      paddingHorizontal: 16 * widthRatio,
      paddingVertical: 6 * widthRatio,
      flexDirection: 'row',
      overflow: 'hidden',
    } as ViewStyle,
    label: { fontSize: 12 * widthRatio, lineHeight: 16 * widthRatio, fontFamily: AppStrings.INTER_BOLD } as TextStyle,
    icon: { width: 20 * widthRatio, height: 20 * widthRatio, marginLeft: 4 * widthRatio } as ImageStyle,
    loader: { position: 'absolute', top: 0, bottom: 0, left: 0, right: 0, width: '100%', padding: 0 } as ViewStyle,
  };
}

/** A white pill button; it keeps its size while loading, with the loader laid over its label. */
export default function ActionBtnV2({
  label,
  icon,
  onPress = () => {},
  tintColor,
  loading = false,
  isViewOnly = false,
  loadingAnimation,
  overrideStyles = {},
  pressAnimationStyle = { containerStyle: {}, touchableOpacityStyle: {} },
  testID,
}: ActionBtnV2Props) {
  const s = pillStyles();
  // The override can be an array or nested, so it is flattened to find the colour the pill really
  // has. The loader takes that colour, or white when none is set; a fixed white would show as a
  // patch on a coloured pill.
  const containerBg = (StyleSheet.flatten(overrideStyles.container) as ViewStyle | undefined)?.backgroundColor;
  // The label is hidden by opacity rather than removed, since its width holds the pill open. The
  // icon is not faded, only covered by the loader's background.
  return (
    <PressAnimation
      testID={testID}
      accessibilityLabel={label}
      onPress={onPress}
      disabled={isViewOnly || loading}
      overrideStyle={pressAnimationStyle}
    >
      <View style={[s.pill, overrideStyles.container]}>
        {label ? (
          <Text numberOfLines={1} style={[s.label, overrideStyles.label, { opacity: loading ? 0 : 1 }]}>
            {label}
          </Text>
        ) : null}
        {icon ? (
          <Image source={icon} resizeMode="contain" style={[s.icon, overrideStyles.icon, { tintColor }]} />
        ) : null}
        {loading ? (
          <ActionBtnLoader
            testID={testID ? `${testID}-loader` : 'action-v2-loader'}
            source={loadingAnimation}
            // The pill's own colour hides the label underneath.
            style={[s.loader, overrideStyles.lottie, { backgroundColor: containerBg ?? s.pill.backgroundColor }]}
          />
        ) : null}
      </View>
    </PressAnimation>
  );
}
