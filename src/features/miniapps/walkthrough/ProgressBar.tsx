import { forwardRef, useEffect, useImperativeHandle, useMemo, useRef, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';

import { ProgressLine } from './ProgressLine';
import { DEFAULT_VIEW_TIME_MS, remainingTime } from './storyModel';

export interface ProgressBarHandle {
  pause: () => void;
  resume: () => void;
  isPaused: () => boolean;
  /** The next slide starts empty and unpaused. */
  nextSlide: () => void;
  /** The previous (or the same first) slide starts empty; a pause stays as it was. */
  prevSlide: () => void;
}

export interface ProgressBarProps {
  slidesSize?: number;
  currentActiveSlide: number;
  nextSlide: () => void;
  viewTime?: number;
}

/**
 * The story's segments: those before the current slide full, those after it
 * empty, the current one filling over the slide's time. Only the current
 * segment runs, and only its unpaused end moves the story on.
 */
export const ProgressBar = forwardRef<ProgressBarHandle, ProgressBarProps>(function ProgressBar(
  { slidesSize = 0, currentActiveSlide, nextSlide, viewTime = DEFAULT_VIEW_TIME_MS },
  ref,
) {
  const fractions = useMemo(() => Array.from({ length: slidesSize }, () => new Animated.Value(0)), [slidesSize]);
  const [paused, setPaused] = useState(false);
  const [stored, setStored] = useState(0);
  // A new value of the same fraction still restarts the segment.
  const [restarts, setRestarts] = useState(0);
  const latest = useRef({ paused, currentActiveSlide, nextSlide });
  useEffect(() => {
    latest.current = { paused, currentActiveSlide, nextSlide };
  });

  useImperativeHandle(ref, () => ({
    pause: () => {
      const current = fractions[currentActiveSlide];
      if (!current) return;
      current.stopAnimation((value) => {
        setStored(value);
        setPaused(true);
        setRestarts((n) => n + 1);
      });
    },
    resume: () => {
      setPaused(false);
      setRestarts((n) => n + 1);
    },
    isPaused: () => latest.current.paused,
    nextSlide: () => {
      setStored(0);
      setPaused(false);
      setRestarts((n) => n + 1);
    },
    prevSlide: () => {
      setStored(0);
      setRestarts((n) => n + 1);
    },
  }));

  useEffect(() => {
    fractions.forEach((value, index) => {
      if (index !== currentActiveSlide) value.setValue(index < currentActiveSlide ? 1 : 0);
    });
    const current = fractions[currentActiveSlide];
    if (!current) return undefined;
    current.setValue(stored);
    if (paused) return undefined;
    const run = Animated.timing(current, {
      toValue: 1,
      duration: remainingTime(viewTime, stored),
      easing: Easing.linear,
      useNativeDriver: false,
    });
    const slide = currentActiveSlide;
    run.start(({ finished }) => {
      if (!finished) return;
      if (latest.current.currentActiveSlide !== slide || latest.current.paused) return;
      latest.current.nextSlide();
    });
    return () => run.stop();
  }, [fractions, currentActiveSlide, paused, stored, restarts, viewTime]);

  return (
    <View style={styles.bar} testID="story-progress">
      {fractions.map((value, index) => (
        <ProgressLine key={index} fraction={value} pausedAt={paused && index === currentActiveSlide ? stored : null} />
      ))}
    </View>
  );
});

const styles = StyleSheet.create({ bar: { flexDirection: 'row', width: '100%' } });
