/*
 * Shows one held deposit, taken from the investment store by the id in the route, and lets the
 * user break it while it is active. The id starts a fetch; once its answer is accepted, the record
 * feeds the cards, the summary and the payout rows. A pending record also triggers a status
 * request and a notice over the page's foot. Breaking takes two steps: the press asks the store
 * for an address, and an effect watching the store opens the withdrawal page when it arrives.
 * Because the store outlives the screen, it is reset before each fetch, on back and on unmount.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { Image, StyleSheet, Text, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { useShallow } from 'zustand/react/shallow';

import IMAGES from '../fixedDepositsImages';
import { widthRatio as w } from '@/foundation/scale/screenScale';
import { colorsV2 } from '@/foundation/theme/colorsV2';
import PrimaryButton, { BTN_SIZE, SECONDARY_COLOR_SET } from '@/ui/buttons/PrimaryButton';
import { BORDER_RADIUS } from '@/ui/constants/uiConstants';
import { TRANSITION_ANIMATION_TYPE } from '@/ui/motion/transitionConstants';
import TransitionListAnimation from '@/ui/motion/TransitionListAnimation';
import TransitionView from '@/ui/motion/TransitionView';
import { useLatest } from '@/ui/hooks/useLatest';

import { FDFadingPage } from '../issuer/FDFadingPage';
import FdFooterFiller from '../issuer/FdFooterFiller';
import { scrollMarks } from '../issuer/issuerDetailsRows';
import { useForgettingBack } from '../issuer/useForgettingBack';
import { useToolbarFades } from '../issuer/useToolbarFades';
import { Summary } from '../stages/Summary';
import type { DetailsNavigation } from '../details/useDetailsForm';
import { useFDInvestmentDetails } from '../stores/useFDInvestmentDetails';
import FDInvestmentIssuerCard from './FDInvestmentIssuerCard';
import InvestmentCard from './InvestmentCard';
import { localDate, payoutRows, statusIs, investmentSummaryRows } from './investmentRows';
import type { RootNavigate, ScreenRoute } from '@/shell/navigation/typedNavigation';

/**
 * Adds the navigate call that opens the withdrawal page to what the back handling already takes.
 */
interface Navigation extends DetailsNavigation {
  navigate: RootNavigate;
}

export interface FDInvestmentDetailsScreenProps {
  navigation: Navigation;
  route: ScreenRoute<'fd-investment-details'>;
}

/**
 * In milliseconds. The notice it delays is mounted only once a pending record is ready.
 */
const NOTICE_AFTER_MS = 1800;

