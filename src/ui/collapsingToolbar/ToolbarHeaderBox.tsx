import type { ReactNode } from 'react';
import { Animated, type StyleProp, type ViewStyle } from 'react-native';

import ToolbarBackgroundShadow from './ToolbarBackgroundShadow';
import type { V3Styles } from './v3Styles';
import type { V3CommonProps } from './v3Values';

interface Props {
  /** What the shadow under the header follows: the scroll and the header's heights. */
  shadow: V3CommonProps;
  styles: V3Styles;
  overrideHeaderStyle?: StyleProp<ViewStyle>;
  /** The header's colour: the toolbar's own, else the theme's. */
  toolbarBgColor?: string;
  /** The header's animated height, and its corners where they round as it opens. */
  shape: Animated.WithAnimatedObject<ViewStyle>;
  children?: ReactNode;
}

/**
 * The coloured header box of a collapsing toolbar, above the shadow it casts: both the collapsed and the open bar
 * draw their content in it, clipped to its animated height.
 */
export function ToolbarHeaderBox({ styles: s, overrideHeaderStyle, toolbarBgColor, shape, children, shadow }: Props) {
  return (
    <>
      <ToolbarBackgroundShadow {...shadow} />
      <Animated.View
        style={[
          s.header,
          overrideHeaderStyle,
          s.bgPrimary,
          shape,
          { overflow: 'hidden', backgroundColor: toolbarBgColor ?? s.themeColors.primary },
        ]}
      >
        {children}
      </Animated.View>
    </>
  );
}
