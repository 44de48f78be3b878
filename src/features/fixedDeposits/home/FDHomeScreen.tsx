import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  Animated,
  Easing,
  ScrollView,
  StyleSheet,
  View,
  useWindowDimensions,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { useShallow } from 'zustand/react/shallow';

import AnalyticsService from '@/foundation/analytics/AnalyticsService';
import { AppEventEmitter } from '@/foundation/events/appEventEmitter';
import { NATIVE_DRIVER_TRUE } from '@/foundation/scale/sheetMotion';
import { STATUS_BAR_HEIGHT, widthRatio as w } from '@/foundation/scale/screenScale';
import { colorsV2 } from '@/foundation/theme/colorsV2';
import { useBackButton } from '@/ui/hooks/useBackButton';
import { TRANSITION_DURATION } from '@/ui/constants/uiConstants';
import TimedFadeIn from '@/ui/motion/TimedFadeIn';
import SnackBar from '@/ui/snackbar/SnackBar';

import { FD_EVENT } from '@/sheets/paymentModes/orderEvents';

import { FdDepositListingRecord, type FdDepositItem } from '../records/homeRecords';
import { takeFDHomeSwitch, type FDHomeSwitch } from '../stores/fdHomeSwitch';
import { useFDAggregates } from '../stores/useFDAggregates';
import { useFDDepositListing } from '../stores/useFDDepositListing';
import { useFDExplore } from '../stores/useFDExplore';
import { Header } from '../form/Header';
import { FDBackButton } from '../application/FDBackButton';
import { draftsOf } from '../issuer/issuerDrafts';
import { FDAggregatesSummary } from './FDAggregatesSummary';
import { FDExploreTab } from './FDExploreTab';
import { openBenefitListOverlay, openFDIssuerDrafts } from './fdHomeSheets';
import { FDMyDepositsTab, type FDMyDepositsHandle } from './FDMyDepositsTab';
import type { FDScreenNavigation } from '../fdNavigation';
import { NavPills } from './NavPills';
import type { UnderlineTab } from '@/ui/tabs/UnderlineTabsComponent';

type Navigation = FDScreenNavigation;

const count = (value: unknown) => Number(value ?? 0) || 0;

/** Where a list counts as scrolled for the toolbar; raw points, not scaled. */
export const TOOLBAR_THRESHOLD = 10;
const PILLS_DROP = 48 * w;

/**
 * The list offset the toolbar keeps: a new offset replaces the kept one only
 * when the two lie on different sides of the threshold (exactly at it counts
 * as a side of its own, so it is always kept).
 */
export function nextToolbarOffset(kept: number, offset: number): number {
  const bothAbove = kept > TOOLBAR_THRESHOLD && offset > TOOLBAR_THRESHOLD;
  const bothBelow = kept < TOOLBAR_THRESHOLD && offset < TOOLBAR_THRESHOLD;
  return bothAbove || bothBelow ? kept : offset;
}

/** Whether the issuer has an application waiting in the pending deposits already loaded. */
export function hasPendingApplication(listings: Record<string, FdDepositListingRecord>, issuerId: unknown): boolean {
  return draftsOf(listings.pending?.items, issuerId).length > 0;
}

/** The tabs of the user's deposits, in order, each only while it has some. */
export function depositTabs(aggregates: { pendingCount?: unknown; activeCount?: unknown; maturityCount?: unknown }) {
  const tabs: UnderlineTab[] = [];
  if (count(aggregates.pendingCount) > 0) tabs.push({ label: 'Pending', value: 'pending' });
  if (count(aggregates.activeCount) > 0) tabs.push({ label: 'Active', value: 'active' });
  if (count(aggregates.maturityCount) > 0) tabs.push({ label: 'Matured', value: 'matured' });
  return tabs;
}

