import { useIsFocused } from '@react-navigation/native';
import { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import AnalyticsService from '@/foundation/analytics/AnalyticsService';
import { MOENGAGE_EVENTS } from '@/foundation/analytics/moengageEvents';
import { widthRatio } from '@/foundation/scale/screenScale';
import { getNameCap } from '@/foundation/text/personNames';
import { colorsV2 } from '@/foundation/theme/colorsV2';
import { useCardTrackingDispatch } from '@/state/cards/useCardTrackingDispatch';
import { RootNavigationUtils } from '@/shell/navigation/RootNavigationUtils';
import { byName, type RootNavigate, type ScreenRoute } from '@/shell/navigation/typedNavigation';
import { useScrollToTop } from '@/shell/navigation/useScrollToTop';
import { useAppSelector } from '@/state/storeHooks';
import { useError } from '@/ui/hooks/useError';
import TransitionView from '@/ui/motion/TransitionView';
import AnimatedPagerView from '@/ui/pager/AnimatedPagerView';
import type { AnimatedPagerViewHandle } from '@/ui/pager/pagerViewTypes';
import type { ScrollEvent } from '@/ui/scroll/scrollEventTypes';
import { verticalOffset } from '@/ui/scroll/scrollEventTypes';
import type { ScrollViewCompatHandle } from '@/ui/scroll/scrollViewCompatTypes';
import { useTabBarScrollHandler } from '@/ui/scroll/useTabBarScrollHandler';
import SnackBar from '@/ui/snackbar/SnackBar';

import AddChildTile from './AddChildTile';
import BalanceText from './BalanceText';
import { BalanceTextWithLabel } from './BalanceTextWithLabel';
import { preloadCardBgs } from './CARD_VIEW_CONFIG';
import { createCardsTabActions, type CardsTabActionDeps } from './cardsTabActions';
import CardsTabPage, { type CardsTabSlots } from './CardsTabPage';
import { samePersons, tabPersonsOf } from './cardsTabPersons';
import CardsTabToolbar, { TOOLBAR_TOP_INSET, type CardsTabToolbarHandle } from './CardsTabToolbar';
import { triggerRefresh, useOnCardViewRefresh } from './cardViewRefresh';
import { CollapsedToolbarComponent } from './CollapsedToolbarComponent';
import { InactivePolicyDialog } from './InactivePolicyDialog';
import KycPendingPlaceholder from './KycPendingPlaceholder';
import { useBalanceDispatch, useUserOnboarding } from '@/state/cards/personHooks';
import { PersonTabItem } from './PersonTabItem';
import PersonTabs from './PersonTabs';
import { sameId } from '@/state/records/sameId';
import ToolbarAddMoneyButton from './ToolbarAddMoneyButton';
import { ProductHooks } from './productHooks';

const r = widthRatio;
const FOCUS_DELAY_MS = 1000;
const MAX_PERSONS_FOR_ADD_CHILD = 4;
// Reports of the pager before it reached its first page come from its own start-up.
const PAGER_SETTLE_MS = 500;

type TabNavigation = {
  addListener(event: 'focus' | 'blur' | 'tabPress', listener: (e: { target?: string }) => void): () => void;
  isFocused: () => boolean;
  navigate?: RootNavigate;
  setParams?: (params: { personId?: unknown }) => void;
};

interface Props extends CardsTabSlots {
  navigation: TabNavigation;
  route?: ScreenRoute<'cards'>;
  openPocketMoneyEdit: CardsTabActionDeps['openPocketMoneyEdit'];
}

/** KYC still to do, or the onboarding stage not known yet: the tab shows the placeholder. */
export function kycPendingOf(
  onboarding: { isKycPending?: boolean; stage?: number | string | null } | null | undefined,
): boolean {
  const stage = onboarding?.stage;
  return onboarding?.isKycPending === true || stage == null || stage === '';
}

/** The Cards tab: a page per person with every card widget, under the person tabs and the collapsing toolbar. */
function CardsTabView({ navigation, route, openPocketMoneyEdit, renderMiniPassbook, renderCardTracking }: Props) {
  const { data: onboarding } = useUserOnboarding();
  const onboardingType = onboarding.person?.onboarding_type;
  const userSelfId = useAppSelector((s) => s.user.data.personId ?? s.user.data.id);
  const selfId = onboarding.person?.person_id ?? userSelfId;
  const isKycPending = kycPendingOf(onboarding);
  const isParent = onboardingType === 'PARENT';
  const isFocused = useIsFocused();

  // Rebuilt whenever anything shown of a person changes, not only when the count does.
  const persons = useAppSelector((s) => tabPersonsOf(s.personListV2.data, selfId), samePersons);

  const [initialIndex] = useState(() => {
    const index = persons.findIndex((p) => sameId(p.id, route?.params?.personId));
    return index < 0 ? 0 : index;
  });
  // The page current when the tab is built mounts at once; the others when first selected.
  const [initialId] = useState(() => persons[initialIndex]?.id);
  const [currentIndex, setCurrentIndex] = useState(initialIndex);
  const pager = useRef<AnimatedPagerViewHandle | null>(null);
  const armed = useRef(false);
  const mountedAt = useRef(0);
  const toolbar = useRef<CardsTabToolbarHandle | null>(null);
  const scrollHandles = useRef(new Map<string, { current: ScrollViewCompatHandle | null }>());
  const selectedId = useRef<unknown>(undefined);
  const firstFocus = useRef(true);
  const tabBarScroll = useTabBarScrollHandler();

  useEffect(() => {
    mountedAt.current = Date.now();
  }, []);
  // The id of the page last selected, which a repeated selection leaves alone.
  const currentId = persons[currentIndex]?.id;
  useEffect(() => {
    selectedId.current = currentId;
  }, [currentId]);

  const products = ProductHooks.useProductsDispatch();
  const balances = useBalanceDispatch();
  const tracking = useCardTrackingDispatch();

  useEffect(() => preloadCardBgs(), []);

  const navigate = useCallback(
    (name: string, params?: object) => byName(RootNavigationUtils.navigate)(name, { ...params }),
    [],
  );
  const actions = useMemo(
    () => createCardsTabActions({ navigate, navigation, openPocketMoneyEdit }),
    [navigate, navigation, openPocketMoneyEdit],
  );

  const selectedScroll = useCallback(() => scrollHandles.current.get(String(selectedId.current))?.current ?? null, []);

  const selectPerson = useCallback(
    (index: number, movePager: boolean) => {
      const next = persons[index];
      const selected = selectedId.current ?? persons[currentIndex]?.id;
      if (!next || sameId(next.id, selected)) return;
      selectedScroll()?.scrollTo?.({ y: 0, animated: true });
      selectedId.current = next.id;
      if (movePager) pager.current?.setPage(index);
      setCurrentIndex(index);
      // The tab is drawn anew when a screen over it closes: it comes back on the person it was left on.
      navigation.setParams?.({ personId: next.id });
    },
    [persons, currentIndex, selectedScroll, navigation],
  );

  const onPageSelected = useCallback(
    (event: { position?: number; nativeEvent?: { position?: number } }) => {
      const position = event?.position ?? event?.nativeEvent?.position;
      if (typeof position !== 'number') return;
      if (armed.current) return selectPerson(position, false);
      if (position === initialIndex || Date.now() - mountedAt.current > PAGER_SETTLE_MS) {
        armed.current = true;
        if (position !== initialIndex) selectPerson(position, false);
      }
    },
    [initialIndex, selectPerson],
  );

  // A visit for a given person moves the pager to that person, once per ask: at once when the person is in the
  // family, else as soon as the family that holds them arrives. A later swipe is the person's own choice.
  const wantedId = route?.params?.personId;
  const wantedIndex =
    wantedId === undefined || wantedId === null || wantedId === ''
      ? -1
      : persons.findIndex((p) => sameId(p.id, wantedId));
  const answeredAsk = useRef<unknown>(undefined);
  useEffect(() => {
    if (wantedIndex < 0 || answeredAsk.current === route?.params) return;
    answeredAsk.current = route?.params;
    if (wantedIndex !== currentIndex) selectPerson(wantedIndex, true);
    // Only a new ask, or the asked person's arrival, moves the pager.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [wantedIndex, route?.params]);

  const fetchAll = useCallback(() => {
    products.fetch();
    balances.fetch();
    tracking.fetch({}, {});
  }, [products, balances, tracking]);

  // 1 s after each focus: the first fetches what the tab shows, later ones refresh it.
  const latest = useRef({ isKycPending, fetchAll });
  useEffect(() => {
    latest.current = { isKycPending, fetchAll };
  }, [isKycPending, fetchAll]);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  // Not cancelled when the tab loses focus; only unmounting drops it.
  const startFocusTimer = useCallback(() => {
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      const now = latest.current;
      if (!now.isKycPending) {
        if (firstFocus.current) now.fetchAll();
        else triggerRefresh();
      }
      AnalyticsService.trackEvent(MOENGAGE_EVENTS.CARD_SECTION_OPENED, {});
      firstFocus.current = false;
    }, FOCUS_DELAY_MS);
    timers.current.add(timer);
  }, []);
  // A tab mounted while focused starts its visit's timer at once, and the navigator may then report the same
  // visit's focus: a focus counts once until the next blur.
  const visitTimed = useRef(false);
  // A hidden tab is frozen and draws nothing, so focus is taken from the navigator's events.
  useEffect(() => {
    const offFocus = navigation.addListener('focus', () => {
      if (visitTimed.current) return;
      visitTimed.current = true;
      startFocusTimer();
    });
    const offBlur = navigation.addListener('blur', () => {
      visitTimed.current = false;
    });
    return () => {
      offFocus();
      offBlur();
    };
  }, [navigation, startFocusTimer]);
  // The visit that mounted the tab, and a change of the KYC state while the tab is shown.
  useEffect(() => {
    if (!navigation.isFocused()) return;
    visitTimed.current = true;
    startFocusTimer();
  }, [navigation, startFocusTimer, isKycPending]);
  useEffect(() => {
    const held = timers.current;
    return () => held.forEach((timer) => clearTimeout(timer));
  }, []);

  useOnCardViewRefresh(() => {
    if (!latest.current.isKycPending) latest.current.fetchAll();
  }, []);

  // Errors of the tab's sheets and requests reach the snack bar while the tab is shown.
  const { isLastActionError, errorMessage, reset } = useError();
  useEffect(() => {
    if (!isFocused || !isLastActionError) return;
    if (errorMessage) SnackBar.showError({ message: errorMessage });
    reset();
  }, [isFocused, isLastActionError, errorMessage, reset]);

  const scrollProxy = useRef({
    scrollTo: (options: { y: number; animated: boolean }) => selectedScroll()?.scrollTo?.(options),
  });
  useScrollToTop(navigation, 'cards', scrollProxy);

  const onScrollHandle = useCallback((personId: unknown, handle: { current: ScrollViewCompatHandle | null }) => {
    scrollHandles.current.set(String(personId), handle);
  }, []);
  const onScroll = useCallback(
    (event: ScrollEvent) => {
      toolbar.current?.updateToolbar(verticalOffset(event));
      tabBarScroll.onScroll(event);
    },
    [tabBarScroll],
  );

  const current = persons[currentIndex];

  const expandedHeight = (isParent ? 135 : 90) * r;
  const collapsedView = current ? (
    <CollapsedToolbarComponent
      avatar={current.avatar}
      name={getNameCap(current.firstName)}
      subTitle={<BalanceTextWithLabel personId={current.id} isSelected />}
      rightComponent={
        <ToolbarAddMoneyButton
          onPress={() => actions.addMoney({ personId: current.id, accountId: current.accountId })}
        />
      }
      initialBaseDelay={isParent ? 0 : 300}
    />
  ) : null;

  const toolbarView = isParent ? (
    <CardsTabToolbar
      handleRef={toolbar}
      expandedHeight={expandedHeight}
      content={
        <PersonTabs
          items={persons}
          currentIndex={currentIndex}
          renderItem={(person, index, onTabMeasured) => (
            <PersonTabItem
              key={String(person.id)}
              testID={`cards-tab-person-${String(person.id)}`}
              name={sameId(person.id, selfId) ? 'You' : getNameCap(person.firstName)}
              activeAvatar={person.avatar}
              inactiveAvatar={person.grayAvatar ?? person.avatar}
              index={index}
              initialBaseDelay={300}
              isSelected={index === currentIndex}
              onTabMeasured={onTabMeasured}
              onPress={() => selectPerson(index, true)}
            >
              <BalanceText personId={person.id} isSelected={index === currentIndex} />
            </PersonTabItem>
          )}
          extraContent={
            <AddChildTile
              personCount={persons.length}
              shown={persons.length < MAX_PERSONS_FOR_ADD_CHILD}
              onPress={actions.addChild}
            />
          }
        />
      }
      collapsedView={collapsedView}
    />
  ) : (
    <CardsTabToolbar handleRef={toolbar} animate={false} expandedHeight={expandedHeight} content={collapsedView} />
  );

  const topInset = expandedHeight + TOOLBAR_TOP_INSET;
  const body = isKycPending ? (
    <KycPendingPlaceholder
      onboardingType={onboardingType}
      openKyc={actions.startKyc}
      openInviteParent={actions.inviteParent}
    />
  ) : (
    <View style={styles.screen} testID="cards-tab">
      <AnimatedPagerView
        ref={pager}
        testID="cards-tab-pager"
        style={styles.pager}
        // The pages may come in only after the placeholder has left, when a person was already chosen: they open on
        // that person, as the pager was not there to be moved.
        initialPage={currentIndex}
        overdrag={false}
        overScrollMode="never"
        scrollEnabled={persons.length > 1}
        onPageSelected={onPageSelected}
      >
        {persons.map((person, index) => {
          const id = String(person.id);
          return (
            <View key={id} style={styles.page}>
              <CardsTabPage
                person={person}
                isFocused={index === currentIndex}
                mountAtOnce={sameId(person.id, initialId)}
                topInset={topInset}
                actions={actions}
                onScroll={onScroll}
                onBeginDrag={tabBarScroll.onBeginDrag}
                onMomentumEnd={tabBarScroll.onMomentumEnd}
                onScrollHandle={onScrollHandle}
                renderMiniPassbook={renderMiniPassbook}
                renderCardTracking={renderCardTracking}
              />
            </View>
          );
        })}
      </AnimatedPagerView>
      {toolbarView}
      <InactivePolicyDialog navigation={navigation} />
    </View>
  );
  return (
    // Either way the one shown fades out as a whole before the other takes its place; drawn first, the placeholder
    // stands still (it fades itself in).
    <TransitionView style={styles.screen} transitionTriggerListener={isKycPending} enterOnMount={!isKycPending}>
      {body}
    </TransitionView>
  );
}

export const CardsTab = memo(CardsTabView);

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colorsV2.bg.primary },
  pager: { flex: 1 },
  page: { flex: 1 },
});

export default CardsTab;
