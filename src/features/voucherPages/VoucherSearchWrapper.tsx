/*
 * Connects the search screen to the store, the analytics and the deep links. On mount it fetches
 * the config and dashboard if they are missing; once categories produce chips, a second effect
 * sends the first listing request. Every later request comes back through the same request
 * callback, which remembers it and dispatches it. On unmount the listing is reset, so the next
 * visit starts from an empty one.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { defineAction } from '@/api/actions/defineAction';
import AnalyticsService from '@/foundation/analytics/AnalyticsService';
import { MOENGAGE_EVENTS } from '@/foundation/analytics/moengageEvents';
import FETCH_STATUS from '@/foundation/constants/status';
import type { DeepLinkProps } from '@/shell/deeplinks/deepLinkContext';
import { withDeepLink } from '@/shell/deeplinks/withDeepLink';
import { useLatest } from '@/ui/hooks/useLatest';
import { useAppDispatch, useAppSelector } from '@/state/storeHooks';
import { selectCategoryListing } from '@/state/vouchers/voucherCatalogueSelectors';

import { CATEGORY_LINK, defaultCategoryOf, listingParams, searchChips, type ListingRequest } from './brandSearchRules';
import { selectAllCategoryIcon } from '@/state/vouchers/voucherDefaultsSelectors';
import { DEFAULT_SORT_INDEX } from '@/ui/voucherSort/voucherSortOptions';
import VoucherSearch from './VoucherSearch';
import type { RootNavigate, ScreenRoute } from '@/shell/navigation/typedNavigation';

const fetchStaticConfig = defineAction('VOUCHER.STATIC_CONFIG.FETCH.INIT');
const fetchDashboard = defineAction('VOUCHER.DASHBOARD.FETCH.INIT');
const fetchListing = defineAction('VOUCHER.CATEGORY_DETAILS.FETCH.INIT');
const resetListing = defineAction('VOUCHER.CATEGORY_DETAILS.RESET');

type Navigation = {
  navigate: RootNavigate;
  goBack: () => void;
  isFocused: () => boolean;
  addListener: (event: 'focus' | 'blur', listener: () => void) => () => void;
};

export interface VoucherSearchWrapperProps extends DeepLinkProps {
  navigation: Navigation;
  route?: ScreenRoute<'voucher-search-v2'>;
}

/**
 * Anything that is not an array counts as empty, so a listing that has not loaded yet is handled
 * too.
 */
const listLength = (items: unknown) => (Array.isArray(items) ? items.length : 0);

/** Loads what the brand search needs, asks for its first page once, and empties the listing on leaving. */
export function VoucherSearchWrapper(props: VoucherSearchWrapperProps) {
  const { navigation, route, registerCurrentScreenHandledDeepLinks, removeCurrentScreenHandledDeepLinks } = props;
  const dispatch = useAppDispatch();
  const allIcon = useAppSelector(selectAllCategoryIcon);
  const categories = useAppSelector((s) => s.voucherDashboard.data.categories);
  // Memoised because the search screen has the chips among an effect's dependencies; a new array
  // on every render would run that effect each time.
  const chips = useMemo(() => searchChips(categories, allIcon), [categories, allIcon]);
  const listing = useAppSelector(selectCategoryListing);
  const loading = useAppSelector((s) => s.voucherCategoryListing.status === FETCH_STATUS.LOADING);
  // Worked out from the route on the first render only, so later params do not change the
  // category.
  const [defaultCategory] = useState(() => defaultCategoryOf(route?.params));
  const [lastRequest, setLastRequest] = useState<ListingRequest | null>(null);
  // A ref rather than state, since setting it must not cause a render.
  const firstAsked = useRef(false);

  // The remembered request tells the search screen whether the loading under way is for page 1,
  // and where its cover starts.
  const request = useCallback(
    (next: ListingRequest) => {
      setLastRequest(next);
      dispatch(fetchListing(listingParams(next)));
    },
    [dispatch],
  );

  // The focus listeners are attached once but must call the current functions, so they go through
  // this ref.
  const links = useLatest({ registerCurrentScreenHandledDeepLinks, removeCurrentScreenHandledDeepLinks });
  useEffect(() => {
    // Taken at mount, so that leaving calls the function that belonged to this visit.
    const removeOnLeave = removeCurrentScreenHandledDeepLinks;
    // Each fetch is skipped when the store already holds its result, for example from an earlier
    // screen.
    if (!allIcon) dispatch(fetchStaticConfig());
    if (chips.length === 0) dispatch(fetchDashboard());
    AnalyticsService.trackEvent(MOENGAGE_EVENTS.VOUCHER_SEARCH_SCREEN_OPENED);
    const onFocus = () => links.current.registerCurrentScreenHandledDeepLinks([CATEGORY_LINK]);
    const offFocus = navigation.addListener('focus', onFocus);
    const offBlur = navigation.addListener('blur', () => links.current.removeCurrentScreenHandledDeepLinks());
    // The focus event may have passed before the listener was attached, so a screen already in
    // focus registers its link here.
    if (navigation.isFocused()) onFocus();
    // Listeners go first, so no focus event can register the link again after it has been removed.
    return () => {
      offFocus();
      offBlur();
      removeOnLeave();
      dispatch(resetListing());
    };
    // Once per visit.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The first page waits for the chips, so the list and its strip arrive together.
  useEffect(() => {
    // Also waits while another listing request is loading, and stays out entirely if that one
    // brings brands.
    if (firstAsked.current || chips.length === 0 || loading || listLength(listing?.items) > 0) return;
    // Set before the request, because the request changes state and makes this effect run again.
    firstAsked.current = true;
    request({ page: 1, categoryId: defaultCategory, search: undefined, sortIndex: DEFAULT_SORT_INDEX });
  }, [chips.length, loading, listing, defaultCategory, request]);

  const isFocused = useCallback(() => navigation.isFocused(), [navigation]);
  return (
    <VoucherSearch
      navigation={navigation}
      categories={chips}
      defaultCategory={defaultCategory}
      listing={listing}
      loading={loading}
      lastRequest={lastRequest}
      request={request}
      isFocused={isFocused}
      onScreenDeepLink={props.onScreenDeepLink}
      flushDeepLinkData={props.flushDeepLinkData}
    />
  );
}

/**
 * The deep-link props come from this wrapper; the tests mount the inner component and pass them by
 * hand.
 */
export const VoucherSearchV2 = withDeepLink(VoucherSearchWrapper);
export default VoucherSearchV2;
