/*
 * Shows one issuer's details from the provider store and leads into the investment form. The
 * route's id starts the store's initialise call, and the store's stage decides when loading gives
 * way to content. Scroll offsets become marks, kept in a ref, that drive the toolbar fades and a
 * start button sliding in at the foot. Both start buttons run the same handler, which replaces
 * this screen and leaves the store filled.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { Animated, StyleSheet, Text, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { useShallow } from 'zustand/react/shallow';

import AnalyticsService from '@/foundation/analytics/AnalyticsService';
import { widthRatio as w } from '@/foundation/scale/screenScale';
import { colorsV2 } from '@/foundation/theme/colorsV2';
import PrimaryButton from '@/ui/buttons/PrimaryButton';
import TransitionListAnimation, { type TransitionListHandle } from '@/ui/motion/TransitionListAnimation';
import type { RootNavigate, ScreenRoute } from '@/shell/navigation/typedNavigation';

import { Summary } from '../stages/Summary';
import { useFDProviderStore } from '../stores/useFDProviderStore';
import type { DetailsNavigation } from '../details/useDetailsForm';
import { FD_FORM_STAGE } from '../wizard/fdWizardTables';
import AccordianList from './AccordianList';
import ExtraInterestCard from './ExtraInterestCard';
import { FDFadingPage } from './FDFadingPage';
import FdFooterFiller from './FdFooterFiller';
import FDIssuerHeaderCard from './FDIssuerHeaderCard';
import FDIssuerTermsCard from './FDIssuerTermsCard';
import { faqEntries, ratingRows, scrollMarks } from './issuerDetailsRows';
import PromisesView from './PromisesView';
import { useForgettingBack } from './useForgettingBack';
import { useToolbarFades } from './useToolbarFades';

/**
 * Adds the replace call that swaps this screen for the form.
 */
interface Navigation extends DetailsNavigation {
  replace: RootNavigate;
}

export interface FDIssuerDetailsScreenProps {
  navigation: Navigation;
  route: ScreenRoute<'fd-issuer-details'>;
}

/**
 * Serves both as the button's bottom offset while it is off the page and as the starting value of
 * its mark. It must differ from 1, the mark that brings the button in.
 */
const HIDDEN = -100;
const CTA_MS = 500;

