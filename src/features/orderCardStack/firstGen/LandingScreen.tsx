/*
 * Opens the first-generation card order with a list of benefits and a button to the card name
 * step. Mounting resets the order, registers the back handler and sends an attribution event. The
 * screen does not request the card plan itself; it watches the plan's last action and takes over
 * the plan image when a successful fetch is seen. While the plan is loading, a loader stands in
 * for the page.
 */
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { appActions as A } from '@/api/actions/appActions';
import { createAction } from '@/api/actions/defineAction';
import { MoEngageCustomEvent } from '@/foundation/analytics/MoEngageCustomEvent';
import ANIMATIONS from '@/foundation/animations/ANIMATIONS';
import { trackingEvent } from '@/foundation/native/attribution';
import FONTS from '@/foundation/scale/fonts';
import { AppStrings } from '@/foundation/strings/AppStrings';
import { widthRatio as r } from '@/foundation/scale/screenScale';
import { useTheme } from '@/foundation/theme/useTheme';
import { focusWrapper, type FocusProps } from '@/shell/focus/focusWrapper';
import { useAppDispatch, useAppSelector } from '@/state/storeHooks';
import LoopingAnimation from '@/ui/motion/LoopingAnimation';
import PressAnimation from '@/ui/press/PressAnimation';

import OrderCardPageRaw from '../frame/OrderCardPageRaw';
import { useFailureSnack } from './useFailureSnack';
import { chainBack, type ChainNavigation } from './firstGenerationBack';
import { chainPlan } from './firstGenerationRules';

/**
 * Each line is also its React key in the list below, so two identical lines would clash.
 */
const BENEFITS = [
  'You can use it in any shop near you. It works everywhere like Bikanerwala, Dominos, Mcdonalds etc...',
  "It's a Rupay card and completely safe",
  'You can flaunt it to your friends :)',
  'Get amazing cashback offers for payments in stores near you',
  "No need to borrow parents' card or ask for OTP",
];

/**
 * Only fromAddChild is read from the route; it decides whether the link for skipping the order is
 * shown.
 */
interface Props extends FocusProps {
  navigation: ChainNavigation;
  route: { params?: { fromAddChild?: boolean } };
}

/** The first screen of the first-generation card order: why a card, then "Order Mivel Card". */
export function LandingScreenRaw({ navigation, route, registerBackpressHandler }: Props) {
  const { themeColor: c } = useTheme();
  const dispatch = useAppDispatch();
  const mobileNumber = useAppSelector((s) => s.user.data.mobileNumber);
  const status = useAppSelector((s) => s.cardPlan.status);
  const lastAction = useAppSelector((s) => s.cardPlan.lastAction);
  // Null without a plan or a plan image; the page then gets no background image at all.
  const image = useAppSelector((s) => chainPlan(s)?.image ?? null);
  // A copy held apart from the store, so a later action, such as a failed fetch, leaves the
  // picture already shown in place.
  const [landingImage, setLandingImage] = useState<string | null>(null);
  const [seen, setSeen] = useState(lastAction);
  // Runs during render, and seen is updated first so that the next pass skips the block instead of
  // looping. The action present at mount is the starting point, so only a later change to the
  // fetch's success sets the image.
  if (seen !== lastAction) {
    setSeen(lastAction);
    if (lastAction === A.CARD.CARD_PLAN.FETCH.SUCCESS && status === 'SUCCESS') setLandingImage(image);
  }

  useEffect(() => {
    // The reset belongs here, ahead of the steps that fill the order in. Run later, it would undo
    // their work; this is also why the effect must not repeat on re-render.
    dispatch(createAction(A.ORDER.RESET, {}));
    registerBackpressHandler(() => chainBack(navigation));
    // The promise is deliberately not awaited, so tracking does not hold up the screen.
    void trackingEvent('order_card_initiated', { phone_number: mobileNumber });
    // Mount work, once.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useFailureSnack(lastAction);

  // Placed after the hooks so that their order stays the same whether or not the plan is loading.
  if (status === 'LOADING') {
    return (
      <View style={styles.loading}>
        <LoopingAnimation source={ANIMATIONS.PAGE_LOADER} speed={2} style={styles.loader} />
      </View>
    );
  }
  // The name step replaces this screen, so the landing page, with its reset on mount, does not
  // remain beneath the order's later steps.
  const proceed = () => {
    new MoEngageCustomEvent().track('CARD_ORDER_FLOW', [{ key: 'CARD_ORDER_STAGE', value: 'BENEFITS_PROCEED' }]);
    navigation.replace('card-preview');
  };
  // The skip link and the back button do the same thing through chainBack; the link only offers
  // the way out in words to someone who has just come from adding a child.
  return (
    <OrderCardPageRaw
      testID="first-gen-landing"
      isTitleHidden
      btnText="Order Mivel Card"
      backgroundImage={landingImage ? { uri: landingImage } : undefined}
      onBackPress={() => chainBack(navigation)}
      onSubmit={proceed}
    >
      <ScrollView style={styles.scroll} contentContainerStyle={styles.content}>
        <Text style={[styles.heading, { color: c.BLACK }]}>Benefits of ordering a Mivel card</Text>
        {BENEFITS.map((line) => (
          <Text key={line} style={[styles.benefit, { color: c.BLACK }]}>{`⬤ ${line}`}</Text>
        ))}
      </ScrollView>
      {route.params?.fromAddChild ? (
        <View style={styles.skipRow}>
          <PressAnimation onPress={() => chainBack(navigation)} testID="first-gen-skip">
            <Text style={[styles.skip, { color: c.PRIMARY }]}>{AppStrings.SKIP_FOR_NOW}</Text>
          </PressAnimation>
        </View>
      ) : null}
    </OrderCardPageRaw>
  );
}

/**
 * Flex on the scroll area lets the benefits take the free height, while the skip row keeps its
 * natural height below them.
 */
const styles = StyleSheet.create({
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  loader: { width: 120 * r, height: 120 * r },
  scroll: { flex: 1, width: '100%' },
  content: { paddingHorizontal: 24 * r, paddingVertical: 16 * r },
  heading: { fontFamily: FONTS.BOLD, fontSize: 18 * r, marginBottom: 16 * r },
  benefit: { fontFamily: FONTS.REGULAR, fontSize: 14 * r, marginBottom: 12 * r },
  skipRow: { width: '100%', alignItems: 'center', paddingVertical: 8 * r },
  skip: { fontFamily: FONTS.MEDIUM, fontSize: 16 * r, textAlign: 'center' },
});

/**
 * The wrapper provides the focus props, among them the registration of the back handler used on
 * mount.
 */
export const LandingScreen = focusWrapper(LandingScreenRaw);
export default LandingScreen;
