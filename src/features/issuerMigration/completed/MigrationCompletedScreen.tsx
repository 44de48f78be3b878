/*
 * Shows the success message and resets the root navigator to the loading route once the progress
 * animation is over. Two paths lead there: the player's finish callback and a timer computed from
 * the animation document, with a failed load going home at once. Both use navigateToHome, whose
 * done flag lets only the first of them through.
 */
import { useCallback, useEffect, useRef } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { fillUnderWhite } from '@/foundation/theme/fillUnderWhite';
import ANIMATIONS from '@/foundation/animations/ANIMATIONS';
import { widthRatio } from '@/foundation/scale/screenScale';
import { AppStrings } from '@/foundation/strings/AppStrings';
import { theme } from '@/foundation/theme/theme';
import { useTheme } from '@/foundation/theme/useTheme';
import RootNavigationUtils from '@/shell/navigation/RootNavigationUtils';
import type { HelpOperations } from '@/shell/wrappers/helpContext';
import { withHelp } from '@/shell/wrappers/withHelp';
import AnimationPlayer from '@/ui/motion/AnimationPlayer';

const r = widthRatio;
const P = theme.default;
/**
 * Shared by the player and the timer computation; if the two used different speeds, the timer
 * would no longer match the bar.
 */
const PROGRESS_SPEED = 1.75;
// A player that never reports its end (a document that fails to draw) must not hold the user here.
const FINISH_GRACE_MS = 1000;

/** How long an animation document plays at a speed, in ms; null when it does not say. */
export function playLengthMs(document: unknown, speed: number): number | null {
  // A null or undefined document is read as an empty object, so it ends in the null result instead
  // of throwing.
  const { ip, op, fr } = (document ?? {}) as { ip?: unknown; op?: unknown; fr?: unknown };
  // Rejecting a frame rate or speed of zero or less also keeps the division below from giving an
  // infinite or negative delay.
  if (typeof ip !== 'number' || typeof op !== 'number' || typeof fr !== 'number' || fr <= 0 || speed <= 0) return null;
  // Frames divided by frames per second and by speed give seconds. With ip 0, op 105, fr 30 and
  // speed 1.75: 105 / 30 = 3.5, / 1.75 = 2, so 2000 ms.
  return ((op - ip) / fr / speed) * 1000;
}

/** Announces the finished move and returns to the start-up router when its progress bar ends. */
export function MigrationCompletedScreenRaw({ registerActions }: HelpOperations) {
  // A ref, not state: it changes at once and without a redraw, so a second call sees it
  // immediately.
  const done = useRef(false);
  const { themeColor } = useTheme();

  // The empty dependency list keeps this function the same between renders; otherwise the effect
  // below would clear and restart its timer after a redraw.
  const navigateToHome = useCallback(() => {
    if (done.current) return;
    done.current = true;
    RootNavigationUtils.reset({ index: 0, routes: [{ name: 'loading' }] });
  }, []);

  useEffect(() => {
    registerActions(
      [{ key: 'help', label: 'Help', icon: 'xyz', invoke: () => RootNavigationUtils.navigate('help') }],
      false,
    );
    // Once, when the screen is mounted.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | null = null;
    let live = true;
    const source = ANIMATIONS.PROGRESS_BAR_ANIM;
    // Uses the document already in memory if there is one and loads it otherwise; Promise.resolve
    // lets both go through the same handlers.
    Promise.resolve(source.loaded() ?? source.load()).then(
      (document) => {
        if (!live) return;
        const length = playLengthMs(document, PROGRESS_SPEED);
        // Counted from when the document is ready, so loading time is not included. A bar of 2000
        // ms gives a timer of 3000 ms, which leaves the player's own callback room to come first.
        if (length != null) timer = setTimeout(navigateToHome, length + FINISH_GRACE_MS);
      },
      () => live && navigateToHome(),
    );
    // Both parts are needed: live stops a load that is still pending from starting a timer or
    // navigating after unmount, and clearTimeout stops a timer already running.
    return () => {
      live = false;
      if (timer) clearTimeout(timer);
    };
  }, [navigateToHome]);

  return (
    <View
      style={[styles.screen, { backgroundColor: fillUnderWhite(themeColor, 'PRIMARY') }]}
      testID="migration-completed"
    >
      <Text style={styles.heading}>Congratulations</Text>
      <View style={styles.success}>
        <AnimationPlayer source={ANIMATIONS.SUCCESS} autoPlay loop={false} style={styles.success} />
      </View>
      <Text style={styles.line}>Migration completed successfully</Text>
      <View style={styles.progress}>
        <View style={styles.bar}>
          <AnimationPlayer
            source={ANIMATIONS.PROGRESS_BAR_ANIM}
            autoPlay
            loop={false}
            speed={PROGRESS_SPEED}
            onAnimationFinish={navigateToHome}
            style={styles.bar}
          />
        </View>
        <Text style={styles.caption}>Redirecting to home...</Text>
      </View>
    </View>
  );
}

export const MigrationCompletedScreen = withHelp(MigrationCompletedScreenRaw);

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  heading: { fontSize: 32 * r, fontFamily: AppStrings.INTER_BOLD, color: P.FIXED_WHITE },
  success: { width: 252 * r, height: 226 * r, overflow: 'hidden' },
  line: { fontSize: 18 * r, fontFamily: AppStrings.INTER_BOLD, color: P.FIXED_WHITE },
  progress: { alignItems: 'center', marginTop: 24 * r },
  bar: { width: 300 * r, height: 60 * r, overflow: 'hidden' },
  caption: { fontSize: 14 * r, fontFamily: AppStrings.INTER_REGULAR, color: P.FIXED_WHITE, marginTop: -16 * r },
});
