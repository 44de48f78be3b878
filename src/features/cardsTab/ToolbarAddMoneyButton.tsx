/*
 * Wraps the button in a view driven by one animated value, which is its opacity and also sets its
 * sideways offset. The spring starts half a second after mounting and plays once per mount.
 */
import { useEffect, useState } from 'react';
import { Animated, StyleSheet } from 'react-native';

import { widthRatio } from '@/foundation/scale/screenScale';
import PrimaryButton, { BTN_SIZE, SECONDARY_COLOR_SET } from '@/ui/buttons/PrimaryButton';

const r = widthRatio;

/** "Add Money" at the end of the one-line header; it slides in from the right. */
export function ToolbarAddMoneyButton({ onPress }: { onPress: () => void }) {
  const [enter] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const animation = Animated.spring(enter, { toValue: 1, delay: 500, useNativeDriver: false, bounciness: 4 });
    animation.start();
    // Ends the spring if the button unmounts during the delay or the movement.
    return () => animation.stop();
  }, [enter]);
  // At 0.5 the button stands 30 * r to the right. Interpolation runs on past 1, so an overshoot to
  // 1.05 puts it 3 * r to the left before it settles.
  const translateX = enter.interpolate({ inputRange: [0, 1], outputRange: [60 * r, 0] });
  return (
    <Animated.View style={[styles.box, { opacity: enter, transform: [{ translateX }] }]}>
      <PrimaryButton
        testID="toolbar-add-money"
        label="Add Money"
        btnSize={BTN_SIZE.TINY}
        colorSet={SECONDARY_COLOR_SET}
        onPress={onPress}
      />
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  box: { width: 132 * r },
});

export default ToolbarAddMoneyButton;
