/*
 * Lets the user put a referral code on an order or go on without one, then replaces itself with
 * the review. The code starts from the last one the store holds as applied and lives in local
 * state from then on. A tap on the row opens the APPLY_REFERRAL sheet, and its result takes the
 * same path as "Continue": normalise the code, write it into the order's attributes, move on.
 * "Skip for now" moves on without a write.
 */
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text } from 'react-native';

import { appActions as A } from '@/api/actions/appActions';
import { createAction } from '@/api/actions/defineAction';
import { MoEngageCustomEvent } from '@/foundation/analytics/MoEngageCustomEvent';
import IMAGES from '@/foundation/images/IMAGES';
import FONTS from '@/foundation/scale/fonts';
import { widthRatio as r } from '@/foundation/scale/screenScale';
import { useTheme } from '@/foundation/theme/useTheme';
import { focusWrapper, type FocusProps } from '@/shell/focus/focusWrapper';
import { referralValue } from '@/shell/orderReview/orderReviewSteps';
import type { OpenSheetFn } from '@/sheets/legacy/legacySheetTypes';
import SHEET_OPEN_MODE from '@/sheets/names/bottomsheetScreenName';
import { useAppDispatch, useAppSelector } from '@/state/storeHooks';
import { useLatest } from '@/ui/hooks/useLatest';
import OrderCardGeneralListItemRaw from '@/ui/menuRows/OrderCardGeneralListItemRaw';

import OrderCardPageRaw from '../frame/OrderCardPageRaw';
import { useFailureSnack } from './useFailureSnack';
import { chainTitle, HAVE_REFERRAL_TEXT, isRingOrder } from './chainOrderRules';
import { chainBack, type ChainNavigation } from './firstGenerationBack';
import { selectOrderAttributes } from '@/state/order/orderSelectors';
import type { ScreenRoute } from '@/shell/navigation/typedNavigation';

interface Props extends FocusProps {
  navigation: ChainNavigation;
  route: ScreenRoute<'referral'>;
}

const PROGRAM_TEXT =
  'The Mivel referral program is an exciting opportunity for you to earn cashback by referring Mivel to your friends. It’s a small way for us to thank you for your efforts in bringing more users to Mivel!';
const CARD_REWARD_TEXT =
  'So when anyone orders a Mivel card using your referral code and swipes it for the first time at nearby shops or stores, you & your friend both will be rewarded with a scratch card of up to Rs.1000.';
const RING_REWARD_TEXT =
  'So when anyone orders the Mivel ring using your referral code and makes payment with it for the first time at nearby shops or stores, you & your friend both will be rewarded with a scratch card of up to ₹ 1000.';

/**
 * Used when the route carries no `openSheet`, so a tap on the row does nothing instead of calling
 * undefined.
 */
const noopSheet: OpenSheetFn = () => undefined;

/** "referral": a referral code for the first-generation order, applied or skipped. */
export function ReferralScreenRaw({ navigation, route, registerBackpressHandler, isFocussed }: Props) {
  const { themeColor: c } = useTheme();
  const dispatch = useAppDispatch();
  // With no params `orderType` is undefined, which `isRingOrder` treats as a card order.
  const { orderType } = route.params ?? {};
  const openSheet = route.params?.openSheet ?? noopSheet;
  const ring = isRingOrder(orderType);
  // The user's last applied code, read once: the screen owns it from here on.
  const recentCode = useAppSelector((s) => s.user.data.recentAppliedReferralCode);
  // Null here gives the row its invitation text and turns the button into "Skip for now".
  const [code, setCode] = useState<string | null>(() => referralValue(recentCode));
  const attributes = useAppSelector(selectOrderAttributes);
  const lastAction = useAppSelector((s) => s.user.lastAction);
  // The sheet keeps the `proceedWith` it was given when it opened, and later renders do not
  // replace it. Reading through this ref gives that older callback the current attributes and
  // order type.
  const latest = useLatest({ attributes, orderType });

  useEffect(() => {
    registerBackpressHandler(() => chainBack(navigation));
    // Mount work, once.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useFailureSnack(lastAction, isFocussed);

  // Runs for the button and for the sheet's result. A null from the sheet, as when the code is
  // removed there, is still written, so it clears a referral the order already had.
  const proceedWith = (given: unknown) => {
    const value = referralValue(given);
    setCode(value);
    const now = latest.current;
    const { attributes } = now;
    // The existing attributes are spread first, so plan, name and address travel along and only
    // `referral` changes.
    dispatch(createAction(A.ORDER.INITIATE.V2.POPULATE.INIT, {}, { attributes: { ...attributes, referral: value } }));
    // The stage event belongs to the card flow; ring orders send none.
    if (!isRingOrder(now.orderType)) {
      new MoEngageCustomEvent().track('CARD_ORDER_FLOW', [{ key: 'CARD_ORDER_STAGE', value: 'REFERRAL_PROCEED' }]);
    }
    // Replacing takes this screen off the stack, so back from the review does not land here again.
    navigation.replace('review', { orderType: now.orderType });
  };

  // The sheet gets the code now shown, and hands the new one, or null, back through `proceedWith`.
  const openReferral = () => openSheet('APPLY_REFERRAL', SHEET_OPEN_MODE.ADD, code, proceedWith);
  const onButton = () => {
    // Skipping differs from proceeding with null: nothing is dispatched, so an order already
    // holding 'OLD1' keeps it.
    if (code) proceedWith(code);
    else navigation.replace('review', { orderType });
  };

  return (
    <OrderCardPageRaw
      testID="chain-referral-screen"
      title={chainTitle(orderType)}
      btnText={code ? 'Continue' : 'Skip for now'}
      onBackPress={() => chainBack(navigation)}
      onSubmit={onButton}
    >
      <ScrollView style={styles.scroll} contentContainerStyle={styles.content}>
        <Text style={[styles.heading, { color: c.BLACK }]}>Apply referral code</Text>
        <OrderCardGeneralListItemRaw
          testID="chain-referral-row"
          heading="Referral code"
          content={code ?? HAVE_REFERRAL_TEXT}
          image={IMAGES.REFER_ICON}
          morphStyle={styles.row}
          actionEdit={false}
          onPress={openReferral}
        />
        <Text style={[styles.heading, styles.programHeading, { color: c.BLACK }]}>
          What is the Mivel Referral Program?
        </Text>
        <Text style={[styles.point, { color: c.BLACK }]}>{`⬤ ${PROGRAM_TEXT}`}</Text>
        <Text style={[styles.point, { color: c.BLACK }]}>{`⬤ ${ring ? RING_REWARD_TEXT : CARD_REWARD_TEXT}`}</Text>
      </ScrollView>
    </OrderCardPageRaw>
  );
}

/**
 * Sizes are multiplied by the screen's width ratio, so the layout keeps its proportions across
 * devices.
 */
const styles = StyleSheet.create({
  scroll: { flex: 1, width: '100%' },
  content: { alignItems: 'center', paddingHorizontal: 24 * r, paddingTop: 16 * r, paddingBottom: 24 * r },
  heading: { alignSelf: 'flex-start', fontFamily: FONTS.BOLD, fontSize: 16 * r, marginBottom: 20 * r },
  programHeading: { marginTop: 32 * r, marginBottom: 12 * r },
  row: { minHeight: 96 * r },
  point: {
    alignSelf: 'flex-start',
    fontFamily: FONTS.REGULAR,
    fontSize: 14 * r,
    lineHeight: 20 * r,
    marginBottom: 12 * r,
  },
});

export const ReferralScreen = focusWrapper(ReferralScreenRaw);
export default ReferralScreen;