/** The route "fd-home": issuers to explore, and the user's own deposits once there are some. */
export function FDHomeScreen({ navigation }: { navigation: Navigation }) {
  const { width } = useWindowDimensions();
  const explore = useFDExplore((s) => s.data);
  const aggregates = useFDAggregates((s) => s.data);
  const { listings, listingLoading } = useFDDepositListing(
    useShallow((s) => ({ listings: s.data, listingLoading: s.isLoading })),
  );
  const pager = useRef<ScrollView>(null);
  const deposits = useRef<FDMyDepositsHandle>(null);
  // The leftmost page on the glass, as the pager reports it while it scrolls (a whole page, never a fraction):
  // read by the pills, which move when it changes, and by back.
  const [pagePosition] = useState(() => new Animated.Value(0));
  const pageAt = useRef(0);
  // The page a slide is on its way to, gone on to once a page added late is laid out.
  const pageAimed = useRef(0);
  const [collapse] = useState(() => new Animated.Value(0));
  const [divider] = useState(() => new Animated.Value(0));
  const [titleShown] = useState(() => new Animated.Value(1));
  // The title stays drawn while it fades out, so the deposits' arrival is seen to take its place.
  const [titleDrawn, setTitleDrawn] = useState(true);
  const keptOffset = useRef(0);
  // Each page is as tall as the pager, so its list scrolls inside it.
  const [pagerHeight, setPagerHeight] = useState(0);

  const { pendingCount, activeCount, maturityCount } = aggregates;
  const tabs = useMemo(
    () => depositTabs({ pendingCount, activeCount, maturityCount }),
    [pendingCount, activeCount, maturityCount],
  );
  const hasDeposits = tabs.length > 0;

  const setPage = useCallback(
    (index: number) => {
      // The position follows from the scroll events of the slide, not from the ask.
      pager.current?.scrollTo({ x: index * width, animated: true });
      pageAimed.current = index;
    },
    [width],
  );
  const onPagerScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (width <= 0) return;
    const { contentOffset, contentSize } = event.nativeEvent;
    const pages = contentOffset.x / width;
    // A page short of its place by less than a hundredth of the width (the browser's rounding) stands in it.
    const leftmost = Math.max(0, Math.floor(pages + 0.01));
    // A page reached ends the slide towards it, unless the page aimed at is not laid out yet: a slide asked for
    // before the deposits' page was there stops short at Explore, and goes on once the page is (below).
    const aimedLaidOut = !contentSize || contentSize.width >= (pageAimed.current + 1) * width - 1;
    if (aimedLaidOut && Math.abs(pages - Math.round(pages)) < 0.01) pageAimed.current = Math.round(pages);
    if (leftmost === pageAt.current) return;
    pageAt.current = leftmost;
    pagePosition.setValue(leftmost);
  };

  if (!hasDeposits && !titleDrawn) setTitleDrawn(true);
  useEffect(() => {
    Animated.timing(titleShown, {
      toValue: hasDeposits ? 0 : 1,
      duration: 150,
      useNativeDriver: NATIVE_DRIVER_TRUE,
    }).start(({ finished }) => {
      if (finished && hasDeposits) setTitleDrawn(false);
    });
    // The page that went with the deposits cannot stay the current one.
    if (!hasDeposits && pageAt.current !== 0) setPage(0);
  }, [hasDeposits, titleShown, setPage]);

  const onListScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const kept = keptOffset.current;
      const next = nextToolbarOffset(kept, event?.nativeEvent?.contentOffset?.y ?? 0);
      if (next === kept) return;
      keptOffset.current = next;
      const scrolled = next > TOOLBAR_THRESHOLD;
      if (scrolled === kept > TOOLBAR_THRESHOLD) return;
      Animated.timing(collapse, {
        toValue: scrolled ? 1 : 0,
        duration: 250,
        easing: Easing.inOut(Easing.quad),
        useNativeDriver: false,
      }).start();
      Animated.timing(divider, {
        toValue: scrolled ? 1 : 0,
        duration: scrolled ? 400 : 150,
        useNativeDriver: NATIVE_DRIVER_TRUE,
      }).start();
    },
    [collapse, divider],
  );

  useEffect(() => {
    AnalyticsService.trackEvent('FD_HOME');
    void useFDExplore.getState().fetch();
  }, []);
  useEffect(() => {
    const refresh = () => void useFDAggregates.getState().fetch();
    refresh();
    return navigation.addListener('focus', refresh);
  }, [navigation]);

  // A switch asked for before the home or its deposits' page existed waits for them.
  const pendingSwitch = useRef<FDHomeSwitch | null>(null);
  if (pendingSwitch.current === null) pendingSwitch.current = takeFDHomeSwitch();
  const applySwitch = useCallback(() => {
    const ask = pendingSwitch.current;
    if (!ask) return;
    if (ask.page === 1 && !hasDeposits) return;
    setPage(ask.page === 1 ? 1 : 0);
    if (ask.page !== 1 || deposits.current) {
      deposits.current?.switchToTab(ask.subTab);
      pendingSwitch.current = null;
    }
  }, [hasDeposits, setPage]);
  useEffect(() => {
    const subscription = AppEventEmitter.addEventListener(FD_EVENT.SWITCH_HOME_TAB, (value: unknown) => {
      const payload = value as Partial<FDHomeSwitch> | null | undefined;
      // A kept request is this one: the home takes it now.
      takeFDHomeSwitch();
      pendingSwitch.current = { page: Number(payload?.page ?? 0), subTab: String(payload?.subTab ?? '') };
      applySwitch();
    });
    return () => subscription.remove();
  }, [applySwitch]);
  useEffect(() => {
    applySwitch();
  });

  const onBack = useCallback(() => {
    if (!navigation.isFocused()) return false;
    // Back on the deposits' page, once it is in place, turns to Explore; anywhere else it leaves.
    if (pageAt.current === 1) setPage(0);
    else if (navigation.canGoBack()) navigation.goBack();
    return true;
  }, [navigation, setPage]);
  useBackButton(onBack);

  const onItemPress = useCallback(
    (issuerId: unknown, status?: string | null) => {
      if (status === 'COMING_SOON') return SnackBar.showWarning({ message: 'Coming Soon' });
      if (issuerId === undefined || issuerId === null || issuerId === '') return undefined;
      const toDetails = () => navigation.navigate('fd-issuer-details', { issuerId });
      if (hasPendingApplication(useFDDepositListing.getState().data, issuerId)) {
        const opened = openFDIssuerDrafts({
          id: issuerId,
          onItemPress: (ref) => {
            if (ref) navigation.navigate('fd-application', { ref });
          },
          onCtaPress: toDetails,
        });
        if (opened) return undefined;
      }
      return toDetails();
    },
    [navigation],
  );

  const onDepositPress = useCallback(
    (item: FdDepositItem, filter: string | null) => {
      if ((filter === 'active' || filter === 'matured') && item?.id) {
        navigation.navigate('fd-investment-details', { id: item.id });
      } else if (filter === 'pending' && item?.ref) navigation.navigate('fd-application', { ref: item.ref });
    },
    [navigation],
  );

  const getData = useCallback((filter: string) => listings[filter] ?? new FdDepositListingRecord(), [listings]);
  const onFetch = useCallback((query: { filter: string; page: number }) => {
    void useFDDepositListing.getState().fetch(query);
  }, []);

  const pillsDrop = collapse.interpolate({ inputRange: [0, 1], outputRange: [PILLS_DROP, 0] });
  return (
    <View style={styles.page} testID="fd-home">
      <View style={styles.toolbar}>
        <FDBackButton onPress={onBack} testID="fd-home-back" />
        {titleDrawn ? (
          <Animated.Text style={[styles.title, { opacity: titleShown }]} aria-hidden={hasDeposits}>
            Fixed Deposit
          </Animated.Text>
        ) : null}
      </View>
      {hasDeposits ? <Animated.View style={{ height: pillsDrop }} testID="fd-home-spacer" /> : null}
      <Animated.View style={[styles.divider, { opacity: divider }]} testID="fd-home-divider" />
      <ScrollView
        ref={pager}
        horizontal
        pagingEnabled
        scrollEnabled={hasDeposits}
        showsHorizontalScrollIndicator={false}
        bounces={false}
        overScrollMode="never"
        // A page added after a switch was asked for: the pager can only reach it once it is laid out.
        onContentSizeChange={() => pager.current?.scrollTo({ x: pageAimed.current * width, animated: false })}
        onScroll={onPagerScroll}
        scrollEventThrottle={16}
        style={styles.pager}
        onLayout={(event) => setPagerHeight(event.nativeEvent.layout.height)}
      >
        <View style={{ width, height: pagerHeight || undefined }}>
          <FDExploreTab
            data={explore.homePage}
            onItemPress={onItemPress}
            onBenefitItemPress={openBenefitListOverlay}
            onScroll={onListScroll}
            onPullToRefresh={() => {
              void useFDExplore.getState().fetch();
              void useFDAggregates.getState().fetch();
            }}
          />
        </View>
        {hasDeposits ? (
          <View style={{ width, height: pagerHeight || undefined }}>
            <FDMyDepositsTab
              forwardedRef={deposits}
              tabs={tabs}
              getData={getData}
              isLoading={listingLoading}
              onFetch={onFetch}
              onRefreshAdditonal={() => void useFDAggregates.getState().fetch()}
              onItemPress={onDepositPress}
              onScroll={onListScroll}
              aboveTabsComponent={
                <View>
                  <Header title="My Deposits" subTitle="Manage your FD's" />
                  <FDAggregatesSummary
                    depositAmount={aggregates.totalDeposited}
                    earnings={aggregates.totalGain}
                    maturityAmount={aggregates.atMaturity}
                  />
                </View>
              }
            />
          </View>
        ) : null}
      </ScrollView>
      {hasDeposits ? (
        <Animated.View pointerEvents="box-none" style={[styles.pills, { transform: [{ translateY: pillsDrop }] }]}>
          <TimedFadeIn duration={TRANSITION_DURATION}>
            <NavPills buttons={['Explore', 'My Deposits']} animatedPagePosition={pagePosition} onPress={setPage} />
          </TimedFadeIn>
        </Animated.View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, paddingTop: STATUS_BAR_HEIGHT, backgroundColor: colorsV2.bg.tertiary },
  toolbar: { flexDirection: 'row', alignItems: 'center', height: 56 * w, paddingHorizontal: 16 * w },
  title: { marginLeft: 12 * w, fontSize: 18 * w, fontWeight: '700', color: colorsV2.labels.primary },
  pills: { position: 'absolute', top: 42 * w, left: 0, right: 0, alignItems: 'center' },
  pager: { flex: 1 },
  divider: { height: 1, backgroundColor: colorsV2.stroke.tertiary },
});