/** The route "fd-investment-details": one deposit with its summary and payouts, and the way to break it. */
export function FDInvestmentDetailsScreen({ navigation, route }: FDInvestmentDetailsScreenProps) {
  const id = route.params?.id;
  // The selector builds a new object on each call, so the shallow comparison is what keeps changes
  // to other store fields from rendering the screen again.
  const { data, portfolioUrl, isLoadingPortfolio } = useFDInvestmentDetails(
    useShallow((s) => ({ data: s.data, portfolioUrl: s.portfolioUrl, isLoadingPortfolio: s.isLoadingPortfolio })),
  );
  // Only this visit's answer is shown: another deposit's record never stands in for this one.
  const [readyFor, setReadyFor] = useState<unknown>(undefined);
  // Derived during render, so it turns false at once when the id changes: going from 'A' to 'B',
  // readyFor still holds 'A' and the old record disappears before the effect below has run. The
  // undefined check keeps a missing id from matching the initial state.
  const ready = readyFor !== undefined && readyFor === id;
  useEffect(() => {
    if (id === undefined || id === null || id === '') return undefined;
    // Belongs to one run of the effect. The cleanup clears it when the id changes or the screen
    // goes, so a late answer cannot mark the page ready for an id that is no longer shown.
    let live = true;
    const store = useFDInvestmentDetails.getState();
    // The reset must come before the fetch, otherwise it would wipe what the fetch writes.
    store.reset();
    void store.fetch(id).then(() => {
      // A record whose status is null does not count as loaded, and the page stays in its loading
      // stage.
      if (live && useFDInvestmentDetails.getState().data?.status !== null) setReadyFor(id);
    });
    return () => {
      live = false;
    };
  }, [id]);
  // The empty dependency list leaves this cleanup for unmount, so the store is emptied however the
  // screen goes away, not just through the back button.
  useEffect(() => () => useFDInvestmentDetails.getState().reset(), []);

  // Held at null until the record is this visit's own, so the effect below cannot act on the
  // status of an earlier deposit.
  const status = ready ? data?.status : null;
  useEffect(() => {
    // Asks again only when the status or the id changes. An answer that leaves the status as it
    // was causes no further request from here, so this is not a polling loop.
    if (statusIs(status, 'Pending') && id !== undefined && id !== null && id !== '') {
      void useFDInvestmentDetails.getState().fetchFDStatus(id);
    }
  }, [status, id]);

  const latest = useLatest(navigation);
  // The withdrawal page opens for the address this visit's press asked for, and only once.
  const asked = useRef(false);
  useEffect(() => {
    // An address already in the store that no press on this screen asked for is ignored.
    if (!portfolioUrl || !asked.current) return;
    asked.current = false;
    const holdingId = useFDInvestmentDetails.getState().data?.holdingId;
    // Clearing the address runs this effect again, and that run stops at the guard above. It also
    // lets a later press that brings the same address count as a change. The navigation below
    // still has the value, since it uses the one captured by this render.
    useFDInvestmentDetails.setState({ portfolioUrl: null });
    // Without a holding id the address is dropped and the page stays where it is.
    if (!holdingId) return;
    latest.current.navigate('fd-withdrawal', { url: portfolioUrl, holdingId });
  }, [portfolioUrl, latest]);
  const breakDeposit = () => {
    // Reads the loading flag from the live store, not from the last render, so a second press that
    // lands before the screen renders again still sees a request marked as running.
    if (id === undefined || id === null || id === '' || useFDInvestmentDetails.getState().isLoadingPortfolio) return;
    // Must be set before the request, because the effect above discards any address that arrives
    // while this is false.
    asked.current = true;
    void useFDInvestmentDetails.getState().fetchPortfolioUrl(id);
  };

  const onBack = useForgettingBack(navigation, () => useFDInvestmentDetails.getState().reset());

  const { dividerOpacity, titleOpacity, follow } = useToolbarFades();
  // This page has no button that floats in on scroll, so it passes no block to measure and a
  // constant 0 as the previous button mark.
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) =>
    follow(scrollMarks(event.nativeEvent.contentOffset.y, undefined, 0));

  // Everything drawn below reads this instead of the raw store data, so a record not yet accepted
  // for this id cannot reach the page.
  const record = ready ? data : null;
  const summary = useMemo(() => (record ? investmentSummaryRows(record) : []), [record]);
  const payouts = useMemo(() => (record ? payoutRows(record) : []), [record]);
  // The holding id is required here because the withdrawal effect would not navigate without it,
  // and the button would then lead nowhere.
  const canBreak = !!record && statusIs(record.status, 'Active') && !!record.holdingId;
  // Either part is enough: a next payout date with an empty list still shows the section, and so
  // does a list without a next date.
  const showPayouts = !!record && (!!record.nextPayout || payouts.length > 0);

  // The loading stage stays up for as long as there is no record. That includes a route without an
  // id, since nothing is fetched for it.
  return (
    <FDFadingPage
      testID="fd-investment-details"
      title={record?.issuerName ?? ''}
      onBack={onBack}
      backTestID="fd-investment-back"
      titleOpacity={titleOpacity}
      dividerOpacity={dividerOpacity}
      contentStyle={styles.content}
      onScroll={onScroll}
      loading={!record}
      over={record && statusIs(record.status, 'Pending') ? <AwaitingConfirmation /> : null}
    >
      {record ? (
        <TransitionListAnimation>
          <FDInvestmentIssuerCard
            companyName={record.issuerName}
            image={record.issuerLogo}
            interestRate={record.productInterest}
          />
          <InvestmentCard depositAmount={record.investmentAmount} totalAmount={record.maturityAmount} />
          <View style={styles.gap}>
            <Summary details={summary} />
          </View>
          {/* A block not shown keeps its place, so the blocks after it enter when they would with it. */}
          <View>
            {canBreak ? (
              <View style={styles.gap}>
                <PrimaryButton
                  testID="fd-break"
                  label="Break FD"
                  btnSize={BTN_SIZE.SMALL}
                  colorSet={SECONDARY_COLOR_SET}
                  isLoading={isLoadingPortfolio}
                  onPress={breakDeposit}
                />
              </View>
            ) : null}
          </View>
          <View>
            {showPayouts ? (
              <View style={styles.gap} testID="fd-payouts">
                <Text style={styles.heading}>Payouts</Text>
                <Summary details={payouts}>
                  {record.nextPayout ? (
                    <View style={[styles.nextPayout, payouts.length > 0 ? styles.nextPayoutGap : null]}>
                      <Text style={styles.nextPayoutText}>
                        {'Next payout on '}
                        <Text style={styles.bold}>{localDate(record.nextPayout)}</Text>
                      </Text>
                    </View>
                  ) : null}
                </Summary>
              </View>
            ) : null}
          </View>
          <FdFooterFiller />
        </TransitionListAnimation>
      ) : null}
    </FDFadingPage>
  );
}

