import { useIsFocused } from '@react-navigation/native';
import { useEffect, useMemo, useRef } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { appActions as A } from '@/api/actions/appActions';
import { defineAction } from '@/api/actions/defineAction';
import ANIMATIONS from '@/foundation/animations/ANIMATIONS';
import { widthRatio as r } from '@/foundation/scale/screenScale';
import { AppStrings } from '@/foundation/strings/AppStrings';
import type { Palette } from '@/foundation/theme/theme';
import { useTheme } from '@/foundation/theme/useTheme';
import { useAppDispatch, useAppSelector } from '@/state/storeHooks';
import { addBackHandler } from '@/ui/back/hardwareBack';
import LottieView from '@/ui/motion/AnimationPlayer';
import type { ReferralsStackParamList, StackNavigate } from '@/shell/navigation/StackParamLists';

import { selectAggregateStatus, selectHasReferralRewards } from '../offerDetails/offerDetailsSelectors';

const fetchReferralAggregates = defineAction(A.REFERRALS.AGGREGATES.FETCH.INIT);

interface Navigation {
  isFocused?: () => boolean;
  canGoBack?: () => boolean;
  goBack?: () => void;
  replace?: StackNavigate<ReferralsStackParamList>;
}

/** Where the Rewards tab leads: nothing earned yet means the offer, anything earned the hub; null while unknown. */
export function referralEntryRoute(status: string, rewarded: boolean): 'offer-details' | 'referral-rewards' | null {
  if ((status === 'SUCCESS' || status === 'FAILED') && !rewarded) return 'offer-details';
  if (rewarded) return 'referral-rewards';
  return null;
}

/**
 * The Rewards tab's first screen: it waits for the referral totals and then
 * gives its place to the hub or to the offer, so back never returns here.
 */
export default function ReferralLoadingRaw({ navigation }: { navigation?: Navigation }) {
  const dispatch = useAppDispatch();
  const isFocused = useIsFocused();
  const { themeColor } = useTheme();
  const s = useMemo(() => makeStyles(themeColor), [themeColor]);
  const status = useAppSelector(selectAggregateStatus);
  const rewarded = useAppSelector(selectHasReferralRewards);
  const replaced = useRef(false);

  useEffect(() => {
    if (!isFocused || replaced.current) return undefined;
    const next = referralEntryRoute(status, rewarded);
    if (next) {
      if (!navigation?.replace) return undefined;
      // A nested stack's first state is settled by its parent after this screen's
      // first effects: a replace sent before then is lost, so it waits a tick.
      const timer = setTimeout(() => {
        replaced.current = true;
        navigation.replace?.(next);
      }, 0);
      return () => clearTimeout(timer);
    }
    // A request already running (another screen asked) is waited for, not repeated.
    if (status === 'IDLE') dispatch(fetchReferralAggregates());
    return undefined;
  }, [isFocused, status, rewarded, navigation, dispatch]);

  useEffect(() => {
    const back = addBackHandler(() => {
      if (!navigation || !navigation.isFocused?.()) return false;
      if (navigation.canGoBack?.()) navigation.goBack?.();
      return true;
    });
    return () => back.remove();
  }, [navigation]);

  return (
    <View style={s.screen} testID="referral-loading">
      <View style={s.animation}>
        <LottieView source={ANIMATIONS.GIFTS} autoPlay loop style={StyleSheet.absoluteFill} />
      </View>
      <Text style={s.line}>
        {'Loading '}
        <Text style={s.strong}>Rewards...</Text>
      </Text>
    </View>
  );
}

const makeStyles = (p: Palette) =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: p.WHITE_BG, alignItems: 'center', justifyContent: 'center' },
    animation: { width: 120 * r, height: 120 * r },
    line: { color: p.BLACK, fontFamily: AppStrings.INTER_REGULAR, fontSize: 16 * r, textAlign: 'center' },
    strong: { fontWeight: '600' },
  });
