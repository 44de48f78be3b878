/*
 * Arranges the deposit application's page inside FDPageFrame, which receives the back action, the
 * main button's settings and the "Clear Details" link for its toolbar. The body is either the
 * caller's children or a loader. It keeps no state: loading, errors and visibility come in as
 * props, and presses go back out through the callbacks.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { entireScreenHeight, widthRatio as w } from '@/foundation/scale/screenScale';
import ANIMATIONS from '@/foundation/animations/ANIMATIONS';
import { colorsV2 } from '@/foundation/theme/colorsV2';
import LoopingAnimation from '@/ui/motion/LoopingAnimation';
import TransitionView from '@/ui/motion/TransitionView';
import { TRANSITION_ANIMATION_TYPE } from '@/ui/motion/transitionConstants';

import { FDPageFrame } from './FDPageFrame';

export interface FDApplicationLayoutProps {
  children?: ReactNode;
  handleSubmit: () => void;
  onBackPress: () => void;
  errors: object;
  onDisabled: () => void;
  isLoading?: boolean;
  showFullScreenLoader?: boolean;
  ctaText?: string;
  ctaDelay?: number;
  /**
   * Hides the main button while the children stay visible; the full-screen loader hides it as
   * well.
   */
  hideFloatingCta?: boolean;
  showClearDetails?: boolean;
  onClearDetails?: () => void;
}

/** The application's page: back, "Clear Details", the tasks or a loader, and the main button. */
export function FDApplicationLayout({
  children,
  handleSubmit,
  onBackPress,
  errors,
  onDisabled,
  isLoading = false,
  showFullScreenLoader = false,
  ctaText = 'Proceed',
  ctaDelay = 500,
  hideFloatingCta = false,
  showClearDetails = false,
  onClearDetails,
}: FDApplicationLayoutProps) {
  // The link is disabled and dimmed while loading, so details cannot be cleared during a running
  // request. When it is not wanted, an empty View takes its place and the TransitionView stays
  // mounted to fade between the two.
  const clear = (
    <TransitionView animationType={TRANSITION_ANIMATION_TYPE.FADE} transitionTriggerListener={showClearDetails}>
      {showClearDetails ? (
        <Pressable
          onPress={onClearDetails}
          disabled={isLoading}
          accessibilityRole="button"
          testID="fd-application-clear"
          hitSlop={8}
        >
          <Text style={[styles.clear, isLoading ? styles.clearBusy : null]}>Clear Details</Text>
        </Pressable>
      ) : (
        <View />
      )}
    </TransitionView>
  );
  // The loader replaces the children instead of covering them, so they unmount and lose any local
  // state while it shows.
  return (
    <FDPageFrame
      testID="fd-application"
      onBackPress={onBackPress}
      toolbarEnd={clear}
      ctaText={ctaText}
      ctaDelay={ctaDelay}
      errors={errors}
      isLoading={isLoading}
      hideCta={showFullScreenLoader || hideFloatingCta}
      handleSubmit={handleSubmit}
      onDisabled={onDisabled}
    >
      {showFullScreenLoader ? (
        <TransitionView animationType={TRANSITION_ANIMATION_TYPE.FADE}>
          <View style={styles.loaderBox} testID="fd-application-loader">
            <LoopingAnimation source={ANIMATIONS.REFRESH_LOADER} style={styles.loader} />
          </View>
        </TransitionView>
      ) : (
        children
      )}
    </FDPageFrame>
  );
}

/**
 * The loader's box takes the screen height divided by 1.25, or 80% of it: 640 on a screen 800
 * high. The loader is centred within that.
 */
const styles = StyleSheet.create({
  clear: {
    fontSize: 15 * w,
    fontWeight: '600',
    textDecorationLine: 'underline',
    color: colorsV2.labels.primary,
  },
  clearBusy: { opacity: 0.4 },
  loaderBox: { height: entireScreenHeight / 1.25, alignItems: 'center', justifyContent: 'center' },
  loader: { width: 40, height: 40 },
});
