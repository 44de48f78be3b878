import { forwardRef, useEffect, useImperativeHandle, useState } from 'react';
import {
  Animated,
  Easing,
  StyleSheet,
  Text,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type TextStyle,
} from 'react-native';

export interface MarqueeHandle {
  startAnimation: () => void;
  stopAnimation: () => void;
}

const SCROLL_MS = 3000;
const START_DELAY_MS = 500;
// Space after the text before its repeat; in points, as the text's own size is.
const REPEAT_SPACER = 50;

/** One line of text, cut with an ellipsis; asked to, it scrolls across once. It never starts by itself. */
const MarqueeTitle = forwardRef<MarqueeHandle, { text?: string; style?: StyleProp<TextStyle> }>(function MarqueeTitle(
  { text, style },
  ref,
) {
  const [offset] = useState(() => new Animated.Value(0));
  const [scrolling, setScrolling] = useState(false);
  const [textWidth, setTextWidth] = useState(0);

  useImperativeHandle(
    ref,
    () => ({
      startAnimation: () => setScrolling(true),
      stopAnimation: () => setScrolling(false),
    }),
    [],
  );

  useEffect(() => {
    if (!scrolling || textWidth === 0) return undefined;
    offset.setValue(0);
    const run = Animated.sequence([
      Animated.delay(START_DELAY_MS),
      Animated.timing(offset, {
        toValue: -(textWidth + REPEAT_SPACER),
        duration: SCROLL_MS,
        easing: Easing.linear,
        useNativeDriver: false,
        isInteraction: false,
      }),
    ]);
    run.start(({ finished }) => finished && setScrolling(false));
    return () => run.stop();
  }, [scrolling, textWidth, offset]);

  if (!scrolling) {
    return (
      <Text style={style} numberOfLines={1}>
        {text}
      </Text>
    );
  }
  return (
    <View style={styles.box}>
      <Animated.View style={[styles.track, { transform: [{ translateX: offset }] }]}>
        <Text
          style={[style, styles.whole]}
          onLayout={(e: LayoutChangeEvent) => setTextWidth(e.nativeEvent.layout.width)}
        >
          {text}
        </Text>
        <View style={{ width: REPEAT_SPACER }} />
        <Text style={[style, styles.whole]} accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
          {text}
        </Text>
      </Animated.View>
    </View>
  );
});

const styles = StyleSheet.create({
  box: { overflow: 'hidden' },
  track: { flexDirection: 'row', alignSelf: 'flex-start' },
  // The scrolling copies keep their whole width on one line instead of wrapping in the narrow box.
  whole: { flexShrink: 0 },
});

export default MarqueeTitle;
