import type { ReactNode } from 'react';
import { Animated, StyleSheet } from 'react-native';

import { STATUS_BAR_HEIGHT } from '@/foundation/scale/screenScale';

import type { CollapseValues } from './collapseValues';

type LayerValues = Pick<
  CollapseValues,
  'zIndexCollapsed' | 'collapsedViewOpacity' | 'collapsedViewY' | 'collapsedViewScale'
>;

/**
 * What the collapsed bar shows, under the status bar: hidden while the header is open, it comes down, grows and
 * fades in as the content scrolls the header shut, and rises above the open header's content halfway.
 */
export function CollapsedLayer({ values, children }: { values: LayerValues; children?: ReactNode }) {
  return (
    <Animated.View
      testID="collapsed-layer"
      style={[
        styles.layer,
        {
          zIndex: values.zIndexCollapsed,
          opacity: values.collapsedViewOpacity,
          top: values.collapsedViewY,
          transform: [{ scale: values.collapsedViewScale }],
        },
      ]}
    >
      {children}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  layer: { position: 'absolute', top: 0, left: 0, right: 0, paddingTop: STATUS_BAR_HEIGHT },
});
