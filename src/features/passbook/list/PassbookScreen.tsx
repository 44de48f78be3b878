/*
 * Draws one person's passbook as a row of tabs over swipeable pages, one page for each kind of
 * list. The route's person id feeds three list hooks, and their counts decide which tabs exist. A
 * tab press only moves the pager; once the pager settles it reports the position, and that index
 * decides which page may mount its list and which analytics event is sent. The progress value is
 * shared by the pager and the tab row. One refresh function serves the first load and the lists'
 * own refresh.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSharedValue } from 'react-native-reanimated';

import AnalyticsService from '@/foundation/analytics/AnalyticsService';
import { MOENGAGE_EVENTS } from '@/foundation/analytics/moengageEvents';
import { AppStrings } from '@/foundation/strings/AppStrings';
import { getNameCap } from '@/foundation/text/personNames';
import { colorsV2 } from '@/foundation/theme/colorsV2';
import { goBackIfFocused } from '@/shell/navigation/screenNavigation';
import { useBackButton } from '@/ui/hooks/useBackButton';
import type { AnimatedPagerViewHandle } from '@/ui/pager/pagerViewTypes';

import { useTransactionIcons } from '@/state/content/useTransactionIcons';
import { selectFamilyMember } from '@/state/family/familyMemberSelectors';
import { getNormalAvatarImageFromPersonData } from '@/state/family/personAvatars';
import { useAppSelector } from '@/state/storeHooks';
import { useAppNavigation } from '@/shell/navigation/useAppNavigation';

import DeferredPage from '../rows/DeferredPage';
import InlineTabsStateless from '../rows/InlineTabsStateless';
import PassbookPager from '../rows/PassbookPager';
import { makeRowRenderers } from '../rows/passbookRowRenderers';
import { passbookTabs, type TabDescriptor } from '../rows/passbookTabs';
import { useFailedPassbook, usePendingPassbook, useSpendsPassbook } from '../paging/usePassbookLists';
import PassbookList from './PassbookList';
import PassbookSkeleton from './PassbookSkeleton';
import PassbookToolbar from './PassbookToolbar';
import { useErrorSnackWatch } from './useErrorSnackWatch';

/** The subtitle: whose history this is, or a plain heading for a person without a first name. */
export function passbookSubtitle(person: { firstName?: unknown } | null | undefined): string {
  // A missing, null or empty name takes the plain heading; "aSHA" gives "Asha's payment history".
  const name = person?.firstName;
  return name ? `${getNameCap(String(name))}'s payment history` : 'Payment History';
}