/** A paid deposit the bank has not confirmed yet: the notice slides in at the page's foot. */
function AwaitingConfirmation() {
  // With "box-none" the holder itself takes no touches, so only the notice inside it can block the
  // page beneath. The plain background sits under the tinted box so that scrolled content does not
  // show through the tint.
  return (
    <View style={styles.noticeHolder} pointerEvents="box-none">
      <TransitionView animationType={TRANSITION_ANIMATION_TYPE.SLIDE_FROM_BOTTOM} delay={NOTICE_AFTER_MS}>
        <View style={styles.noticeBackground}>
          <View style={styles.notice} testID="fd-awaiting-confirmation">
            <View style={styles.noticeRow}>
              <Image source={IMAGES.CLOCK_ALERT} style={styles.clock} />
              <Text style={styles.noticeTitle}>Awaiting Confirmation</Text>
            </View>
            <Text style={styles.noticeText}>
              {
                "Your payment was successful, but we're still waiting for confirmation from  bank. This may take a while."
              }
            </Text>
          </View>
        </View>
      </TransitionView>
    </View>
  );
}

/**
 * Lengths are multiplied by the width ratio, so at a ratio of 0.5 a padding of 24 becomes 12. The
 * large bottom padding lets the last rows scroll clear of the notice. The "1A" appended to the
 * orange is an alpha of 26 out of 255, about 10%, which works only while that colour is a
 * six-digit hex string.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: 24 * w, paddingTop: 8 * w, paddingBottom: 300 * w },
  gap: { marginTop: 24 * w },
  heading: { marginBottom: 12 * w, fontSize: 16 * w, fontWeight: '700', color: colorsV2.labels.primary },
  nextPayout: {
    backgroundColor: colorsV2.brand.light_1,
    borderRadius: 4 * w,
    paddingVertical: 16 * w,
    alignItems: 'center',
  },
  nextPayoutGap: { marginTop: 20 * w },
  nextPayoutText: { fontSize: 14 * w, color: colorsV2.brand.dark_1, textAlign: 'center' },
  bold: { fontWeight: '700' },
  noticeHolder: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  noticeBackground: { backgroundColor: colorsV2.bg.primary },
  notice: {
    backgroundColor: `${colorsV2.alerts.orange}1A`,
    borderRadius: BORDER_RADIUS,
    paddingVertical: 32 * w,
    paddingHorizontal: 24 * w,
  },
  noticeRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 8 * w },
  clock: { width: 24 * w, height: 24 * w, marginRight: 8 * w },
  noticeTitle: { fontSize: 18 * w, fontWeight: '700', color: colorsV2.alerts.orange },
  noticeText: { fontSize: 14 * w, color: colorsV2.labels.primary },
});
