/*
 * Stacks the layers of a collapsing header and ties each to an animated value that the caller has
 * already computed. It keeps no state: the scroll changes the values, and the views follow.
 * Siblings are drawn in the order they are written, so moving one changes what covers what. The
 * expanded layer comes after the collapsed one and therefore lies on top.
 */
import type { ReactNode } from 'react';
import { Animated, StyleSheet } from 'react-native';

import { STATUS_BAR_HEIGHT, widthRatio } from '@/foundation/scale/screenScale';

import type { CollapsingToolbarStyles } from './collapsingToolbarStyles';
import type { CollapseValues } from './collapseValues';
import { CollapsedLayer } from './CollapsedLayer';
import { drawSlot, type Slot } from './slot';
import { GradientBand } from './GradientBand';

/**
 * values and collapseDistance must describe the same header, since the heights of the bands come
 * from both. background is drawn as it is, while the three slots go through drawSlot.
 */
interface Props {
  styles: CollapsingToolbarStyles;
  values: CollapseValues;
  collapseDistance: number;
  background: ReactNode;
  expandedToolbar?: Slot;
  expandedComponent?: Slot;
  collapsedView?: Slot;
}

/**
 * What the header box of the earlier collapsing toolbars holds, back to
 * front: inner shadow, background, white shadow, the collapsed and expanded
 * layers, and the white cap on the lower edge.
 */
export default function HeaderContent({
  styles: s,
  values,
  collapseDistance,
  background,
  expandedToolbar,
  expandedComponent,
  collapsedView,
}: Props) {
  // The inner shadow's gradient is half the collapse distance high, so 100 for a distance of 200.
  // The two bands use separate opacities and can change differently as the header collapses. The
  // cap takes its height and both upper radii from one value: at 20 it is 20 high with corners of
  // 20, and at 0 it is gone.
  const c = s.themeColors;
  return (
    <>
      <GradientBand
        style={[
          s.absoluteFullWidth,
          s.bottomAligned,
          { height: values.animateHeaderHeight, opacity: values.bgShadowGradientReverseOpacity },
        ]}
        colors={[c.transparent, c.transparent, c.BLACK_20_PERCENT]}
        gradientStyle={[s.linearReverseGradient, { height: collapseDistance / 2 }]}
      />
      {background}
      <GradientBand
        style={[
          s.absoluteFullWidth,
          s.bottomAligned,
          { height: values.animateHeaderHeight, opacity: values.bgShadowGradientOpacity },
        ]}
        colors={[c.transparent, c.transparent, c.white10percent]}
        gradientStyle={s.whiteGradient}
      />
      <Animated.View style={[s.animatedView, { height: values.animateHeaderHeight }]}>
        <CollapsedLayer values={values}>{drawSlot(collapsedView)}</CollapsedLayer>
        <Animated.View
          testID="expanded-layer"
          style={[
            local.expandedLayer,
            { transform: [{ scale: values.expandedViewScale }, { translateY: values.expandedViewY }] },
          ]}
        >
          <Animated.View style={{ opacity: values.expandedToolbarOpacity }}>{drawSlot(expandedToolbar)}</Animated.View>
          <Animated.View style={{ opacity: values.expandedComponentOpacity }}>
            {drawSlot(expandedComponent)}
          </Animated.View>
        </Animated.View>
      </Animated.View>
      <Animated.View
        style={[
          local.cap,
          {
            height: values.borderValue,
            borderTopLeftRadius: values.borderValue,
            borderTopRightRadius: values.borderValue,
            backgroundColor: c.WHITE_BG,
          },
        ]}
      />
    </>
  );
}

/**
 * The padding keeps the expanded content below the status bar, because the header itself reaches
 * up behind it.
 */
const local = StyleSheet.create({
  expandedLayer: { paddingTop: STATUS_BAR_HEIGHT },
  // Lowered by one point onto the header's edge; the header clips the rest.
  cap: { position: 'absolute', left: 0, right: 0, bottom: -1 * widthRatio },
});
