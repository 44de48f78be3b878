/*
 * Draws the scratch card and decides when its prize may show. An unscratched card plays the gift
 * box one run at a time, and the end of a run looks at the latest props: still loading plays
 * another run, a no-reward amount shrinks the card away, and any other amount fades the prize in.
 * A card already scratched, or one mounted with its answer in, skips that wait through the mount
 * effect. These roads share the revealed flag, so a card is revealed once per mount, and
 * unmounting clears the pending timers.
 */
import type LottiePlayer from 'lottie-react-native';

import LottieView from '@/ui/motion/AnimationPlayer';
import { useEffect, useMemo, useRef, useState } from 'react';
import { Animated, ImageBackground, Pressable, StyleSheet, Text, View } from 'react-native';

import ANIMATIONS from '@/foundation/animations/ANIMATIONS';
import type { AnimationDocument } from '@/foundation/animations/AnimationDocument';
import AppConstants from '@/foundation/constants/appConstants';
import IMAGES from '../rewardsImages';
import { playHaptics } from '@/foundation/native/playHaptics';
import { NATIVE_DRIVER_TRUE } from '@/foundation/scale/sheetMotion';
import { entireScreenWidth, widthRatio as r } from '@/foundation/scale/screenScale';
import { AppStrings } from '@/foundation/strings/AppStrings';
import { colorsV2 } from '@/foundation/theme/colorsV2';
import { fillUnderWhite } from '@/foundation/theme/fillUnderWhite';
import type { Palette } from '@/foundation/theme/theme';
import { useTheme } from '@/foundation/theme/useTheme';
import BalanceTextView from '@/ui/balance/BalanceTextViewRaw';
import FillingAnimation from '@/ui/motion/FillingAnimation';
import LoopingAnimation from '@/ui/motion/LoopingAnimation';

import ZoomAnimation from '../motion/ZoomAnimation';
import { REWARD_TEXTS } from '../rewardTexts';
import SocialShareView from '@/ui/share/SocialShareView';
import { getShareMessage, isNoReward } from './scratchShareMessage';
import type { RewardAmount } from '@/state/records/rewardRecords';
import type { RewardCard } from '../common/rewardCard';
import { CENTRED_LAYER } from '@/ui/layouts/centredLayer';

const NO_REWARD_FIRST_FRAME = 20;
const STEP_MS = 800;
const REVEAL_MS = 400;
const HAPTIC_AFTER_MS = 1000;
/**
 * Comes to 4000 ms, the moment the share row's own fade ends in messageSequence: 2400 ms of
 * waiting, 800 ms for the message and 800 ms for the row.
 */
const SHARE_DELAY_MS = 3 * STEP_MS + 1600;
const GIFT_SPEED = 0.75;
const UNSCRATCHED = 'UNSCRATCHED_REWARDS';

/** The length of one run of an animation document at a speed, in ms. */
function runLength(doc: AnimationDocument | null, speed: number): number {
  // A document that is not there counts as frames 0 to 60 at 30 a second. That is 2000 ms at
  // normal speed and about 2667 ms at the gift box's 0.75.
  const d = (doc ?? {}) as { ip?: number; op?: number; fr?: number };
  const frames = Number(d.op ?? 60) - Number(d.ip ?? 0);
  // The second fallback catches a rate of 0 or one that is not a number, which would spoil the
  // division below.
  const rate = Number(d.fr ?? 30) || 30;
  // The floor of 400 ms keeps a very short document from making the clock-counted runs follow each
  // other in a rush.
  return Math.max(400, ((frames / rate) * 1000) / speed);
}
// Only for a gift box whose player could not start: its runs are then counted by the clock.
const giftRunMs = () => runLength(ANIMATIONS.BOUNCING_GIFT_BOX.loaded(), GIFT_SPEED);

export interface ScratchCardViewProps {
  type?: string | null;
  isLoading?: boolean;
  amount?: RewardAmount | null;
  rewardType?: unknown;
  rewardData?: RewardCard | null;
  message?: string | null;
  rewardMessage?: string | null;
  referralCode?: string | null;
  handleDeeplink?: (link: string) => void;
  index?: number | null;
}

/**
 * The card inside the scratch overlay: a gift box bounces while the answer is
 * awaited, then the prize, the texts and the share row come in by themselves.
 */