/** The full passbook of one person: successful, pending and failed lists under a tab row, page by page. */
export function PassbookScreen() {
  const navigation = useAppNavigation<'passbook'>();
  const route = useRoute<RouteProp<{ passbook: { personId?: unknown } | undefined }, 'passbook'>>();
  const personId = route.params?.personId;
  const person = useAppSelector((s) => selectFamilyMember(s, personId));
  // Read once: later changes of the person record are not followed.
  const [subTitle] = useState(() => passbookSubtitle(person));
  const [avatar] = useState(() => getNormalAvatarImageFromPersonData(person));

  // All three hooks run on every render, whichever tabs are shown: the counts decide the tabs, and
  // React needs the same hooks in the same order each time.
  const spends = useSpendsPassbook(personId);
  const pending = usePendingPassbook(personId);
  const failed = useFailedPassbook(personId);
  const icons = useTransactionIcons();
  // Kept between renders so that the lists receive the same renderItem until the person or the
  // icons change.
  const renderers = useMemo(() => makeRowRenderers(personId, icons), [personId, icons]);

  const pager = useRef<AnimatedPagerViewHandle>(null);
  // Follows the pager's movement without rendering the screen; index below changes only when a
  // page settles.
  const progress = useSharedValue(0);
  const [index, setIndex] = useState(0);

  // A tab once shown stays while the screen is open; when one would go, the pager returns to the first.
  const [tabs, setTabs] = useState<TabDescriptor[]>([]);
  // The updater form compares with the row now shown without making it a dependency. If three tabs
  // are shown and the failed count drops to 0, next has only two, so the row of three is kept and
  // the pager goes to page 0. A row that grows or keeps its length is taken as it is.
  useEffect(() => {
    const next = passbookTabs(pending.count, failed.count);
    setTabs((shown) => {
      if (shown.length > next.length) {
        pager.current?.setPage(0);
        return shown;
      }
      return next;
    });
  }, [pending.count, failed.count]);

  // Each list is asked only if its own canFetch allows it. The failed list takes no page, since
  // its request carries the person alone.
  const refresh = useCallback(() => {
    if (spends.canFetch) spends.fetch({ page: 1 });
    if (pending.canFetch) pending.fetch({ page: 1 });
    if (failed.canFetch) failed.fetch();
    // The fetch operations change only with the person; the rest is read through them.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [spends.fetch, pending.fetch, failed.fetch, spends.canFetch, pending.canFetch, failed.canFetch]);

  // At mount, and once more if the person's record arrives only afterwards.
  const fetched = useRef(false);
  // The spends list's canFetch stands for all three here. While it is false the effect waits; when
  // it turns true the flag is set before refresh runs, so a later change of refresh does not load
  // everything again.
  useEffect(() => {
    if (fetched.current || !spends.canFetch) return;
    fetched.current = true;
    refresh();
  }, [spends.canFetch, refresh]);

  // Sends index 0 at mount and then one event for each change of the settled page.
  useEffect(() => {
    AnalyticsService.trackEvent(MOENGAGE_EVENTS.PASSBOOK, { index });
  }, [index]);

  // Keeps the result of goBackIfFocused for the back button hook; the toolbar's callback returns
  // nothing, so onToolbarBack drops it.
  const onBack = useCallback(() => goBackIfFocused(navigation), [navigation]);
  useBackButton(onBack);
  useErrorSnackWatch();
  const onToolbarBack = useCallback(() => void onBack(), [onBack]);

  const settle = useCallback((position: number) => setIndex((held) => (held === position ? held : position)), []);
  // Leaves index alone: it follows through settle, so a press and a swipe take the same path.
  const onTab = useCallback((i: number) => pager.current?.setPage(i), []);

  // The tabs state is still empty on the first render, before the effect has run, so the row for
  // zero counts stands in and the pager has a page to draw.
  const shownTabs = tabs.length ? tabs : passbookTabs(0, 0);
  // The keys must equal the tab values, because each page finds its list and its row renderer by
  // them.
  const pages = { spends, pending, failed };
  return (
    <View style={styles.screen} testID="passbook-screen">
      <PassbookToolbar
        onBackPress={onToolbarBack}
        title={AppStrings.PASSBOOK_LABEL}
        subTitle={subTitle}
        avatar={avatar}
      >
        {shownTabs.length > 1 ? (
          <View style={styles.tabs}>
            <InlineTabsStateless
              buttons={shownTabs}
              animatedValue={progress}
              onPress={onTab}
              bottomDividerVisible={false}
            />
          </View>
        ) : null}
      </PassbookToolbar>
      <View style={styles.divider} />
      <PassbookPager
        pagerRef={pager}
        progress={progress}
        pageCount={shownTabs.length}
        onSettle={settle}
        style={styles.pager}
      >
        {shownTabs.map((tab, i) => {
          // The cast is not checked: a tab value without an entry in pages would leave source
          // undefined and break the reads below.
          const kind = tab.value as keyof typeof pages;
          const source = pages[kind];
          // The list mounts only once its page has been the settled one; until then the skeleton
          // stands in, its shimmer still. Failed passes a null page, while the other two pass
          // their real one.
          return (
            <View key={tab.value} style={styles.page}>
              <DeferredPage canMount={i === index} fallback={<PassbookSkeleton playing={i === index} />}>
                <PassbookList
                  list={source.data}
                  isFetched={source.isFetched}
                  canFetch={source.canFetch}
                  renderItem={renderers[kind]}
                  fetch={source.fetch}
                  isLastPage={source.isLastPage}
                  page={kind === 'failed' ? null : source.page}
                  status={source.status}
                  onRefresh={refresh}
                  testID={`passbook-page-${tab.value}`}
                />
              </DeferredPage>
            </View>
          );
        })}
      </PassbookPager>
    </View>
  );
}

/**
 * The flex values pass the height left under the header down to each page, so its list has a
 * bounded box to scroll in.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colorsV2.bg.primary },
  tabs: { paddingHorizontal: 8 },
  divider: { height: 1, backgroundColor: colorsV2.stroke.tertiary },
  pager: { flex: 1 },
  page: { flex: 1 },
});
