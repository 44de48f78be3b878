/*
 * Draws the collapsed bar as a piece of its own, placed over the screen and moved by the scroll
 * value. Each render turns the props into animated values through collapsedValues. Those set the
 * bar's stacking order, vertical shift and height, and they also drive the CollapsedLayer that
 * holds the caller's content.
 */
import { PureComponent } from 'react';
import { Animated, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { withTheme, type ThemeProps } from '@/foundation/theme/withTheme';

import { CollapsedLayer } from './CollapsedLayer';
import { drawSlot, type Slot } from './slot';
import { ToolbarHeaderBox } from './ToolbarHeaderBox';
import { v3Styles, type V3Styles } from './v3Styles';
import { collapsedValues, V3_DEFAULTS, type V3CommonProps } from './v3Values';
import WhiteToolbarShadow from './WhiteToolbarShadow';

export interface CollapsedToolbarViewProps extends V3CommonProps, ThemeProps<V3Styles> {
  collapsedView?: Slot;
  overrideHeaderStyle?: StyleProp<ViewStyle>;
  toolbarBgColor?: string;
}

/** The collapsed bar: it starts a whole header height above the screen and slides down as the content scrolls. */
export class CollapsedToolbarViewRaw extends PureComponent<CollapsedToolbarViewProps> {
  /**
   * These fill in for undefined props only; a null passes through. animatedHeaderValue has no
   * default here.
   */
  static defaultProps = {
    multiplicationFactor: V3_DEFAULTS.multiplicationFactor,
    maxHeight: V3_DEFAULTS.maxHeight,
    minHeight: V3_DEFAULTS.minHeight,
    overrideHeaderStyle: {},
  };

  render() {
    const { styles: s, collapsedView, overrideHeaderStyle, toolbarBgColor } = this.props;
    // Worked out anew on each render, so changed heights take effect at the next draw.
    // PureComponent skips a render only while the props are shallowly equal; an inline style or
    // element from the parent counts as a change.
    const v = collapsedValues(this.props);
    // The same four inputs that v is built from. The header box's shadow and WhiteToolbarShadow
    // both get them, so that they follow the same scroll range as the bar.
    const common = {
      animatedHeaderValue: this.props.animatedHeaderValue,
      multiplicationFactor: this.props.multiplicationFactor,
      maxHeight: this.props.maxHeight,
      minHeight: this.props.minHeight,
    };
    return (
      <Animated.View
        testID="collapsed-toolbar"
        style={[local.piece, { zIndex: v.zIndexCollapsed, transform: [{ translateY: v.collapsedToolbarY }] }]}
      >
        <ToolbarHeaderBox
          shadow={common}
          styles={s}
          overrideHeaderStyle={overrideHeaderStyle}
          toolbarBgColor={toolbarBgColor}
          shape={{ height: v.animateHeaderHeight }}
        >
          <WhiteToolbarShadow {...common} />
          <Animated.View style={[s.animatedView, { height: v.animateHeaderHeight }]}>
            <CollapsedLayer values={v}>{drawSlot(collapsedView)}</CollapsedLayer>
          </Animated.View>
        </ToolbarHeaderBox>
      </Animated.View>
    );
  }
}

/**
 * Pinned to the top edge, which is the position that translateY shifts from.
 */
const local = StyleSheet.create({
  piece: { position: 'absolute', top: 0, left: 0, right: 0 },
});

export default withTheme(CollapsedToolbarViewRaw, v3Styles);
