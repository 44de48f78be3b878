import { useCallback, useEffect, useRef, useState } from 'react';
import { Animated, Easing, Image, Pressable, StyleSheet, Text, View } from 'react-native';

import IMAGES from '../checkInImages';
import { NATIVE_DRIVER_TRUE } from '@/foundation/scale/sheetMotion';
import { widthRatio } from '@/foundation/scale/screenScale';
import { colorsV2 } from '@/foundation/theme/colorsV2';
import { useAppSelector } from '@/state/storeHooks';
import StrapiLottieView from '@/ui/collapsingToolbar/StrapiLottieView';
import { selectCheckInLargeBanner, selectCheckInPrizeTitle } from '@/state/engagement/checkInSelectors';

import { checkInPromo } from '../checkInPromo';
import { useLatest } from '@/ui/hooks/useLatest';

export const POP_DELAY_MS = 1000;
/** An entrance that never reports its start still ends, so the game is never hidden behind it. */
export const ENTRANCE_FALLBACK_MS = 3000;

const playedOnce = () => {};

interface Props {
  onAnimationFinish?: () => void;
  navigateToScreen?: (route: string, params?: Record<string, unknown>) => void;
}

/** The prize at the top of the game, with the running promotion and the prize title popping in under it. */
export function CheckInOfferViewRaw({ onAnimationFinish, navigateToScreen }: Props) {
  const largeBanner = useAppSelector(selectCheckInLargeBanner);
  const prizeTitle = useAppSelector(selectCheckInPrizeTitle);
  const offers = useAppSelector((s) => s.offers.data);
  const promo = checkInPromo(offers?.valueSeq().toArray() ?? []);
  const pop = useState(() => new Animated.Value(0))[0];
  const finish = useLatest(onAnimationFinish);
  const started = useRef(false);

  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  // The banner animation reports its start (or that it could not be had); the pop follows a second later.
  const onOfferAnimationStart = useCallback(() => {
    if (started.current) return;
    started.current = true;
    timers.current.push(
      setTimeout(() => {
        Animated.timing(pop, {
          toValue: 1,
          duration: 600,
          // Even time, so the block is at its largest at nine tenths of the pop.
          easing: Easing.linear,
          useNativeDriver: NATIVE_DRIVER_TRUE,
        }).start(() => finish.current?.());
      }, POP_DELAY_MS),
    );
  }, [pop, finish]);

  useEffect(() => {
    const pending = timers.current;
    // A banner that never reports a start (no banner, or a key the animation list lacks) still ends the entrance.
    pending.push(setTimeout(onOfferAnimationStart, ENTRANCE_FALLBACK_MS - POP_DELAY_MS));
    return () => pending.forEach(clearTimeout);
    // The entrance runs once per view.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const scale = pop.interpolate({ inputRange: [0, 0.9, 1], outputRange: [0, 1.1, 1], extrapolate: 'clamp' });
  return (
    <View style={styles.block} testID="check-in-offer-banner">
      {largeBanner ? (
        // The server's prize animation, played once; our own picture only stands in when the server has none.
        <View style={styles.banner} testID="check-in-offer-animation">
          <StrapiLottieView
            animationType={String(largeBanner)}
            staticImage={IMAGES.CHECK_IN_OFFER}
            overrideStyles={{ lottieStyle: styles.banner }}
            onAnimationStart={onOfferAnimationStart}
            onAnimationFinish={playedOnce}
          />
        </View>
      ) : null}
      <Animated.View style={[styles.pop, { transform: [{ scale }] }]}>
        <Pressable
          style={styles.promo}
          onPress={() => navigateToScreen?.('mivel-offers', { selectedOfferId: promo?.offerId })}
          testID="check-in-promo"
        >
          <Text style={styles.promoTitle}>{promo?.title ?? ''}</Text>
          {promo?.image ? <Image source={{ uri: promo.image }} style={styles.promoImage} /> : null}
        </Pressable>
        <View style={styles.prize}>
          <Text style={styles.prizeTitle}>{prizeTitle ?? ''}</Text>
        </View>
      </Animated.View>
    </View>
  );
}

export default CheckInOfferViewRaw;

const styles = StyleSheet.create({
  block: { minHeight: 136 * widthRatio, marginBottom: 24 * widthRatio },
  banner: { width: '100%', height: 290 * widthRatio },
  // Laid over the bottom of the prize, across the block.
  pop: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  promo: {
    backgroundColor: 'rgba(255,255,255,0.85)',
    borderTopLeftRadius: 16 * widthRatio,
    borderTopRightRadius: 16 * widthRatio,
    flexDirection: 'row',
    alignItems: 'center',
    padding: 12 * widthRatio,
    minHeight: 40 * widthRatio,
  },
  promoTitle: { flex: 1, fontWeight: 'bold', fontSize: 18 * widthRatio, color: '#111' },
  promoImage: { width: 64 * widthRatio, height: 64 * widthRatio },
  prize: {
    backgroundColor: '#ffffff',
    borderBottomLeftRadius: 16 * widthRatio,
    borderBottomRightRadius: 16 * widthRatio,
    padding: 10 * widthRatio,
  },
  // The box is white in every theme: the success colour's darker form reads on it.
  prizeTitle: { fontSize: 14 * widthRatio, fontWeight: '600', color: colorsV2.alerts.green },
});
