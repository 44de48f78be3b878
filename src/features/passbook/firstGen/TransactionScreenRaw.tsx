/*
 * Shows the passbook of one person and decides, on every focus, whose it is and which type page is
 * in front. The focus handler either resets the screen to the given person or the user, or, when
 * the given person is already chosen, only picks the page again. Pressing a person tab takes a
 * shorter path that changes the id alone. Both paths record a request in state, and an effect
 * finishes it once the new person is drawn, because the pager does not exist before that. The
 * collapsing header, the host's tab bar and the banner follow the same scroll state and heights.
 */
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { appActions as A } from '@/api/actions/appActions';
import { createAction } from '@/api/actions/defineAction';
import { MoEngageCustomEvent } from '@/foundation/analytics/MoEngageCustomEvent';
import { MOENGAGE_EVENTS } from '@/foundation/analytics/moengageEvents';
import AppConstants from '@/foundation/constants/appConstants';
import { STATUS_BAR_HEIGHT, widthRatio as r } from '@/foundation/scale/screenScale';
import { useTheme } from '@/foundation/theme/useTheme';
import { focusWrapper, type FocusProps } from '@/shell/focus/focusWrapper';
import type { ScreenRoute } from '@/shell/navigation/typedNavigation';
import { useAppDispatch, useAppSelector } from '@/state/storeHooks';

import { FirstGenPassbookBody } from './FirstGenPassbookBody';
import { FIRST_GEN_PASSBOOK_TEXTS as T } from './firstGenPassbookTexts';
import NoCardPaymentsRaw from './NoCardPaymentsRaw';
import { isTabHidden, setTabData, type PersonTab } from './personTabs';
import type { TransactionPagerHandle } from './TransactionPager';
import TransactionTabLayoutRaw from './TransactionTabLayoutRaw';
import { FIRST_GEN_ROUTES } from './useFirstGenPassbookPresses';
import { followCollapse, useHeaderScroll } from './useHeaderScroll';
import type { FirstGenPassbookNavigation } from './useFirstGenPassbookPresses';

/**
 * Counted from the latest page choice, since each new choice cancels the timer before it.
 */
const PENDING_PAGE_DELAY_MS = 800;

interface Props extends FocusProps {
  navigation: FirstGenPassbookNavigation;
  route: ScreenRoute<'transactions'>;
}

/** The header's heights for the tabs shown or hidden, with the status bar. */
export function headerHeights(tabsHidden: boolean) {
  // With r = 1 and the status bar left aside, the header shrinks from 240 to 128 with tabs, a
  // distance of 112, and from 160 to 100 without them, a distance of 60. The status bar is in both
  // heights, so it drops out of the distance.
  const expanded = (tabsHidden ? 160 : 240) * r + STATUS_BAR_HEIGHT;
  const collapsed = tabsHidden ? expanded - 60 : 128 * r + STATUS_BAR_HEIGHT;
  return { expanded, collapsed, distance: expanded - collapsed };
}

/**
 * Zero passes as given; only undefined, null, false and the empty text count as no choice.
 */
const given = (value: unknown) => value !== undefined && value !== null && value !== false && value !== '';

