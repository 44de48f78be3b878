/*
 * Lays out a deposit page as a toolbar, a scrolling body and a floating main button, and runs the
 * fades that tie them together. Scrolling feeds two opacities, one for the line under the toolbar
 * and one for the toolbar title, each with its own threshold. A third opacity belongs to the whole
 * page: it rises on mount and falls when the page is being removed, and the removal goes on only
 * once that fall has finished. The button takes its blocked state from `errors` and is hidden
 * through `hideCta`.
 */
import { useEffect, useRef, useState, type ReactNode, type Ref } from 'react';
import {
  Animated,
  ScrollView,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { STATUS_BAR_HEIGHT, widthRatio as w } from '@/foundation/scale/screenScale';
import { colorsV2 } from '@/foundation/theme/colorsV2';
import { TRANSITION_DURATION } from '@/ui/constants/uiConstants';
import { KeyboardRoom } from '@/ui/keyboard/KeyboardRoom';
import { useHeldRemoval } from '@/ui/motion/useHeldRemoval';
import { FDBackButton } from './FDBackButton';
import { FDFloatingCta } from './FDFloatingCta';

/**
 * The comparison is strict: at an offset of 10 the divider stays hidden, at 11 it fades in.
 */
const DIVIDER_AFTER = 10;

export interface FDPageFrameProps {
  testID: string;
  children?: ReactNode;
  onBackPress: () => void;
  /** Beside the back button; told whether the page is scrolled past its header. */
  toolbarTitle?: ReactNode;
  toolbarEnd?: ReactNode;
  /** How far the content scrolls before the toolbar title shows. */
  titleAfter?: number;
  ctaText?: string;
  ctaDelay?: number;
  errors: object;
  isLoading?: boolean;
  /** While true the main button is away: it slides away, and slides back in `ctaDelay` after it is wanted again. */
  hideCta?: boolean;
  handleSubmit: () => void;
  onDisabled: () => void;
  scrollRef?: Ref<ScrollView>;
}

/**
 * An opacity starting at 0 and a function that fades it in or out. Both are held in state, so they
 * are the same objects on every render and the setter can stand in an effect's dependency list
 * without running it again.
 */
function useFade() {
  const [value] = useState(() => new Animated.Value(0));
  const shown = useRef(false);
  const [set] = useState(() => (show: boolean) => {
    // Scroll events arrive many times a second; without this check each one would start the same
    // fade afresh.
    if (shown.current === show) return;
    shown.current = show;
    Animated.timing(value, { toValue: show ? 1 : 0, duration: TRANSITION_DURATION, useNativeDriver: false }).start();
  });
  return [value, set] as const;
}

/** The page of an application and of its forms: back, a scrolling body and the floating main button. */
export function FDPageFrame({
  testID,
  children,
  onBackPress,
  toolbarTitle,
  toolbarEnd,
  titleAfter = 56,
  ctaText = 'Proceed',
  ctaDelay = 500,
  errors,
  isLoading = false,
  hideCta = false,
  handleSubmit,
  onDisabled,
  scrollRef,
}: FDPageFrameProps) {
  const [divider, showDivider] = useFade();
  const [title, showTitle] = useFade();
  // With the default `titleAfter` of 56, an offset of 30 shows the divider alone and 57 shows the
  // title too.
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const y = event.nativeEvent.contentOffset.y;
    showDivider(y > DIVIDER_AFTER);
    showTitle(y > titleAfter);
  };
  const [page, showPage] = useFade();
  useEffect(() => showPage(true), [showPage]);
  // The page fades out as it goes back, and only then leaves the stack.
  useHeldRemoval((done) => {
    // Animated directly and not through `showPage(false)`, because the handle is needed to learn
    // when the fade ends and to stop it. Starting it also stops an opening fade that is still
    // running on the same value.
    const fade = Animated.timing(page, { toValue: 0, duration: TRANSITION_DURATION, useNativeDriver: false });
    fade.start(({ finished }) => {
      // A fade that is stopped early reports `finished` as false, so an interrupted one never lets
      // the page go.
      if (finished) done();
    });
    return () => fade.stop();
  });
  // Any key in `errors` blocks the button, even one whose value is undefined; null counts as no
  // errors.
  const blocked = Object.keys(errors ?? {}).length > 0;
  return (
    <Animated.View style={[styles.page, { opacity: page }]}>
      <KeyboardRoom style={styles.page} shrinkElsewhere testID={testID}>
        <View style={styles.toolbar}>
          <FDBackButton onPress={onBackPress} testID={`${testID}-back`} />
          <Animated.View style={[styles.title, { opacity: title }]}>{toolbarTitle}</Animated.View>
          {toolbarEnd}
        </View>
        <Animated.View style={[styles.divider, { opacity: divider }]} />
        <ScrollView
          ref={scrollRef}
          style={styles.page}
          contentContainerStyle={styles.content}
          showsVerticalScrollIndicator={false}
          bounces={false}
          overScrollMode="never"
          keyboardShouldPersistTaps="handled"
          onScroll={onScroll}
          scrollEventThrottle={16}
        >
          {children}
        </ScrollView>
        <FDFloatingCta
          shown={!hideCta}
          testID={`${testID}-cta`}
          label={ctaText}
          delay={ctaDelay}
          paddingBottom={16}
          onPress={handleSubmit}
          onDisabled={onDisabled}
          disabled={blocked}
          isLoading={isLoading}
        />
      </KeyboardRoom>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colorsV2.bg.tertiary },
  toolbar: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: STATUS_BAR_HEIGHT,
    paddingHorizontal: 16 * w,
    height: 56 * w,
    backgroundColor: colorsV2.bg.tertiary,
  },
  title: { flex: 1, marginLeft: 12 * w },
  divider: { height: 1, backgroundColor: colorsV2.stroke.tertiary },
  content: { paddingHorizontal: 20 * w, paddingBottom: 120 * w },
});
