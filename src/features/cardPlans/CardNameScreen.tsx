/*
 * Lets the user edit the name for a card while the card picture shows it live. The route's name
 * seeds local state once; from then on the fields change that state, and the picture, the errors
 * and the Proceed button all follow from it. The plan and its position in the person's list come
 * from the card plan store and choose the picture, its motion and the background. A valid Proceed
 * passes the ids and the typed name on to the review screen after a short wait.
 */
import { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Image, ImageBackground, Keyboard, StyleSheet, Text, View } from 'react-native';

import IMAGES from '@/foundation/images/IMAGES';

import AnalyticsService from '@/foundation/analytics/AnalyticsService';
import FONTS from '@/foundation/scale/fonts';
import { widthRatio as r } from '@/foundation/scale/screenScale';
import { colorsV2 } from '@/foundation/theme/colorsV2';
import { CardNameFields } from '@/sheets/cardNameFields/CardNameFields';
import PrimaryButton from '@/ui/buttons/PrimaryButton';
import { useBackButton } from '@/ui/hooks/useBackButton';
import type { FocusHandle } from '@/ui/labelledInput/textFieldProps';
import { SharedTransitionView } from '@/ui/motion/SharedTransitionView';
import TransitionView from '@/ui/motion/TransitionView';
import TransitionListAnimation from '@/ui/motion/TransitionListAnimation';
import { SnackBar } from '@/ui/snackbar/SnackBar';

import { cardNameText, planBackground, validateOrderCardName } from '@/state/cards/cardNameRules';
import type { CardPlanV3 } from './cardPlanTypes';
import OrderFlowScreenLayout from '@/ui/orderFlow/OrderFlowScreenLayout';
import { goBackIfFocused, type OrderFlowNavigation } from '@/shell/navigation/screenNavigation';
import TransformAnimationView from '@/ui/motion/TransformAnimationView';
import { useCardPlanStore } from '@/features/cardPlanData';
import type { ScreenRoute } from '@/shell/navigation/typedNavigation';

export interface CardNameScreenProps {
  navigation: OrderFlowNavigation;
  route: ScreenRoute<'card-name-screen'>;
}

const PROCEED_WAIT_MS = 10;
/**
 * Zero counts as present here; only undefined, null and the empty string are turned away.
 */
const present = (value: unknown) => value !== undefined && value !== null && value !== '';

/** The picture's motion: arriving from the description, or standing enlarged when opened again. */
function pictureMotion(reverse: boolean, arriving: boolean) {
  // Reverse plans move the picture up, from -100 to -56, where the others move it down, from 0 to
  // 56 with a starting tilt of -15 degrees. Both end at scale 1.65.
  if (reverse) {
    return arriving
      ? { delay: 500, fromY: -100 * r, toY: -56 * r, fromScale: 1, toScale: 1.65 }
      : { delay: 0, fromY: -100 * r, toY: -56 * r, fromScale: 1.65, toScale: 1.65 };
  }
  // When not arriving, the start and end values are equal and the delay is 0, so the picture
  // stands in its final place from the beginning. Change an end value in both branches, or the
  // card will rest in a different place when the screen is opened again.
  return arriving
    ? { delay: 500, fromDeg: -15, fromY: 0, toY: 56 * r, fromScale: 1, toScale: 1.65 }
    : { delay: 0, fromY: 56 * r, toY: 56 * r, fromScale: 1.65, toScale: 1.65 };
}

