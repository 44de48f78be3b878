/*
 * Draws a chip with the number of people who checked in today, read from the store, and grows it
 * from nothing when a count first arrives. Two conditions gate it: the count must be set, and less
 * than twelve hours of the local day may remain. The clock is read during render, so passing noon
 * shows the chip at the next render, not by itself.
 */
import { useEffect, useRef, useState } from 'react';
import { Animated, Easing, StyleSheet } from 'react-native';
import dayjs from 'dayjs';

import IMAGES from '../checkInImages';
import { NATIVE_DRIVER_TRUE } from '@/foundation/scale/sheetMotion';
import { widthRatio } from '@/foundation/scale/screenScale';
import ActionBtnV2 from '@/ui/buttons/ActionBtnV2';
import { useAppSelector } from '@/state/storeHooks';
import { selectTodaysCheckInCount } from '@/state/engagement/checkInSelectors';

/**
 * Zero counts as unset, which keeps a chip saying "0 people" off the screen.
 */
const isSet = (n: unknown) => n !== null && n !== undefined && n !== 0 && n !== '';

/** Minutes from now to the end of the local day. */
export const minutesLeftInDay = (now = dayjs()) => now.endOf('day').diff(now, 'millisecond') / 60000;

/** "N people checked-in today", from noon on. */
export function DailyCheckInCountRaw() {
  const count = useAppSelector(selectTodaysCheckInCount);
  const scale = useState(() => new Animated.Value(0))[0];
  const wasSet = useRef(false);
  useEffect(() => {
    const now = isSet(count);
    // Growth starts on the step from unset to set; 40 turning into 41 just redraws the label.
    if (now && !wasSet.current) {
      Animated.timing(scale, {
        toValue: 1,
        duration: 400,
        delay: 2100,
        easing: Easing.in(Easing.elastic(1)),
        useNativeDriver: NATIVE_DRIVER_TRUE,
      }).start();
    }
    wasSet.current = now;
  }, [count, scale]);
  // On a 24-hour day, noon sharp leaves 719.99998 minutes and passes; 11:59 leaves about 721 and
  // draws nothing.
  if (!isSet(count) || minutesLeftInDay() >= 720) return null;
  return (
    <Animated.View style={[styles.chip, { transform: [{ scale }] }]} testID="daily-check-in-count">
      <ActionBtnV2
        icon={IMAGES.CHECK_IN_PEOPLE}
        label={`${count} people checked-in today`}
        overrideStyles={{ icon: styles.icon, label: styles.label }}
      />
    </Animated.View>
  );
}

export default DailyCheckInCountRaw;

const styles = StyleSheet.create({
  chip: { alignSelf: 'center', marginTop: 12 * widthRatio },
  icon: { width: 41 * widthRatio, height: 32 * widthRatio },
  label: { fontSize: 14 * widthRatio },
});
