import { useEffect, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { widthRatio as w } from '@/foundation/scale/screenScale';
import { colorsV2 } from '@/foundation/theme/colorsV2';

const TRACK_W = 44 * w;
const KNOB = 20 * w;
const PAD = 3 * w;

export interface OnOffSwitchProps {
  value: boolean;
  /** What the switch answers, as the row beside it says it: a screen reader meets it by that name. */
  label?: string;
  onColor?: string;
  offColor?: string;
  duration?: number;
}

/** A switch that only shows its state; the row around it takes the press. */
export function OnOffSwitch({
  value,
  label,
  onColor = colorsV2.alerts.green,
  offColor = colorsV2.bg.disabled_cta,
  duration = 200,
}: OnOffSwitchProps) {
  const [progress] = useState(() => new Animated.Value(value ? 1 : 0));
  useEffect(() => {
    Animated.timing(progress, { toValue: value ? 1 : 0, duration, useNativeDriver: false }).start();
  }, [value, duration, progress]);
  const backgroundColor = progress.interpolate({ inputRange: [0, 1], outputRange: [offColor, onColor] });
  const translateX = progress.interpolate({ inputRange: [0, 1], outputRange: [0, TRACK_W - KNOB - 2 * PAD] });
  return (
    <View role="switch" aria-checked={value} aria-label={label}>
      <Animated.View style={[styles.track, { backgroundColor }]}>
        <Animated.View style={[styles.knob, { transform: [{ translateX }] }]} />
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  track: { width: TRACK_W, height: KNOB + 2 * PAD, borderRadius: KNOB, padding: PAD, justifyContent: 'center' },
  knob: { width: KNOB, height: KNOB, borderRadius: KNOB / 2, backgroundColor: '#ffffff' },
});
