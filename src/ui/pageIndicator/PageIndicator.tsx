import type { ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';
import type { SharedValue } from 'react-native-reanimated';

import { widthRatio } from '@/foundation/scale/screenScale';
import { colorsV2 } from '@/foundation/theme/colorsV2';
import type { ScrollTrack } from '@/ui/motion/scrollTrack';

import DashIndicator, { type DashIndicatorProps } from './DashIndicator';

export interface PageIndicatorProps {
  count: number;
  /** The current page as a fractional index, moved by the carousel on the UI thread. */
  animatedValue: SharedValue<number>;
  /** The carousel's scroll track, where the browser moves the marks with the scroll itself. */
  track?: ScrollTrack | null;
  type?: ComponentType<DashIndicatorProps>;
  inactiveColor?: string;
  activeColor?: string;
  gap?: number;
  size?: number;
  dashSize?: number;
  borderRadius?: number;
}

/** A row of page marks under a carousel; the current page shows as a dash. */
export function PageIndicator({
  count,
  animatedValue,
  track = null,
  type: Item = DashIndicator,
  inactiveColor = colorsV2.stroke.secondary,
  activeColor = colorsV2.labels.primary,
  gap = 8,
  size = 10,
  dashSize = 32,
  borderRadius = 16,
}: PageIndicatorProps) {
  if (!count) return null;
  return (
    <View style={styles.row} testID="page-indicator">
      {Array.from({ length: count }, (_, index) => (
        <Item
          key={index}
          index={index}
          count={count}
          animatedValue={animatedValue}
          track={track}
          inactiveColor={inactiveColor}
          activeColor={activeColor}
          gap={gap * widthRatio}
          size={size * widthRatio}
          dashSize={dashSize * widthRatio}
          borderRadius={borderRadius * widthRatio}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({ row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' } });

export default PageIndicator;
