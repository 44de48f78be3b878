import { cloneElement, isValidElement, useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { Animated, Easing, Keyboard, StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';

import { entireScreenHeight } from '@/foundation/scale/screenScale';

import { SheetCloseButton } from './SheetCloseButton';
import {
  dragThreshold,
  SHEET_CLOSE_REPORT_MS,
  SHEET_NATIVE_DRIVER,
  SHEET_SLIDE_OUT_MS,
  SHEET_SPRING,
} from './sheetMotionConfig';
import type { SheetScrollListener } from './sheetTypes';

interface Props {
  onOpen: () => void;
  onClose: () => void;
  closing: boolean;
  opening?: boolean;
  shouldShowCloseBtn?: boolean;
  disableSwipeDown?: boolean;
  children: ReactNode;
}

/** A bottom-aligned stacked entry: springs up, slides out, closes on a long enough drag. */
export function SheetView({ onOpen, onClose, closing, shouldShowCloseBtn, disableSwipeDown, children }: Props) {
  const yTransform = useRef(new Animated.Value(entireScreenHeight)).current;
  const [height, setHeight] = useState<number | null>(null);
  const heightRef = useRef<number | null>(null);
  const scrollOffset = useRef(0);
  const isScrolling = useRef(false);
  const translation = useRef(0);
  const closeTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const callbacks = useRef({ onOpen, onClose, disableSwipeDown });
  callbacks.current = { onOpen, onClose, disableSwipeDown };

  const largestOffset = () => heightRef.current || entireScreenHeight;

  const startExit = useCallback(() => {
    Keyboard.dismiss();
    if (closeTimer.current) {
      clearTimeout(closeTimer.current);
    }
    // The report comes from the timer, not from the end of the slide.
    closeTimer.current = setTimeout(() => callbacks.current.onClose(), SHEET_CLOSE_REPORT_MS);
    Animated.timing(yTransform, {
      toValue: heightRef.current || entireScreenHeight,
      duration: SHEET_SLIDE_OUT_MS,
      easing: Easing.linear,
      useNativeDriver: SHEET_NATIVE_DRIVER,
    }).start();
  }, [yTransform]);

  useEffect(() => {
    yTransform.setValue(heightRef.current || entireScreenHeight);
    Animated.spring(yTransform, { toValue: 0, ...SHEET_SPRING, useNativeDriver: SHEET_NATIVE_DRIVER }).start(() =>
      callbacks.current.onOpen(),
    );
  }, [yTransform]);

  useEffect(() => {
    if (closing) {
      startExit();
    }
  }, [closing, startExit]);

  useEffect(
    () => () => {
      if (closeTimer.current) {
        clearTimeout(closeTimer.current);
      }
    },
    [],
  );

  const scrollListener: SheetScrollListener = useCallback((event) => {
    const { contentOffset, velocity } = event.nativeEvent;
    scrollOffset.current = contentOffset?.y ?? 0;
    // An event without a velocity counts as scrolling.
    if (!velocity || velocity.y !== 0) {
      isScrolling.current = true;
    }
  }, []);

  const pan = useMemo(
    () =>
      Gesture.Pan()
        .withTestId('sheet-drag')
        .runOnJS(true)
        .onBegin(() => {
          isScrolling.current = false;
          translation.current = 0;
        })
        .onUpdate((event) => {
          if (scrollOffset.current <= 0 && !isScrolling.current) {
            translation.current = event.translationY;
            yTransform.setValue(Math.max(0, event.translationY));
          }
        })
        .onFinalize(() => {
          isScrolling.current = false;
          const moved = translation.current;
          translation.current = 0;
          if (moved > dragThreshold(heightRef.current) && !callbacks.current.disableSwipeDown) {
            startExit();
          } else {
            Animated.spring(yTransform, { toValue: 0, ...SHEET_SPRING, useNativeDriver: SHEET_NATIVE_DRIVER }).start();
          }
        }),
    [startExit, yTransform],
  );

  const onLayout = (event: LayoutChangeEvent) => {
    const measured = event.nativeEvent.layout.height;
    heightRef.current = measured;
    setHeight(measured);
  };

  const largest = height || largestOffset();
  const buttonOpacity = yTransform.interpolate({
    inputRange: [0, largest / 2, largest],
    outputRange: [1, 0.75, 0],
    extrapolate: 'clamp',
  });

  const child = isValidElement(children)
    ? cloneElement(children as React.ReactElement<{ bottomsheetScrollListener?: SheetScrollListener }>, {
        bottomsheetScrollListener: scrollListener,
      })
    : children;

  return (
    <View pointerEvents="box-none" style={styles.column}>
      {shouldShowCloseBtn ? (
        <Animated.View style={{ opacity: buttonOpacity }}>
          <SheetCloseButton onClose={startExit} />
        </Animated.View>
      ) : null}
      <GestureDetector gesture={pan}>
        <Animated.View
          testID="sheet-body"
          pointerEvents="box-none"
          onLayout={onLayout}
          style={{ transform: [{ translateY: yTransform }] }}
        >
          {child}
        </Animated.View>
      </GestureDetector>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { width: '100%' },
});
