/*
 * Shows one plan in full and sends the buyer on to the next step. The plan and its position come
 * from the plan store by the ids in the route; the position picks the background, and the plan's
 * attributes fill the texts, the ticker, the highlights and the benefits. A plan the store lacks
 * still draws, with empty texts and a plain button. `onBuy` then chooses between the name screen
 * and the order review, passing both the same ids and default name.
 */
import { memo, useCallback } from 'react';
import { Image, ImageBackground, Platform, StyleSheet, Text, View } from 'react-native';

import AnalyticsService from '@/foundation/analytics/AnalyticsService';
import IMAGES from '@/foundation/images/IMAGES';
import FONTS from '@/foundation/scale/fonts';
import { widthRatio as r } from '@/foundation/scale/screenScale';
import { colorsV2 } from '@/foundation/theme/colorsV2';
import PrimaryButton from '@/ui/buttons/PrimaryButton';
import { useBackButton } from '@/ui/hooks/useBackButton';
import { SharedTransitionView } from '@/ui/motion/SharedTransitionView';
import TransitionListAnimation from '@/ui/motion/TransitionListAnimation';

import { planBackground } from '@/state/cards/cardNameRules';
import { needsNameStep, rupees, type CardPlanV3 } from './cardPlanTypes';
import OrderFlowScreenLayout from '@/ui/orderFlow/OrderFlowScreenLayout';
import { goBackIfFocused, type OrderFlowNavigation } from '@/shell/navigation/screenNavigation';
import TransformAnimationView from '@/ui/motion/TransformAnimationView';
import { useCardPlanStore } from '@/features/cardPlanData';
import type { ScreenRoute } from '@/shell/navigation/typedNavigation';

export interface ProductPlanDescriptionProps {
  navigation: OrderFlowNavigation;
  route: ScreenRoute<'product-plan-description'>;
}

/**
 * Tests for absence rather than truthiness, so an id of 0 is accepted while an empty string is
 * not.
 */
const present = (value: unknown) => value !== undefined && value !== null && value !== '';

/** One plan described: its card picture, highlights and benefits, and the button that buys it. */
function ProductPlanDescription({ navigation, route }: ProductPlanDescriptionProps) {
  const { planId, personId } = route.params ?? {};
  const plan = useCardPlanStore((s) => s.getPlan(personId, planId)) as CardPlanV3 | undefined;
  // Read apart from the plan because the background depends on where the plan stands in the
  // store's list, which the plan itself does not say.
  const position = useCardPlanStore((s) => s.getPlanIndex(personId, planId));
  const background = planBackground(position);
  // One handler serves the toolbar's arrow and the back button hook, so both leave the screen in
  // the same way.
  const back = useCallback(() => goBackIfFocused(navigation), [navigation]);
  useBackButton(back);

  const attributes = plan?.attributes;
  const landing = attributes?.landing_page;
  // Missing lists become empty ones, so the length checks and the loops below need no guards of
  // their own.
  const highlights = landing?.highlights ?? [];
  const benefits = landing?.benefits ?? [];
  const ticker = attributes?.ticker;
  const reverse = plan?.product?.attributes?.animationType === 'REVERSE';
  // The price appears when it is not zero: 199 gives 'Buy Now @ ' followed by the formatted
  // amount. The `Number` test is needed for text, because '0' and '0.00' are truthy and would
  // otherwise be shown as a price.
  const label = plan?.amount && Number(plan.amount) !== 0 ? `Buy Now @ ${rupees(plan.amount)}` : 'Buy Now';

  // Without both ids it returns before the event is tracked, so a press that leads nowhere is not
  // counted.
  const onBuy = useCallback(() => {
    if (!present(planId) || !present(personId)) return;
    AnalyticsService.trackEvent('PRODUCT_ORDER_FLOW', { stage: 'PRODUCT_DESCRIPTION', planId, personId });
    // Missing halves become empty strings, so the next screen receives a name object with two
    // defined halves even when the plan has no default.
    const name = {
      firstName: attributes?.card_name_default?.first_line ?? '',
      lastName: attributes?.card_name_default?.second_line ?? '',
    };
    // Plans that need a name go to the name screen first and the others straight to the review.
    // The name screen is told to skip its animation on Android.
    if (needsNameStep(plan)) {
      navigation.navigate('card-name-screen', { planId, personId, name, noAnimation: Platform.OS === 'android' });
    } else {
      navigation.navigate('order-review-card', { planId, personId, name });
    }
  }, [attributes, navigation, personId, plan, planId]);

  // True when at least one of the three parts has something to show, so that no empty bordered box
  // is drawn.
  const hasBox = highlights.length > 0 || benefits.length > 0 || Boolean(ticker?.label);
  // The card starts 366 * r to the side, the full width of the area that clips it. A 'REVERSE'
  // plan turns from 15 degrees to 0 and sits 100 * r higher throughout; the others turn from 0 to
  // -15. The divider needs both highlights and benefits, as it would otherwise separate nothing.
  return (
    <OrderFlowScreenLayout
      testID="product-plan-description"
      onBackPress={back}
      title={attributes?.title ?? ''}
      contentContainerStyle={styles.content}
      footerDelay={1250}
      footerComponent={<PrimaryButton label={label} onPress={onBuy} testID="plan-buy-now" />}
    >
      <SharedTransitionView
        tag="product-card"
        testID="plan-picture-area"
        style={[styles.pictureArea, { backgroundColor: background.backgroundColor }]}
      >
        <ImageBackground source={background.pattern} style={styles.patternArea}>
          <TransformAnimationView
            delay={300}
            duration={900}
            fromDeg={reverse ? 15 : 0}
            toDeg={reverse ? 0 : -15}
            fromX={366 * r}
            fromY={reverse ? -100 * r : 0}
            toY={reverse ? -100 * r : 0}
          >
            {attributes?.icon ? (
              <Image source={{ uri: attributes.icon }} style={styles.card} />
            ) : (
              <View style={styles.card} />
            )}
          </TransformAnimationView>
        </ImageBackground>
        <View style={styles.mark}>
          <TransformAnimationView fromY={40} fromX={8} toX={8}>
            <Image source={IMAGES.POWERED_BY_RUPAY} style={styles.markImage} resizeMode="contain" />
          </TransformAnimationView>
        </View>
      </SharedTransitionView>
      <View style={styles.texts}>
        <TransitionListAnimation delay={750}>
          <View>
            <Text style={styles.title}>{landing?.title}</Text>
            <Text style={styles.subtitle}>{landing?.subtitle}</Text>
          </View>
          {hasBox ? (
            <View style={styles.box}>
              {ticker?.label ? (
                <View style={[styles.ticker, { backgroundColor: ticker.background_color ?? 'transparent' }]}>
                  {ticker.icon ? <Image source={{ uri: ticker.icon }} style={styles.tickerIcon} /> : null}
                  <Text style={styles.tickerLabel}>{ticker.label}</Text>
                </View>
              ) : null}
              <View style={styles.inner}>
                {highlights.length > 0 ? (
                  <View style={styles.highlights}>
                    {highlights.map((item, i) => (
                      <View key={i} style={styles.highlight}>
                        {item.icon ? <Image source={{ uri: item.icon }} style={styles.highlightIcon} /> : null}
                        <Text style={styles.highlightLabel}>{item.label}</Text>
                      </View>
                    ))}
                  </View>
                ) : null}
                {highlights.length > 0 && benefits.length > 0 ? <View style={styles.divider} /> : null}
                {benefits.length > 0 ? (
                  <View>
                    <Text style={styles.benefitsHead}>Benefits</Text>
                    {benefits.map((text, i) => (
                      <View key={i} style={styles.benefit}>
                        <Text style={styles.bullet}>⬤ </Text>
                        <Text style={styles.benefitText}>{text}</Text>
                      </View>
                    ))}
                  </View>
                ) : null}
              </View>
            </View>
          ) : null}
        </TransitionListAnimation>
      </View>
    </OrderFlowScreenLayout>
  );
}

