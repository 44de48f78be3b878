import { memo, useEffect, useState } from 'react';
import { Animated, StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';

import IMAGES from '@/foundation/images/IMAGES';
import { EASING_IN_OUT } from '@/foundation/scale/easing';
import { widthRatio as w } from '@/foundation/scale/screenScale';
import { colorsV2 } from '@/foundation/theme/colorsV2';
import OpacityPress from '@/ui/press/OpacityPress';

export interface AccordianItemProps {
  label?: string | null;
  content?: string | null;
  initiallyOpen: boolean;
  testID?: string;
}

const HEIGHT_MS = 400;
const OPEN_FADE_MS = 750;
const CLOSE_FADE_MS = 200;
// Room under the answer so its last line does not touch the divider.
const CONTENT_EXTRA = 12;

/** One question; a press opens or closes its answer on its own. */
function AccordianItem({ label, content, initiallyOpen, testID }: AccordianItemProps) {
  const [expanded, setExpanded] = useState(initiallyOpen);
  const [measured, setMeasured] = useState(0);
  const height = useState(() => new Animated.Value(0))[0];
  const opacity = useState(() => new Animated.Value(initiallyOpen ? 1 : 0))[0];

  useEffect(() => {
    const target = expanded ? measured : 0;
    const animation = Animated.parallel([
      Animated.timing(height, { toValue: target, duration: HEIGHT_MS, easing: EASING_IN_OUT, useNativeDriver: false }),
      Animated.timing(opacity, {
        toValue: expanded ? 1 : 0,
        duration: expanded ? OPEN_FADE_MS : CLOSE_FADE_MS,
        easing: EASING_IN_OUT,
        useNativeDriver: false,
      }),
    ]);
    animation.start();
    return () => animation.stop();
  }, [expanded, measured, height, opacity]);

  const onContentLayout = (event: LayoutChangeEvent) =>
    setMeasured(event.nativeEvent.layout.height + CONTENT_EXTRA * w);
  // The chevron follows the box's first unit of height: down as soon as it opens, right only once shut.
  const rotate = height.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '90deg'], extrapolate: 'clamp' });

  return (
    <OpacityPress onPress={() => setExpanded((open) => !open)} testID={testID}>
      {/* The question is the control a reader hears as opened or shut; the answer region carries no state. */}
      <View style={styles.header} accessibilityRole="button" accessibilityState={{ expanded }} aria-expanded={expanded}>
        <Text style={styles.label}>{label}</Text>
        <Animated.Image source={IMAGES.CHEVRON_RIGHT} style={[styles.chevron, { transform: [{ rotate }] }]} />
      </View>
      <Animated.View style={[styles.box, { height, opacity }]} testID={testID ? `${testID}-answer` : undefined}>
        <View style={styles.holder} onLayout={onContentLayout}>
          <Text style={styles.content}>{content}</Text>
        </View>
      </Animated.View>
    </OpacityPress>
  );
}

export default memo(AccordianItem);

const styles = StyleSheet.create({
  header: { minHeight: 32 * w, flexDirection: 'row', alignItems: 'center' },
  label: { flex: 1, marginBottom: 8 * w, fontSize: 14 * w, color: colorsV2.labels.secondary },
  chevron: { width: 24 * w, height: 24 * w, tintColor: colorsV2.brand.dark_2 },
  box: { width: '100%', overflow: 'hidden' },
  holder: { position: 'absolute', left: 0, right: 0, top: 0 },
  content: { fontSize: 16 * w, color: colorsV2.labels.primary },
});
