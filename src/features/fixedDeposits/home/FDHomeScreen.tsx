import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { useShallow } from 'zustand/react/shallow';

import AnalyticsService from '@/foundation/analytics/AnalyticsService';
import { AppEventEmitter } from '@/foundation/events/appEventEmitter';
import IMAGES from '@/foundation/images/IMAGES';
import { STATUS_BAR_HEIGHT, widthRatio as w } from '@/foundation/scale/screenScale';
import { colorsV2 } from '@/foundation/theme/colorsV2';
import { useBackButton } from '@/ui/hooks/useBackButton';
import ImageButton from '@/ui/scroll/ImageButton';
import SnackBar from '@/ui/snackbar/SnackBar';

import { FD_EVENT } from '@/features/payments/events/orderEvents';

import { FdDepositListingRecord } from '../records/homeRecords';
import { takeFDHomeSwitch, type FDHomeSwitch } from '../stores/fdHomeSwitch';
import { useFDAggregates } from '../stores/useFDAggregates';
import { useFDDepositListing } from '../stores/useFDDepositListing';
import { useFDExplore } from '../stores/useFDExplore';
import { FDApplicationHeader } from '../application/FDApplicationHeader';
import { hasIssuerDrafts, openIssuerDrafts } from '../issuer/openIssuerDrafts';
import { FDAggregatesSummary } from './FDAggregatesSummary';
import { FDExploreTab } from './FDExploreTab';
import { FDMyDepositsTab, type FDMyDepositsHandle } from './FDMyDepositsTab';
import { NavPills } from './NavPills';
import type { UnderlineTab } from './UnderlineTabsComponent';

interface Navigation {
  navigate: (name: string, params?: object) => void;
  goBack: () => void;
  canGoBack: () => boolean;
  isFocused: () => boolean;
  addListener: (event: 'focus', handler: () => void) => () => void;
}

const count = (value: unknown) => Number(value ?? 0) || 0;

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
  const [page, setPageShown] = useState(0);

  const { pendingCount, activeCount, maturityCount } = aggregates;
  const tabs = useMemo(
    () => depositTabs({ pendingCount, activeCount, maturityCount }),
    [pendingCount, activeCount, maturityCount],
  );
  const hasDeposits = tabs.length > 0;

  const setPage = useCallback(
    (index: number) => {
      pager.current?.scrollTo({ x: index * width, animated: true });
      setPageShown(index);
    },
    [width],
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
    const subscription = AppEventEmitter.addEventListener(FD_EVENT.SWITCH_HOME_TAB, (payload: any) => {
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
    if (page === 1) setPage(0);
    else if (navigation.canGoBack()) navigation.goBack();
    return true;
  }, [navigation, page, setPage]);
  useBackButton(onBack);

  const onItemPress = useCallback(
    (issuerId: unknown, status?: string | null) => {
      if (status === 'COMING_SOON') return SnackBar.showWarning({ message: 'Coming Soon' });
      if (issuerId === undefined || issuerId === null || issuerId === '') return undefined;
      if (hasIssuerDrafts(issuerId)) return openIssuerDrafts(issuerId, navigation);
      return navigation.navigate('fd-issuer-details', { issuerId });
    },
    [navigation],
  );

  const onDepositPress = useCallback(
    (item: any, filter: string | null) => {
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

  return (
    <View style={styles.page} testID="fd-home">
      <View style={styles.toolbar}>
        <ImageButton
          icon={IMAGES.BACK_ICON_2}
          onPress={onBack}
          squeezeScale={0.8}
          imageStyle={styles.back}
          testID="fd-home-back"
        />
        {hasDeposits ? null : <Text style={styles.title}>Fixed Deposit</Text>}
      </View>
      {hasDeposits ? (
        <View style={styles.pills}>
          <NavPills buttons={['Explore', 'My Deposits']} page={page} onPress={setPage} />
        </View>
      ) : null}
      <View style={styles.divider} />
      <ScrollView
        ref={pager}
        horizontal
        pagingEnabled
        scrollEnabled={hasDeposits}
        showsHorizontalScrollIndicator={false}
        bounces={false}
        overScrollMode="never"
        // A page added after a switch was asked for: the pager can only reach it once it is laid out.
        onContentSizeChange={() => pager.current?.scrollTo({ x: page * width, animated: false })}
        onMomentumScrollEnd={(event) => setPageShown(Math.round(event.nativeEvent.contentOffset.x / width))}
        onScroll={(event) => {
          const shown = Math.round(event.nativeEvent.contentOffset.x / width);
          if (shown !== page) setPageShown(shown);
        }}
        scrollEventThrottle={16}
      >
        <View style={{ width }}>
          <FDExploreTab
            data={explore.homePage}
            onItemPress={onItemPress}
            onBenefitItemPress={() => undefined}
            onPullToRefresh={() => {
              void useFDExplore.getState().fetch();
              void useFDAggregates.getState().fetch();
            }}
          />
        </View>
        {hasDeposits ? (
          <View style={{ width }}>
            <FDMyDepositsTab
              forwardedRef={deposits}
              tabs={tabs}
              getData={getData}
              isLoading={listingLoading}
              onFetch={onFetch}
              onRefreshAdditonal={() => void useFDAggregates.getState().fetch()}
              onItemPress={onDepositPress}
              aboveTabsComponent={
                <View>
                  <FDApplicationHeader title="My Deposits" subTitle="Manage your FD's" />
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
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, paddingTop: STATUS_BAR_HEIGHT, backgroundColor: colorsV2.bg.tertiary },
  toolbar: { flexDirection: 'row', alignItems: 'center', height: 56 * w, paddingHorizontal: 16 * w },
  back: { width: 40, height: 40 },
  title: { marginLeft: 12 * w, fontSize: 18 * w, fontWeight: '700', color: colorsV2.labels.primary },
  pills: { paddingHorizontal: 20 * w, paddingBottom: 8 * w },
  divider: { height: 1, backgroundColor: colorsV2.stroke.tertiary },
});
