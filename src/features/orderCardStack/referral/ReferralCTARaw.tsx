/*
 * Picks the promotion picture from the offers in the store and makes it a pressable banner, which
 * gives way once the order has a referral code.
 */
import { memo, useMemo } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { widthRatio as r } from '@/foundation/scale/screenScale';
import { useAppSelector } from '@/state/storeHooks';
import PressAnimation from '@/ui/press/PressAnimation';

import { promotionBanner } from './orderCardPromotion';
import { selectAppliedReferral as appliedReferral } from '@/state/order/orderSelectors';
import { noop } from '@/foundation/utils/noop';

export interface ReferralCTARawProps {
  openSheet?: () => void;
}

/** The banner of the card order promotion, while no referral code is applied. */
function ReferralCTARaw({ openSheet = noop }: ReferralCTARawProps) {
  const referralCode = useAppSelector(appliedReferral);
  const offers = useAppSelector((state) => state.offers.data);
  // Offers are judged against the clock when this runs, which is on mount and when the offers
  // change, not on each render.
  const banner = useMemo(() => promotionBanner(offers), [offers]);
  // Stands after the hooks so that their order stays the same with and without a code. A missing
  // picture does not end up here: the frame still shows and can be pressed.
  if (referralCode) return null;
  return (
    <PressAnimation onPress={openSheet} testID="referral-cta-banner">
      <View style={styles.frame}>
        {banner ? <Image source={{ uri: banner }} style={styles.banner} resizeMode="cover" /> : null}
      </View>
    </PressAnimation>
  );
}

const styles = StyleSheet.create({
  frame: { width: 366 * r, height: 205 * r, borderRadius: 24 * r, overflow: 'hidden' },
  banner: { width: 366 * r, height: 205 * r, borderRadius: 24 * r },
});

export default memo(ReferralCTARaw);