export default function ScratchCardViewRaw({
  type = null,
  isLoading = false,
  amount = null,
  rewardType,
  rewardData,
  message = null,
  rewardMessage = null,
  referralCode,
  handleDeeplink = () => {},
}: ScratchCardViewProps) {
  const { themeColor } = useTheme();
  // The styles depend on the palette alone, so they are built again only when the theme changes.
  const s = useMemo(() => makeStyles(themeColor), [themeColor]);
  // Kept in state with an initialiser so the same animated values last for the life of the card;
  // new ones on a render would drop a fade half way.
  const [motion] = useState(() => ({
    reveal: new Animated.Value(0),
    message: new Animated.Value(0),
    share: new Animated.Value(0),
    cardScale: new Animated.Value(1),
  }));
  // Set only by revealNoRewardAnimation. A scratched card with an amount of 0, such as a promo,
  // therefore gets the empty no-reward layer but no animation in it.
  const [noRewardPlaying, setNoRewardPlaying] = useState(false);
  const noRewardPlayer = useRef<LottiePlayer>(null);
  const giftPlayer = useRef<LottiePlayer>(null);
  // Goes to true once and is not set back, so a second card needs a fresh mount to be revealed.
  const revealed = useRef(false);
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  // The clock-counted gift runs keep calling the function from the render in which the player
  // failed. Reading the props through this ref lets them see an answer that came later; the
  // captured props would still say loading.
  const latest = useRef({ isLoading, amount });
  useEffect(() => {
    latest.current = { isLoading, amount };
  }, [isLoading, amount]);
  const isUnscratched = type === UNSCRATCHED;
  // Number lets the type arrive as a number or as text, so 7 and "7" compare alike; a missing type
  // becomes NaN and matches nothing.
  const isPromo = Number(rewardType) === AppConstants.REWARD_TYPE_PROMO;
  // Timeouts of this component go through here so that unmounting can clear them; one set directly
  // could fire after the card is gone.
  const later = (fn: () => void, ms: number) => timers.current.push(setTimeout(fn, ms));
  const timing = (value: Animated.Value, toValue: number, duration: number, delay = 0) =>
    Animated.timing(value, { toValue, duration, delay, useNativeDriver: NATIVE_DRIVER_TRUE });

  // The message waits 2400 ms and takes 800 ms, and only then does the share row take its 800 ms.
  // The congratulation line follows the message value too, so it appears with it.
  const messageSequence = () =>
    Animated.sequence([timing(motion.message, 1, STEP_MS, 3 * STEP_MS), timing(motion.share, 1, STEP_MS)]).start();

  // Starts the texts and the prize side by side. The prize layer waits 800 ms and is full at 1200
  // ms, well before the message begins at 2400 ms.
  const revealAnimation = () => {
    if (revealed.current) return;
    revealed.current = true;
    messageSequence();
    timing(motion.reveal, 1, REVEAL_MS, STEP_MS).start();
  };

  // Leaves the reveal, message and share values at 0, so no prize, congratulation or share row
  // comes into view. The card shrinks over 600 ms while the no-reward player is mounted after 50
  // ms, early in the shrinking.
  const revealNoRewardAnimation = () => {
    if (revealed.current) return;
    revealed.current = true;
    later(() => setNoRewardPlaying(true), 50);
    timing(motion.cardScale, 0, 600).start();
  };

  // The end of one gift-box run decides: another run, nothing won, or the prize.
  const onLoadingAnimationFinish = (replay: () => void) => {
    // A card mounted with its answer in is revealed by the mount effect while its gift box still
    // plays; the end of that run must not start a second reveal or a haptic.
    if (revealed.current) return;
    const now = latest.current;
    if (now.isLoading) replay();
    else if (isNoReward(now.amount)) revealNoRewardAnimation();
    else {
      revealAnimation();
      // Falls at 1000 ms, half way through the prize's fade from 800 to 1200 ms.
      later(() => playHaptics('HEAVY', 40), HAPTIC_AFTER_MS);
    }
  };

  useEffect(() => {
    if (!isUnscratched) {
      // A card scratched before shows its prize at once, without a fade; the texts below still
      // come in on their usual timing.
      motion.reveal.setValue(1);
      revealed.current = true;
      messageSequence();
    } else if (!isLoading) {
      // An answer already in hand when the card opens needs no gift-box run to wait for; nothing won is never
      // congratulated.
      if (isNoReward(amount)) revealNoRewardAnimation();
      else revealAnimation();
    }
    // The cleanup holds the array itself, not a copy. Timers pushed after mount land in the same
    // array and are cleared too, which would fail if later replaced the array instead of adding to
    // it.
    const pending = timers.current;
    return () => pending.forEach(clearTimeout);
    // Runs once: the gift box drives the rest.
  }, []); // eslint-disable-line

  const rise = (value: Animated.Value) => ({
    opacity: value,
    transform: [{ translateY: value.interpolate({ inputRange: [0, 1], outputRange: [800, 1] }) }],
  });
  // Follows the scale one for one, so at 0.5 the card is half its size and half see-through, and
  // at 0 it is gone.
  const cardOpacity = motion.cardScale.interpolate({ inputRange: [0, 1], outputRange: [0, 1], extrapolate: 'clamp' });
  // Without metadata the promo button still shows: its label has no code after it, and a press
  // hands on an empty link.
  const metadata = (rewardData?.rewardMetadata ?? {}) as { program_code?: string | null; deeplink?: unknown };
  // Tests for missing values and not for falsy ones, so an amount of 0 counts as an answer.
  // Whether that amount is a win is left to isNoReward.
  const hasAnswer = amount !== null && amount !== undefined && amount !== '';

  return (
    <View style={s.root} testID="scratch-card-view">
      <Animated.Text style={[s.congrats, { opacity: motion.message }]}>{AppStrings.CONGRATULATIONS}</Animated.Text>
      <Animated.View style={{ opacity: cardOpacity, transform: [{ scale: motion.cardScale }] }}>
        <ZoomAnimation animate={isUnscratched} totalDuration={STEP_MS}>
          <View pointerEvents="none" style={s.confetti}>
            <LottieView source={ANIMATIONS.CONFETTI} autoPlay loop={false} style={StyleSheet.absoluteFill} />
          </View>
          <LoopingAnimation source={ANIMATIONS.STARS} speed={0.75} style={s.stars} />
          <ImageBackground source={IMAGES.SCRATCH_CARD_TRANSPARENT} style={s.card} imageStyle={s.cardImage}>
            <Animated.View style={[s.layer, { opacity: motion.reveal }]} testID="scratch-reward-layer">
              {!hasAnswer && !isPromo ? null : isPromo ? (
                <>
                  <LoopingAnimation source={ANIMATIONS.REWARD_PROMO_LOTTIE} speed={0.75} style={s.promoAnim} />
                  <View style={s.plate}>
                    <Text style={s.offerUnlocked}>{REWARD_TEXTS.offerUnlocked}</Text>
                    <Text style={s.inCard}>{message ?? ''}</Text>
                  </View>
                </>
              ) : (
                <>
                  <LoopingAnimation source={ANIMATIONS.GIFT_CARD_CIRCLE} speed={0.75} style={s.circle} />
                  <View style={s.plate}>
                    <Text style={s.youWon}>{REWARD_TEXTS.youWon}</Text>
                    <BalanceTextView
                      balance={amount}
                      isLoading={isLoading}
                      loader={ANIMATIONS.BALANCE_LOADER_WHITE}
                      slotHeight={34 * r}
                      overrideStyles={{ balanceOverride: s.amount }}
                      testID="scratch-amount"
                    />
                    <Text style={s.inCard}>{message ?? ''}</Text>
                  </View>
                </>
              )}
            </Animated.View>
            {isUnscratched ? (
              <Animated.View
                style={[s.layer, { opacity: Animated.subtract(1, motion.reveal) }]}
                pointerEvents="none"
                testID="scratch-gift-box"
              >
                <View style={s.giftBox} pointerEvents="none">
                  <FillingAnimation
                    ref={giftPlayer}
                    testID="scratch-gift-box-animation"
                    source={ANIMATIONS.BOUNCING_GIFT_BOX}
                    loop={false}
                    speed={GIFT_SPEED}
                    resizeMode="cover"
                    onAnimationFinish={(cancelled) => {
                      // With loop off, each run reports its end and gives the card a chance to
                      // decide. A cancelled run decides nothing. When the answer is still awaited,
                      // play(0) starts the next run from the first frame.
                      if (!cancelled) onLoadingAnimationFinish(() => giftPlayer.current?.play(0));
                    }}
                    onAnimationFailure={() => {
                      // A player that failed reports no ends, so a timer stands in for each run.
                      // The function passes itself as the replay: with runs of 2667 ms and an
                      // answer at 3000 ms, the first end sets another timer and the second, at
                      // about 5333 ms, reveals the card.
                      const countRuns = () => later(() => onLoadingAnimationFinish(countRuns), giftRunMs());
                      countRuns();
                    }}
                  />
                </View>
              </Animated.View>
            ) : null}
          </ImageBackground>
        </ZoomAnimation>
      </Animated.View>
      <Animated.View style={[s.below, rise(motion.message)]}>
        {isPromo ? (
          <Pressable
            testID="scratch-use-promo"
            accessibilityRole="button"
            style={s.promoButton}
            onPress={() => handleDeeplink(metadata.deeplink ? String(metadata.deeplink) : '')}
          >
            <Text style={s.promoLabel}>{`${REWARD_TEXTS.usePromo}${metadata.program_code ?? ''}`}</Text>
          </Pressable>
        ) : (
          <Text style={s.rewardMessage}>{rewardMessage ?? ''}</Text>
        )}
      </Animated.View>
      <Animated.View style={rise(motion.share)}>
        <SocialShareView
          isLoading={isLoading}
          delay={SHARE_DELAY_MS}
          rewardAmount={amount}
          referralCode={referralCode}
          messageString={getShareMessage(amount, referralCode)}
          overrideStyles={{ container: { marginTop: 80 * r } }}
        />
      </Animated.View>
      {isNoReward(amount) && !isLoading ? (
        <View style={s.noReward} pointerEvents="none" testID="scratch-no-reward">
          {noRewardPlaying ? (
            <LottieView
              testID="scratch-no-reward-animation"
              ref={noRewardPlayer}
              source={ANIMATIONS.NO_REWARD_SCRATCH}
              // Its opening frames are the card the view has just shrunk away: it starts at frame 20, once the
              // player holds the document (it downloads on first use, so a call before then would play nothing).
              autoPlay={false}
              onAnimationLoaded={() => noRewardPlayer.current?.play(NO_REWARD_FIRST_FRAME)}
              loop={false}
              speed={0.5}
              style={s.noRewardAnim}
            />
          ) : null}
        </View>
      ) : null}
    </View>
  );
}