/**
 * The card is taller than its window: it starts 32 * r down and is 250 * r high, so it ends at 282
 * * r while the picture area clips at 203 * r. Raised by 100 * r, a 'REVERSE' card runs from -68
 * to 182 and shows its lower end instead. The large bottom padding of the content leaves room to
 * scroll the last benefit clear of the footer.
 */
const styles = StyleSheet.create({
  content: { paddingTop: 16 * r, paddingBottom: 200 * r },
  pictureArea: { width: 366 * r, height: 203 * r, borderRadius: 16 * r, marginLeft: 24 * r, overflow: 'hidden' },
  patternArea: {
    width: 366 * r,
    height: 340 * r,
    borderTopLeftRadius: 16 * r,
    borderTopRightRadius: 16 * r,
    overflow: 'hidden',
    alignItems: 'center',
  },
  card: { width: 158 * r, height: 250 * r, marginTop: 32 * r },
  mark: { position: 'absolute', left: 0, top: 125 * r },
  markImage: { width: 94 * r, height: 48 * r },
  texts: { paddingHorizontal: 24 * r },
  title: { fontFamily: FONTS.BOLD, fontSize: 20 * r, textAlign: 'center', marginTop: 16 * r },
  subtitle: {
    fontFamily: FONTS.REGULAR,
    fontSize: 14 * r,
    textAlign: 'center',
    marginTop: 4 * r,
    color: colorsV2.labels.secondary,
  },
  box: {
    marginTop: 16 * r,
    backgroundColor: colorsV2.bg.tertiary,
    borderWidth: 0.5,
    borderColor: colorsV2.stroke.secondary,
    overflow: 'hidden',
  },
  ticker: { padding: 8 * r, flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  tickerIcon: { width: 50 * r, height: 30 * r, marginRight: 8 * r },
  tickerLabel: { fontFamily: FONTS.MEDIUM, fontSize: 14 * r, letterSpacing: 0.5, color: colorsV2.brand.dark_1 },
  inner: { padding: 16 * r },
  highlights: { flexDirection: 'row', justifyContent: 'space-evenly' },
  highlight: { width: 80 * r, alignItems: 'center' },
  highlightIcon: { width: 48 * r, height: 48 * r },
  highlightLabel: { fontFamily: FONTS.REGULAR, fontSize: 12 * r, textAlign: 'center' },
  divider: { height: 1, width: '100%', marginVertical: 16 * r, backgroundColor: colorsV2.stroke.tertiary },
  benefitsHead: { fontFamily: FONTS.BOLD, fontSize: 16 * r, marginBottom: 8 * r },
  benefit: { flexDirection: 'row' },
  bullet: { fontSize: 6 * r, marginTop: 8 * r, marginHorizontal: 8 * r },
  benefitText: {
    flex: 1,
    fontFamily: FONTS.REGULAR,
    fontSize: 14 * r,
    lineHeight: 24 * r,
    color: colorsV2.labels.secondary,
  },
});

/**
 * Skips renders while `navigation` and `route` stay the same; changes to the plan still arrive
 * through the store hooks inside.
 */
export default memo(ProductPlanDescription);
