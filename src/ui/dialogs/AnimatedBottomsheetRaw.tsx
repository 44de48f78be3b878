/*
 * Draws a bottom panel over a pressable area and leaves both movement and visibility to whoever
 * hosts it. The host's animated style lands on the outer view, its plain style on the panel, and a
 * press beside the panel reaches `onClose`. Nothing is kept in state here, so calling `onClose`
 * does not hide the panel by itself.
 */
import { PureComponent, type ReactNode } from 'react';
import { Animated, Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { widthRatio } from '@/foundation/scale/screenScale';
import type { Palette } from '@/foundation/theme/theme';
import { withTheme, type ThemeProps } from '@/foundation/theme/withTheme';

/**
 * `outer` has no size of its own, and its two children are absolutely placed and add none. The
 * host has to give it width and height through `animatedContainerStyle`, or there is no outside
 * area to press.
 */
const animatedBottomsheetStyles = (palette: Palette) =>
  StyleSheet.create({
    outer: { position: 'absolute', bottom: 0, alignItems: 'center' },
    panel: {
      position: 'absolute',
      bottom: 0,
      alignSelf: 'center',
      justifyContent: 'center',
      backgroundColor: palette.WHITE_BG,
      borderTopLeftRadius: 20 * widthRatio,
      borderTopRightRadius: 20 * widthRatio,
      shadowRadius: 12,
    },
  });

type Styles = ReturnType<typeof animatedBottomsheetStyles>;

export interface AnimatedBottomsheetOverrides {
  /**
   * Only this style may hold animated values, because it goes to an `Animated.View`; the panel
   * below is a plain `View`.
   */
  animatedContainerStyle?: StyleProp<Animated.WithAnimatedValue<ViewStyle>>;
  mainViewContainerStyle?: StyleProp<ViewStyle>;
}

export interface AnimatedBottomsheetRawProps extends ThemeProps<Styles> {
  overrideStyles?: AnimatedBottomsheetOverrides;
  onClose?: () => void;
  children?: ReactNode;
}

/** A passive slide-up panel: its hosting sheet moves it through the override styles. */
export class AnimatedBottomsheetRaw extends PureComponent<AnimatedBottomsheetRawProps> {
  static defaultProps = { onClose: () => {} };

  render() {
    const { overrideStyles, onClose, children, styles } = this.props;
    return (
      <Animated.View testID="animated-bottomsheet" style={[styles.outer, overrideStyles?.animatedContainerStyle]}>
        <Pressable
          testID="animated-bottomsheet-outside"
          accessible={false}
          style={StyleSheet.absoluteFill}
          onPress={onClose}
        />
        <View
          testID="animated-bottomsheet-panel"
          style={[styles.panel, overrideStyles?.mainViewContainerStyle]}
          onStartShouldSetResponder={() => true}
        >
          {children}
        </View>
      </Animated.View>
    );
  }
}

export default withTheme<AnimatedBottomsheetRawProps, Styles>(AnimatedBottomsheetRaw, animatedBottomsheetStyles);