const makeStyles = (p: Palette) => {
  // The card and the plate take the same colour, so the band covers the picture behind the words
  // without standing out from the card. Changing one alone would make its edges show.
  const cardColour = fillUnderWhite(p, 'PRIMARY_700_FIXED_REWARD_OVERLAY');
  return StyleSheet.create({
    root: { alignItems: 'center', justifyContent: 'center', flex: 1, width: '100%' },
    congrats: {
      fontSize: 28 * r,
      fontFamily: AppStrings.INTER_BOLD,
      color: p.FIXED_WHITE,
      textAlign: 'center',
      maxWidth: '90%',
    },
    confetti: {
      position: 'absolute',
      width: entireScreenWidth,
      height: entireScreenWidth,
      top: -80 * r,
      alignSelf: 'center',
    },
    stars: {
      position: 'absolute',
      width: 2 * entireScreenWidth,
      height: 2 * entireScreenWidth * 0.6,
      top: -80 * r,
      alignSelf: 'center',
      opacity: 0.5,
    },
    card: {
      width: 248 * r,
      height: 248 * r,
      marginTop: 48 * r,
      borderRadius: 40 * r,
      borderWidth: 1,
      borderColor: '#FFFFFF33',
      backgroundColor: cardColour,
      overflow: 'hidden',
      alignItems: 'center',
      justifyContent: 'center',
    },
    cardImage: { borderRadius: 40 * r },
    layer: CENTRED_LAYER,
    giftBox: { width: 112 * r, height: 112 * r, overflow: 'hidden' },
    promoAnim: { width: 80 * r, height: 80 * r, marginVertical: 16 * r },
    offerUnlocked: { fontSize: 23 * r, fontFamily: AppStrings.INTER_BOLD, color: p.FIXED_WHITE, marginBottom: 16 * r },
    circle: { width: 120 * r, height: 120 * r },
    // The picture's yellow sparkles cross the middle of the card, where white words sink (1.63:1): the prize's words
    // lie on a band of the card's own colour, across the card over the picture.
    plate: {
      alignSelf: 'stretch',
      alignItems: 'center',
      backgroundColor: cardColour,
      paddingTop: 4 * r,
      paddingBottom: 8 * r,
    },
    youWon: { fontSize: 12 * r, fontFamily: AppStrings.INTER_REGULAR, color: p.FIXED_WHITE, marginTop: 8 * r },
    amount: { fontSize: 23 * r, lineHeight: 34 * r, fontFamily: AppStrings.INTER_BOLD, color: p.FIXED_WHITE },
    inCard: {
      fontSize: 12 * r,
      fontFamily: AppStrings.INTER_MEDIUM,
      color: p.FIXED_WHITE,
      textAlign: 'center',
      paddingHorizontal: 16 * r,
    },
    below: { marginTop: 32 * r, alignItems: 'center', width: '100%' },
    // White words read on the success green's darker form (2.05:1 on the light one).
    promoButton: {
      backgroundColor: colorsV2.alerts.green,
      height: 56 * r,
      borderRadius: 72 * r,
      marginTop: 12 * r,
      marginBottom: 50 * r,
      paddingHorizontal: 24 * r,
      justifyContent: 'center',
    },
    promoLabel: { color: p.FIXED_WHITE, fontSize: 14 * r, fontFamily: AppStrings.INTER_BOLD },
    rewardMessage: {
      fontSize: 14 * r,
      lineHeight: 21 * r,
      color: p.FIXED_WHITE,
      textAlign: 'center',
      maxWidth: '90%',
    },
    noReward: CENTRED_LAYER,
    noRewardAnim: { width: entireScreenWidth, height: entireScreenWidth, marginBottom: 64 * r },
  });
};
