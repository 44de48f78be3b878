/*
 * Paints four gradient layers over a button, each fading from an edge's colour to transparent. The
 * `widget` flag picks which set of layers is mapped, and all of them share one opacity, size and
 * corner radius. Touches pass through to whatever lies below, and nothing is animated here: the
 * caller's `opacity` decides how strongly the look shows.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, View } from 'react-native';

import { widthRatio } from '@/foundation/scale/screenScale';

export interface ButtonFeedbackProps {
  opacity: number;
  width?: number;
  height?: number;
  borderRadius?: number;
  widget?: boolean;
}

type Layer = { start: [number, number]; end: [number, number]; color: string };

const SHADOW = 'rgba(0,0,0,0.1)';

// Top and left edges darken, bottom and right edges lighten: a pressed-in look.
const BUTTON_LAYERS: Layer[] = [
  { start: [0, 0], end: [0, 0.25], color: SHADOW },
  { start: [0, 0], end: [0.1, 0], color: SHADOW },
  { start: [0, 1], end: [0, 0.25], color: 'rgba(255, 255, 255, 0.15)' },
  { start: [1, 0], end: [0.4, 0], color: 'rgba(255, 255, 255, 0.15)' },
];

/**
 * Points are fractions of the layer's size, so these fades keep to the outer tenth: at height 40
 * the bottom one runs from 40 up to 36.
 */
const WIDGET_LAYERS: Layer[] = [
  { start: [0, 0], end: [0, 0.1], color: SHADOW },
  { start: [0, 0], end: [0.1, 0], color: SHADOW },
  { start: [0, 1], end: [0, 0.9], color: 'rgba(255, 255, 255, 0.1)' },
  { start: [1, 0], end: [0.9, 0], color: 'rgba(255, 255, 255, 0.1)' },
];

/** The pressed-look overlay a button draws last, shown while the finger is down. */
export default function ButtonFeedback({ opacity, width, height, borderRadius, widget = false }: ButtonFeedbackProps) {
  // `||` sends a radius of 0 to the scaled default as well, not only a missing one.
  const radius = borderRadius || 12 * widthRatio;
  const layers = widget ? WIDGET_LAYERS : BUTTON_LAYERS;
  return (
    <View pointerEvents="none" style={StyleSheet.absoluteFill}>
      {layers.map((layer, i) => (
        <LinearGradient
          key={i}
          testID="button-feedback-layer"
          colors={[layer.color, 'transparent']}
          start={{ x: layer.start[0], y: layer.start[1] }}
          end={{ x: layer.end[0], y: layer.end[1] }}
          style={[styles.layer, { opacity, width, height, borderRadius: radius }]}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { position: 'absolute', top: 0, left: 0, overflow: 'hidden' },
});
