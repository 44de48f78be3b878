/*
 * Draws a button that gives the user time to change their mind: a press starts a fill, and the end
 * is reported only if that fill completes. The status goes from STILL to STARTED to FINISHED, and
 * cancelling or an error leads back to STILL. One animated value drives the width of the fill,
 * while the status picks the label and shows the cancel link. Refs mirror what the animation
 * callbacks need, since those run long after the render that created them.
 */
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Animated, Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import ANIMATIONS from '@/foundation/animations/ANIMATIONS';
import { widthRatio } from '@/foundation/scale/screenScale';
import { AppStrings } from '@/foundation/strings/AppStrings';
import { useTheme } from '@/foundation/theme/useTheme';
import LoopingAnimation from '@/ui/motion/LoopingAnimation';

import { TASK_TEXTS as T } from '../taskTexts';

export const PROCESSING_FILL_MS = 5000;
const r = widthRatio;

type Status = 'STILL' | 'STARTED' | 'FINISHED';

interface Props {
  stillText?: string;
  startedText?: string;
  finishedText?: string;
  isLoading?: boolean;
  onFinished?: () => void;
  onCancel?: () => void;
  isError?: boolean;
}

/**
 * A bar that fills for five seconds after a press and reports its end only when
 * the fill ran through, so the press can still be taken back with "Cancel".
 */
export default function ProcessingCtaRaw({
  stillText = '',
  startedText = '',
  finishedText = '',
  isLoading = false,
  onFinished,
  onCancel,
  isError = false,
}: Props) {
  const { themeColor } = useTheme();
  const [status, setStatus] = useState<Status>('STILL');
  const [progress] = useState(() => new Animated.Value(0));
  const running = useRef<Animated.CompositeAnimation | null>(null);
  // The same status for handlers and animation callbacks, which would otherwise see the value of
  // an older render.
  const statusRef = useRef<Status>('STILL');
  const mounted = useRef(true);
  const cancelling = useRef(false);
  // Holds the latest callbacks, so a parent that passes new functions during the five seconds has
  // the new ones called.
  const callbacks = useRef({ onFinished, onCancel });
  useLayoutEffect(() => {
    callbacks.current = { onFinished, onCancel };
  });
  const move = (next: Status) => {
    statusRef.current = next;
    setStatus(next);
  };

  useEffect(
    () => () => {
      // Must come before the stop: stopping ends the animation's callback run, and a cancelled bar
      // would otherwise report to an owner after it has gone.
      mounted.current = false;
      running.current?.stop();
    },
    [],
  );

  // A failed request after the fill puts the bar back to rest, empty.
  const [seenError, setSeenError] = useState(isError);
  // Acts only when the flag changes, so it must return to false before a second failure can reset
  // the bar. Setting state during render spares a frame with the old label.
  if (isError !== seenError) {
    setSeenError(isError);
    if (isError) setStatus('STILL');
  }
  // The refs and the animated value are reset here rather than during render, to match the status
  // set above.
  useEffect(() => {
    if (!isError) return;
    running.current?.stop();
    cancelling.current = false;
    statusRef.current = 'STILL';
    progress.setValue(0);
  }, [isError, progress]);

  const startProcessing = () => {
    // Also refuses a press in FINISHED, so a completed bar cannot start again until an error
    // resets it.
    if (statusRef.current !== 'STILL') return;
    move('STARTED');
    const fill = Animated.timing(progress, {
      toValue: 1,
      duration: PROCESSING_FILL_MS,
      useNativeDriver: false,
    });
    running.current = fill;
    fill.start(({ finished }) => {
      // A stopped fill ends here too, with finished false, and must not count as done.
      if (!finished || !mounted.current || statusRef.current !== 'STARTED') return;
      move('FINISHED');
      callbacks.current.onFinished?.();
    });
  };

  const onBarPress = () => {
    if (!cancelling.current) startProcessing();
  };

  const endProcessing = () => {
    if (statusRef.current !== 'STARTED') return;
    // The status is still STARTED while the bar empties, so this flag is what stops a second
    // cancel.
    if (cancelling.current) return;
    // The stopped fill reports an unfinished end; the state stays "STARTED" until the bar is empty.
    running.current?.stop();
    const spring = Animated.spring(progress, { toValue: 0, tension: 12, useNativeDriver: false });
    // Kept as the running animation, so an error or unmounting can stop the way back as well.
    running.current = spring;
    cancelling.current = true;
    spring.start(() => {
      cancelling.current = false;
      if (!mounted.current) return;
      move('STILL');
      callbacks.current.onCancel?.();
    });
  };

  // Only the view is swapped while loading; the status and the fill are kept for when the bar
  // returns.
  if (isLoading) {
    return (
      <View style={[styles.bar, { backgroundColor: themeColor.PRIMARY_200 }]} testID="processing-cta-loading">
        <LoopingAnimation source={ANIMATIONS.BALANCE_LOADER_WHITE} style={styles.loader} />
      </View>
    );
  }
  const label = status === 'STILL' ? stillText : status === 'STARTED' ? startedText : finishedText;
  // Half way through, at 2500 ms, the value is 0.5 and the fill is '50%' wide. The native driver
  // cannot animate a width, so the animations here run without it.
  const width = progress.interpolate({ inputRange: [0, 1], outputRange: ['0%', '100%'] });
  return (
    <View>
      <Pressable
        onPress={onBarPress}
        style={[styles.bar, { backgroundColor: themeColor.PRIMARY }]}
        testID="processing-cta"
        accessibilityRole="button"
      >
        <Animated.View style={[styles.fill, { width, backgroundColor: themeColor.SUCCESS }]} />
        <Text style={styles.label}>{label}</Text>
      </Pressable>
      {status === 'STARTED' ? (
        <Pressable
          onPress={endProcessing}
          hitSlop={{ top: 10, bottom: 10 }}
          style={styles.cancel}
          testID="processing-cta-cancel"
        >
          <Text style={[styles.cancelText, { color: themeColor.BLACK }]}>{T.CANCEL}</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    height: 56 * r,
    borderRadius: 20 * r,
    overflow: 'hidden',
    justifyContent: 'center',
    alignItems: 'center',
    marginTop: 16 * r,
  },
  fill: { position: 'absolute', left: 0, top: 0, bottom: 0 },
  label: {
    color: '#FFFFFF',
    fontFamily: AppStrings.INTER_BOLD,
    fontSize: 14 * r,
    ...Platform.select({ web: { userSelect: 'none' } as object }),
  },
  cancel: { alignSelf: 'center', marginTop: 12 * r },
  cancelText: { fontFamily: AppStrings.INTER_BOLD, fontSize: 14 * r, textDecorationLine: 'underline' },
  loader: { width: 56 * r, height: 56 * r },
});
