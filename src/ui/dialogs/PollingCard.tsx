/*
 * Draws the card of a polling dialog purely from its props and keeps no state of its own. The
 * caller owns the two animated values: one moves the card and also sets its fade, the other fades
 * the texts alone. The button's wording decides its look, while its press goes to the same
 * callback in both forms.
 */
import type LottieView from 'lottie-react-native';
import type { ReactNode, Ref } from 'react';
import { Animated, Pressable, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import type { AnimationSource } from '@/foundation/animations/animationSource';
import { widthRatio } from '@/foundation/scale/screenScale';
import { AppStrings } from '@/foundation/strings/AppStrings';
import { theme } from '@/foundation/theme/theme';
import { DIALOG_FRAME } from '@/ui/dialogs/dialogFrameStyles';
import DialogAnimation from '@/ui/dialogs/DialogAnimation';
import ScrollableTextView from '@/ui/scrollText/ScrollableTextView';

/**
 * Compared exactly, including case, to choose the filled button, so callers wanting that look
 * should pass this constant.
 */
export const OKAY_LABEL = 'Okay';

/**
 * A given set replaces the defaults as a whole; the two are not merged, so all four colours are
 * required.
 */
export interface PollingCardColours {
  card: string;
  text: string;
  /**
   * Fills the "Okay" button, or colours the label when the button is drawn as a link.
   */
  primary: string;
  /**
   * Used only for the label on the filled button.
   */
  onPrimary: string;
}

/**
 * Read from the default theme when the module loads, so a caller that follows another theme has to
 * pass its own colours.
 */
const DEFAULT_COLOURS: PollingCardColours = {
  card: theme.default.WHITE_BG,
  text: theme.default.BLACK,
  primary: theme.default.PRIMARY,
  onPrimary: theme.default.FIXED_WHITE,
};

export interface PollingCardProps {
  /**
   * When false the card is unmounted, but the outer view and its backdrop stay in the tree under
   * the hidden style.
   */
  shown: boolean;
  /**
   * A minimum, so longer content can make the card taller. It is used as given, without
   * `widthRatio`, so the caller does any scaling.
   */
  height: number;
  /** The offset at which the card is wholly faded; its height when not given. */
  slideDistance?: number;
  /**
   * Limits the subtitle's scrolling box only; the title lies outside it.
   */
  bodyMaxHeight: number;
  /**
   * Vertical shift of the card: 0 is its resting place and larger values push it down.
   */
  offset: Animated.Value;
  /**
   * Multiplies with the card's own fade, since the texts sit inside the card.
   */
  textOpacity: Animated.Value;
  animation: AnimationSource;
  loopAnimation: boolean;
  onAnimationFinish?: () => void;
  playerRef?: Ref<LottieView>;
  title: string;
  subTitle: string;
  buttonText: string;
  onButton: () => void;
  colours?: PollingCardColours;
  testID: string;
  children?: ReactNode;
}

const r = widthRatio;

/** The centred card of the polling dialogs; taps beside it are swallowed. */
export function PollingCard({
  shown,
  height,
  slideDistance = height,
  bodyMaxHeight,
  offset,
  textOpacity,
  animation,
  loopAnimation,
  onAnimationFinish,
  playerRef,
  title,
  subTitle,
  buttonText,
  onButton,
  colours = DEFAULT_COLOURS,
  testID,
}: PollingCardProps) {
  // The fade follows the slide: with a distance of 400, an offset of 100 gives 0.75 and 400 gives
  // 0. Clamping holds 0 beyond that and 1 for negative offsets. A distance of 0 is replaced by 1,
  // because the input range would otherwise collapse to a single point.
  const opacity = offset.interpolate({
    inputRange: [0, slideDistance || 1],
    outputRange: [1, 0],
    extrapolate: 'clamp',
  });
  // Any other wording, such as "okay" in lower case, gives the plain link.
  const filled = buttonText === OKAY_LABEL;
  return (
    <View testID={testID} style={[DIALOG_FRAME.outer, shown ? DIALOG_FRAME.fill : DIALOG_FRAME.hidden]}>
      <Pressable accessible={false} style={DIALOG_FRAME.backdrop} onPress={() => {}} testID={`${testID}-backdrop`} />
      {shown ? (
        <Animated.View
          style={[
            styles.card,
            { minHeight: height, backgroundColor: colours.card, opacity, transform: [{ translateY: offset }] },
          ]}
        >
          <DialogAnimation
            source={animation}
            loop={loopAnimation}
            style={styles.animation}
            onAnimationFinish={onAnimationFinish}
            playerRef={playerRef}
          />
          <Animated.View style={[styles.texts, { opacity: textOpacity }]}>
            <Text style={[styles.title, { color: colours.text }]}>{title}</Text>
            <ScrollableTextView
              textContent={subTitle}
              maxHeight={bodyMaxHeight}
              overrideStyle={[styles.body, { color: colours.text }]}
            />
          </Animated.View>
          {filled ? (
            <TouchableOpacity
              onPress={onButton}
              style={[styles.filled, { backgroundColor: colours.primary }]}
              testID={`${testID}-button`}
            >
              <Text style={[styles.filledLabel, { color: colours.onPrimary }]}>{buttonText}</Text>
            </TouchableOpacity>
          ) : (
            <TouchableOpacity onPress={onButton} style={styles.link} testID={`${testID}-button`}>
              <Text style={[styles.linkLabel, { color: colours.primary }]}>{buttonText}</Text>
            </TouchableOpacity>
          )}
        </Animated.View>
      ) : null}
    </View>
  );
}

/**
 * Sizes here are scaled by `r` once at load; the colours are left out because they arrive through
 * props.
 */
const styles = StyleSheet.create({
  card: {
    width: 366 * r,
    borderRadius: 20 * r,
    alignItems: 'center',
    paddingVertical: 24 * r,
    paddingHorizontal: 21 * r,
  },
  animation: { width: 200 * r, height: 200 * r },
  texts: { alignItems: 'center', width: '100%' },
  title: { fontSize: 22 * r, fontFamily: AppStrings.INTER_BOLD, textAlign: 'center', marginBottom: 8 * r },
  body: { fontSize: 16 * r, fontFamily: AppStrings.INTER_REGULAR, textAlign: 'center' },
  filled: {
    width: 324 * r,
    height: 52 * r,
    borderRadius: 12 * r,
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 16 * r,
  },
  filledLabel: { fontSize: 16 * r, fontFamily: AppStrings.INTER_BOLD },
  link: { marginTop: 16 * r, padding: 8 * r },
  linkLabel: { fontSize: 16 * r, fontFamily: AppStrings.INTER_MEDIUM },
});