/** The first-generation passbook: one person at a time, chosen by the person tabs. */
export function TransactionScreenRaw({ navigation, route, registerFocusHandler }: Props) {
  const { themeColor: c } = useTheme();
  const dispatch = useAppDispatch();
  const params = route.params ?? {};
  const user = useAppSelector((s) => s.user.data);
  const childIdList = useAppSelector((s) => s.children.ids);
  // toArray builds a new array on each call, so the memo keeps one array for as long as the id
  // list is the same.
  const childIds = useMemo(() => childIdList.toArray(), [childIdList]);
  const children = useAppSelector((s) => s.children.data);
  const isKycPending = useAppSelector((s) => s.onboarding.data.isKycPending);
  // The partner code is a number; the user record declares it as text, so both are compared as text.
  const isM2P = String(user.onboardingPartner) === String(AppConstants.ONBOARDING_PARTNER_M2P);
  // Null until the first focus check has run, and the screen stays blank for that time.
  const [personId, setPersonId] = useState<unknown>(null);
  const [tabData, setTabs] = useState<PersonTab[]>([]);
  // Each request is a new object, so the effect reading it runs again even when the same kind
  // comes twice in a row.
  const [applied, setApplied] = useState<{ kind: 'reset' | 'switch'; n: number } | null>(null);
  const pager = useRef<TransactionPagerHandle>(null);
  // The last value sent to the host. Null equals neither true nor false, so the first call is not
  // taken for a repeat.
  const lastTabBar = useRef<boolean | null>(null);
  const pendingTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  const tabsHidden = isTabHidden(tabData, user, childIds);
  const heights = headerHeights(tabsHidden);
  const header = useHeaderScroll(heights.distance);
  // Lets the callbacks below read current values without listing them as dependencies, which keeps
  // their identity steady. The layout effect refreshes it after each commit, before the ordinary
  // effects run.
  const latest = useRef({ params, personId, user, childIds, children, tabsHidden });
  useLayoutEffect(() => {
    latest.current = { params, personId, user, childIds, children, tabsHidden };
  });

  useEffect(() => {
    new MoEngageCustomEvent().track(MOENGAGE_EVENTS.PASSBOOK_OPENED);
    return () => clearTimeout(pendingTimer.current ?? undefined);
  }, []);

  const toggleTabAndHelpVisibility = useCallback((visible: boolean) => {
    const { params: p, tabsHidden: hidden } = latest.current;
    // While the person tabs are on show for a given person, the host's tab bar is left as it is.
    if (!hidden && given(p.isSinglePersonId)) return;
    if (!p.toggleTabBarVisibility || lastTabBar.current === visible) return;
    lastTabBar.current = visible;
    p.toggleTabBarVisibility(visible);
  }, []);

  const swipeTypeTab = useCallback(() => {
    // A jump still waiting from an earlier focus would otherwise land after this choice and
    // override it.
    clearTimeout(pendingTimer.current ?? undefined);
    if (latest.current.params.isPendingCredit) {
      // The pager is looked up when the timer fires, so one mounted during the delay is still
      // found.
      pendingTimer.current = setTimeout(() => pager.current?.changeTypeTab(1, false), PENDING_PAGE_DELAY_MS);
    } else {
      pager.current?.changeTypeTab(0, false);
    }
  }, []);

  const reset = useCallback(() => {
    const { params: p, user: u, childIds: ids, children: kids } = latest.current;
    toggleTabAndHelpVisibility(true);
    header.expand();
    setTabs(setTabData(u, ids, kids));
    // A given person wins over the user's own id, so a reset also undoes a tab pressed since the
    // last focus.
    setPersonId(given(p.isSinglePersonId) ? p.isSinglePersonId : u.personId);
    // The page cannot be chosen here: on the first focus the pager is not mounted until these
    // state changes are drawn.
    setApplied((a) => ({ kind: 'reset', n: (a?.n ?? 0) + 1 }));
  }, [header, toggleTabAndHelpVisibility]);

  const initialCheck = useCallback(() => {
    dispatch(createAction(A.CREDITS.AGGREGATES.PENDING.FETCH.INIT));
    const { params: p, personId: selected } = latest.current;
    // Compared as text, so 103 and "103" match. With 103 given and still chosen only the page is
    // set; had the user moved on to 104, the reset brings 103 back.
    if (given(p.isSinglePersonId) && String(p.isSinglePersonId) === String(selected)) swipeTypeTab();
    else reset();
  }, [dispatch, reset, swipeTypeTab]);

  useEffect(() => {
    registerFocusHandler(initialCheck);
  }, [registerFocusHandler, initialCheck]);

  // Work that waits for the chosen person to be drawn.
  useEffect(() => {
    if (!applied) return;
    if (applied.kind === 'reset') {
      // A reset has already expanded the header and shown the tab bar, so only the page remains to
      // be chosen.
      swipeTypeTab();
    } else {
      // A switch keeps the current type page, but opens the header and scrolls the lists up
      // together so that the two agree.
      header.expand();
      pager.current?.scrollListsToTop();
      toggleTabAndHelpVisibility(true);
    }
  }, [applied, swipeTypeTab, header, toggleTabAndHelpVisibility]);

  const changeTab = useCallback((id: unknown) => {
    // Pressing the chosen tab ends here, so it causes no new drawing and no new fetch.
    if (!given(id) || String(id) === String(latest.current.personId)) return;
    setPersonId(id);
    setApplied((a) => ({ kind: 'switch', n: (a?.n ?? 0) + 1 }));
  }, []);

  const openRbiInfo = useCallback(() => navigation.navigate(FIRST_GEN_ROUTES.RBI_INFO), [navigation]);

  // Stays 40 scaled units short of the header's height at both ends: from 200 to 88 with tabs, at
  // r = 1 and without the status bar.
  const bannerTop = useMemo(
    () => followCollapse(header.scrollY, heights.distance, heights.expanded - 40 * r, heights.collapsed - 40 * r),
    [header.scrollY, heights.distance, heights.expanded, heights.collapsed],
  );
  const spacer = useMemo(
    () => followCollapse(header.scrollY, heights.distance, 0, 24 * r),
    [header.scrollY, heights.distance],
  );

  // This early return has to stay below every hook, since React needs the same hooks in the same
  // order on each render.
  if (!given(personId)) return <View style={[styles.screen, { backgroundColor: c.PRIMARY_50 }]} />;
  const tabs = tabsHidden ? undefined : (
    <TransactionTabLayoutRaw tabData={tabData} activeIndex={personId} onPress={changeTab} />
  );
  return (
    <View style={[styles.screen, { backgroundColor: c.PRIMARY_50 }]} testID="first-gen-transactions">
      <FirstGenPassbookBody
        pagerRef={pager}
        personId={personId}
        navigation={navigation}
        openSheet={params.openSheet}
        header={header}
        heights={heights}
        setTabsVisibility={toggleTabAndHelpVisibility}
        title={T.PASSBOOK}
        tabs={tabs}
      />
      <Animated.View style={[styles.spacer, { top: heights.collapsed, height: spacer }]} pointerEvents="none" />
      {isM2P || isKycPending ? null : (
        <Animated.View style={[styles.banner, { top: bannerTop }]} pointerEvents="box-none">
          <NoCardPaymentsRaw onPressAction={openRbiInfo} />
        </Animated.View>
      )}
    </View>
  );
}

/**
 * The raw component needs registerFocusHandler from outside; this wrapped form is the one to put
 * in a navigator.
 */
export const TransactionScreen = focusWrapper(TransactionScreenRaw);
export default TransactionScreen;

const styles = StyleSheet.create({
  screen: { flex: 1 },
  spacer: { position: 'absolute', left: 0, right: 0 },
  banner: { position: 'absolute', left: 0, right: 0, alignItems: 'center' },
});
