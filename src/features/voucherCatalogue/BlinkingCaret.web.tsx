import { StyleSheet, View, type ViewStyle } from 'react-native';

import { widthRatio as w } from '@/foundation/scale/screenScale';
import { colorsV2 } from '@/foundation/theme/colorsV2';

const STEP_MS = 600;

// The browser has no UI thread for the animated value: it would rewrite the caret's style from script on every
// frame for as long as the search bar is drawn, a hidden tab's included. The browser's own animation engine plays
// the same blink from keyframes, and the page changes nothing per frame.
const blink = {
  animationKeyframes: [{ '0%': { opacity: 1 }, '100%': { opacity: 0 } }],
  animationDuration: `${STEP_MS}ms`,
  animationTimingFunction: 'linear',
  animationIterationCount: 'infinite',
  animationDirection: 'alternate',
} as unknown as ViewStyle;

/** A text caret that shows for 600 ms and hides for 600 ms while it is mounted. */
export function BlinkingCaret() {
  return <View testID="search-caret" style={[styles.caret, styles.blink]} />;
}

const styles = StyleSheet.create({
  caret: { width: 2 * w, height: 20 * w, marginRight: 2 * w, backgroundColor: colorsV2.labels.tertiary },
  blink,
});
