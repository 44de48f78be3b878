/*
 * Feeds the offers carousel from the store and the route. The stored offers become a list of
 * pages, the `selectedOfferId` route parameter becomes a position in that list, and both go down
 * with callbacks for going back, navigating and following links. A link pressed in an offer leaves
 * through `handleRegisteredDeeplink`; one addressed to this screen arrives as `onScreenDeepLink`,
 * and an effect consumes it. The focus, sheet and link props come from the wrappers around the raw
 * component.
 */
import { useCallback, useEffect } from 'react';

import { MoEngageCustomEvent } from '@/foundation/analytics/MoEngageCustomEvent';
import type { DeepLinkProps } from '@/shell/deeplinks/deepLinkContext';
import { withDeepLink } from '@/shell/deeplinks/withDeepLink';
import { focusWrapper, type FocusProps } from '@/shell/focus/focusWrapper';
import type { LegacySheetControls } from '@/sheets/legacy/legacySheetTypes';
import { withBottomSheetComponent } from '@/sheets/legacy/withBottomSheetComponent';
import { withError, type ErrorProps } from '@/shell/wrappers/withError';
import SHEET_OPEN_MODE from '@/sheets/names/bottomsheetScreenName';
import { useAppSelector } from '@/state/storeHooks';
import { useLatest } from '@/ui/hooks/useLatest';
import { byName, type RootNavigate, type ScreenRoute } from '@/shell/navigation/typedNavigation';

import OfferCarouselTemplateRaw from './OfferCarouselTemplateRaw';
import { pageOffers, splitOfferLink, type OfferEntry } from './offerEntry';

export const OFFERS_SCREEN_LINKS = ['mivel://video/yt'];

interface Navigation {
  goBack?: () => void;
  navigate?: RootNavigate;
  isFocused?: () => boolean;
}

type Props = FocusProps &
  ErrorProps &
  DeepLinkProps &
  Partial<LegacySheetControls> & {
    navigation?: Navigation;
    route?: ScreenRoute<'mivel-offers'>;
  };

/**
 * Entries are compared by reference and in order, so a newly built array holding the same offers
 * counts as unchanged and causes no render. Null equals only null: going from no data to an empty
 * list is still a change.
 */
const sameOffers = (a: OfferEntry[] | null, b: OfferEntry[] | null) =>
  a === b || (a !== null && b !== null && a.length === b.length && a.every((offer, i) => offer === b[i]));

/** The offers as pages, opened on the offer the caller chose; the first one when it is not among them. */
export function MivelOffersScreenRaw(props: Props) {
  const { navigation, route, openSheet, onScreenDeepLink, flushDeepLinkData, handleRegisteredDeeplink } = props;
  // Picked again at every store change: an offer whose end time has passed leaves at the next one.
  const offersList = useAppSelector((state) => (state.offers.data ? pageOffers(state.offers.data) : null), sameOffers);
  const selectedOfferId = route?.params?.selectedOfferId;
  const found = offersList ? offersList.findIndex((offer) => offer.id === selectedOfferId) : -1;
  // Position 0 is a real match, hence the test against 0 rather than for truthiness. With offers
  // 7, 8 and 9, an id of 9 gives 2, while an unknown id or a missing list gives null.
  const selectedOfferIndex = found >= 0 ? found : null;
  const latest = useLatest(props);

  useEffect(() => {
    new MoEngageCustomEvent().track('OFFER_SCREEN');
    // The effect runs once, so the handler reads the props through `latest` instead of keeping
    // those of the first render.
    props.registerFocusHandler(() => latest.current.registerCurrentScreenHandledDeepLinks(OFFERS_SCREEN_LINKS));
  }, []); // eslint-disable-line react-hooks/exhaustive-deps

  // A video link pressed on an offer plays over the offers; any other link handed here is dropped.
  useEffect(() => {
    if (!onScreenDeepLink || !navigation?.isFocused?.()) return;
    // A link that arrives while another screen has focus stays unflushed. Once taken it is cleared
    // before the address is looked at, so a link that opens nothing is used up as well.
    flushDeepLinkData();
    const { base, query } = splitOfferLink(onScreenDeepLink);
    const id = query.get('id');
    if (base === 'mivel://video/yt' && id) openSheet?.('VIDEO_PLAYER_DIALOG', SHEET_OPEN_MODE.ADD, id);
  }, [onScreenDeepLink, flushDeepLinkData, navigation, openSheet]);

  const onPressBack = useCallback(() => {
    navigation?.goBack?.();
    return true;
  }, [navigation]);
  const navigateToScreen = useCallback(
    (name: string, params: Record<string, unknown> = {}) => {
      // The route is named by the offer's row.
      if (name && navigation?.navigate) byName(navigation.navigate)(name, params);
    },
    [navigation],
  );
  const handleDeeplink = useCallback((link: string) => handleRegisteredDeeplink(link), [handleRegisteredDeeplink]);

  return (
    <OfferCarouselTemplateRaw
      offersList={offersList}
      selectedOfferIndex={selectedOfferIndex}
      onPressBack={onPressBack}
      openSheet={openSheet}
      navigateToScreen={navigateToScreen}
      handleDeeplink={handleDeeplink}
    />
  );
}

export const MivelOffersScreen = withDeepLink(withError(withBottomSheetComponent(focusWrapper(MivelOffersScreenRaw))));
export default MivelOffersScreen;