/** The route "fd-issuer-details": one issuer's terms, ratings and questions, and the way into its wizard. */
export function FDIssuerDetailsScreen({ navigation, route }: FDIssuerDetailsScreenProps) {
  const issuerId = route.params?.issuerId;
  const details = useFDProviderStore(useShallow((s) => s.details));
  const stage = useFDProviderStore((s) => s.data.stage);

  useEffect(() => {
    // Without an id neither the event nor the load happens.
    if (issuerId === undefined || issuerId === null || issuerId === '') return;
    AnalyticsService.trackEvent('FD_ISSUER_DETAILS', { issuerId });
    void useFDProviderStore.getState().initialise(issuerId);
  }, [issuerId]);

  // The issuer stays loaded for the wizard that replaces this screen; only going back lets it go.
  const onBack = useForgettingBack(navigation, () => useFDProviderStore.getState().reset());

  // Scroll-linked parts move by animation only; the marks change at most once per crossing.
  const list = useRef<TransitionListHandle>(null);
  // A ref and not state, so scroll events do not render the page again.
  const marks = useRef({ cta: HIDDEN, divider: false, title: false });
  const ctaBottom = useState(() => new Animated.Value(HIDDEN))[0];
  const { dividerOpacity, titleOpacity, follow } = useToolbarFades();
  const applyOffset = (y: number) => {
    let block: { y: number; height: number } | undefined;
    try {
      // Index 1 is the list's second child, the block with the inline button. Adding or moving a
      // child before it would tie the floating button to the wrong block.
      block = list.current?.getChildLayouts()[1];
    } catch {
      // If the layouts cannot be read, the offset is still handled, just as it is before the block
      // has been measured.
      block = undefined;
    }
    const next = scrollMarks(y, block, marks.current.cta);
    // Starts the slide only when the mark changes. Without this check every scroll event would
    // restart the 500 ms animation, and the button would lag while the page moves.
    if (next.cta !== marks.current.cta) {
      // A mark of 1 brings the bottom offset to 0 and any other mark sends it back to -100. The
      // native driver cannot animate bottom, a layout property, so it is off.
      Animated.timing(ctaBottom, {
        toValue: next.cta === 1 ? 0 : HIDDEN,
        duration: CTA_MS,
        useNativeDriver: false,
      }).start();
    }
    follow(next);
    // Stored last, since the comparison above needs the previous marks.
    marks.current = next;
  };
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => applyOffset(event.nativeEvent.contentOffset.y);

  const issuer = details.issuerData;
  const start = () => {
    // Until the issuer's code is there, a press on either button does nothing.
    if (!issuer.f_code) return;
    // Clears the toolbar's two marks but keeps the button's, so the title and divider are told to
    // go while the floating button stays put.
    marks.current = { ...marks.current, divider: false, title: false };
    follow(marks.current);
    // The form receives the code from the loaded record, not the id from the route.
    navigation.replace('fd-form', { issuerId: issuer.f_code, skipFetch: true });
  };

  const ratings = useMemo(() => ratingRows(details.issuerData), [details]);
  const config = details.static_config ?? {};
  // Keyed on the faq field itself: when there is no static config, the fallback object above is
  // new on each render and would defeat the memo.
  const questions = useMemo(() => faqEntries(config.faq), [config.faq]);

  const loading = stage === FD_FORM_STAGE.INITIALIZING;
  // The floating button is mounted from the first render, even while loading, and waits at -100
  // below the edge. It is outside the scroll, so content moves beneath it.
  return (
    <FDFadingPage
      testID="fd-issuer-details"
      title={issuer.name ?? ''}
      onBack={onBack}
      backTestID="fd-issuer-back"
      titleOpacity={titleOpacity}
      dividerOpacity={dividerOpacity}
      scrollTestID="fd-issuer-scroll"
      contentStyle={styles.content}
      onScroll={onScroll}
      loading={loading}
      over={
        <Animated.View style={[styles.floating, { bottom: ctaBottom }]}>
          <PrimaryButton testID="fd-issuer-start-floating" label="Start Investing" onPress={start} />
        </Animated.View>
      }
    >
      <TransitionListAnimation forwardedRef={list}>
        <View>
          <FDIssuerHeaderCard companyName={issuer.name} image={issuer.sub_logo} interestRate={details.max_interest} />
          <FDIssuerTermsCard
            minimumInvestment={details.min_deposit_amount}
            compounds={issuer.compounding_freq}
            lockIn={details.min_lock_in}
          />
          <ExtraInterestCard
            womenExtraInterest={details.extra_interest_for_women}
            seniorExtraInterest={details.extra_interest_for_senior}
          />
        </View>
        <View style={styles.inlineCta}>
          <PrimaryButton testID="fd-issuer-start" label="Start Investing" onPress={start} />
        </View>
        <View>
          {ratings.length > 0 ? (
            <>
              <Text style={styles.sectionTitle}>About</Text>
              <Summary details={ratings} />
            </>
          ) : null}
          <PromisesView promises={config.promises} />
          {questions.length > 0 ? (
            <View style={styles.faq}>
              <Text style={styles.faqTitle}>{'Frequently Asked Questions'.toUpperCase()}</Text>
              <AccordianList list={questions} testID="fd-issuer-faq" />
            </View>
          ) : null}
          <FdFooterFiller />
        </View>
      </TransitionListAnimation>
    </FDFadingPage>
  );
}

/**
 * The bottom padding lets the end of the page scroll clear of the floating button, whose own
 * background hides what passes under it.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: 24 * w, paddingBottom: 200 * w },
  inlineCta: { paddingVertical: 16 * w },
  sectionTitle: { marginBottom: 12 * w, fontSize: 16 * w, fontWeight: '700', color: colorsV2.labels.primary },
  faq: { marginTop: 48 * w },
  faqTitle: { marginBottom: 12 * w, fontSize: 14 * w, fontWeight: '500', color: colorsV2.labels.secondary },
  floating: { position: 'absolute', left: 0, right: 0, padding: 16 * w, backgroundColor: colorsV2.bg.primary },
});