/** The name printed on the card, typed against the card picture. */
function CardNameScreen({ navigation, route }: CardNameScreenProps) {
  const { planId, personId, name, noAnimation } = route.params ?? {};
  // Despite its name, `noAnimation` set to true selects the animated arrival: the shared frame
  // tag, the delayed picture motion and the sliding mark. An absent flag gives the still version.
  const arriving = noAnimation === true;
  // The lookup gives undefined until the plan is in the store. The screen still works then: the
  // icon is left out, the ordinary motion is used and the name can be edited.
  const plan = useCardPlanStore((s) => s.getPlan(personId, planId)) as CardPlanV3 | undefined;
  // This is -1 when the plan is not found, so the background helper has to accept that value as
  // well as real positions.
  const position = useCardPlanStore((s) => s.getPlanIndex(personId, planId));
  const background = planBackground(position);
  // The initializer runs on the first render only, so a later change of the route's name does not
  // overwrite what the user has typed. Missing parts become empty text, which keeps both fields
  // controlled from the start.
  const [values, setValues] = useState(() => ({
    firstName: cardNameText(name?.firstName ?? ''),
    lastName: cardNameText(name?.lastName ?? ''),
  }));
  const errors = useMemo(() => validateOrderCardName(values), [values]);
  // One message shows at a time, and the first name's error comes before the last name's. The same
  // value disables the button.
  const firstError = errors.firstName ?? errors.lastName;
  const back = useCallback(() => goBackIfFocused(navigation), [navigation]);
  useBackButton(back);
  const firstField = useRef<FocusHandle>(null);
  const lastField = useRef<FocusHandle>(null);

  // Holds the pending navigation, so that a new press or an unmount can cancel it.
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // Without this cleanup, leaving the screen during the wait would still open the review
  // afterwards.
  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );

  const proceed = useCallback(() => {
    // The names are checked again at the press itself, so `proceed` does not depend on the button
    // being disabled to keep an invalid name from going on.
    if (validateOrderCardName(values).firstName || validateOrderCardName(values).lastName) return;
    AnalyticsService.trackEvent('PRODUCT_ORDER_FLOW', { stage: 'CARD_NAME', planId, personId });
    Keyboard.dismiss();
    // A second press within the 10 ms wait replaces the first timer, so the two give one
    // navigation, with the name as it was at the later press.
    if (timer.current) clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      // Without both ids the press still records the event and hides the keyboard, but no
      // navigation follows.
      if (present(planId) && present(personId)) {
        navigation.navigate('order-review-card', { planId, personId, name: { ...values } });
      }
    }, PROCEED_WAIT_MS);
  }, [navigation, personId, planId, values]);

  // A press on the disabled button repeats the current error in a snack bar, as the text under the
  // fields may be out of sight.
  const onDisabled = useCallback(() => {
    if (firstError) SnackBar.showError({ message: firstError });
  }, [firstError]);

  // A plan that is not loaded, or has any animation type other than `REVERSE`, gets the ordinary
  // motion.
  const motion = pictureMotion(plan?.product?.attributes?.animationType === 'REVERSE', arriving);
  const icon = plan?.attributes?.icon;

  return (
    <OrderFlowScreenLayout
      testID="card-name-screen"
      onBackPress={back}
      title="Name on Card"
      extraScrollHeight={150 * r}
      contentContainerStyle={styles.content}
      footerDelay={750}
      footerComponent={
        <PrimaryButton
          label="Proceed"
          disabled={Boolean(firstError)}
          onPress={proceed}
          onDisabled={onDisabled}
          testID="card-name-proceed"
        />
      }
    >
      {/* Arriving from the plan description, the plan's picture area travels into this frame. */}
      <SharedTransitionView
        tag={arriving ? 'product-card' : undefined}
        testID="card-name-frame"
        style={[styles.frame, { backgroundColor: background.backgroundColor }]}
      >
        <ImageBackground source={background.pattern} style={styles.pattern}>
          <TransformAnimationView {...motion}>
            <View style={styles.card}>
              {icon ? <Image source={{ uri: icon }} style={StyleSheet.absoluteFill} /> : null}
              <TransitionView animationType="FADE" delay={arriving ? 750 : 500} style={styles.names}>
                <Text
                  style={styles.firstLine}
                  numberOfLines={1}
                  ellipsizeMode="clip"
                  testID="card-name-first-line"
                  onPress={() => firstField.current?.focus()}
                >
                  {values.firstName.toUpperCase()}
                </Text>
                <Text
                  style={styles.lastLine}
                  numberOfLines={1}
                  ellipsizeMode="clip"
                  testID="card-name-last-line"
                  onPress={() => lastField.current?.focus()}
                >
                  {values.lastName.toUpperCase()}
                </Text>
              </TransitionView>
            </View>
          </TransformAnimationView>
          {arriving ? (
            // The mark slides out past the frame's edge as the card settles.
            <View style={styles.rupay} pointerEvents="none">
              <TransformAnimationView fromX={0} toX={-94} duration={2000} testID="card-name-rupay">
                <Image source={IMAGES.POWERED_BY_RUPAY} style={styles.rupayImage} resizeMode="contain" />
              </TransformAnimationView>
            </View>
          ) : null}
        </ImageBackground>
      </SharedTransitionView>
      <View style={styles.box}>
        <TransitionListAnimation>
          <CardNameFields
            values={values}
            errors={errors}
            onChange={setValues}
            firstRef={firstField}
            lastRef={lastField}
          />
        </TransitionListAnimation>
        {firstError ? <Text style={styles.error}>{firstError}</Text> : null}
      </View>
    </OrderFlowScreenLayout>
  );
}

/**
 * At its final scale the 158 by 250 card measures about 261 by 413, in units of `r`. That is
 * taller than the 340 frame, so the frame's hidden overflow is what crops the picture; without it
 * the card would cover the fields below.
 */
const styles = StyleSheet.create({
  content: { paddingTop: 16 * r, paddingBottom: 200 * r },
  frame: {
    width: 366 * r,
    height: 340 * r,
    marginLeft: 24 * r,
    borderTopLeftRadius: 16 * r,
    borderTopRightRadius: 16 * r,
    overflow: 'hidden',
  },
  pattern: { flex: 1, alignItems: 'center' },
  card: {
    width: 158 * r,
    height: 250 * r,
    marginTop: 32 * r,
    overflow: 'hidden',
  },
  rupay: { position: 'absolute', top: 125 * r, left: 8 * r },
  rupayImage: { width: 94 * r, height: 48 * r },
  names: { position: 'absolute', top: 155 * r, left: 5 * r, width: 150 * r },
  firstLine: { fontFamily: FONTS.BOLD, fontSize: 10 * r, color: '#ffffff' },
  lastLine: { fontFamily: FONTS.REGULAR, fontSize: 8 * r, letterSpacing: 0.5 * r, color: '#ffffff' },
  box: {
    marginHorizontal: 24 * r,
    padding: 16 * r,
    backgroundColor: colorsV2.bg.tertiary,
    borderWidth: 0.5,
    borderColor: colorsV2.stroke.tertiary,
    borderBottomLeftRadius: 16 * r,
    borderBottomRightRadius: 16 * r,
  },
  error: { marginTop: 12 * r, fontFamily: FONTS.REGULAR, fontSize: 12 * r, color: colorsV2.alerts.red },
});

export default memo(CardNameScreen);
