/*
 * Feeds the check-in offer from the store into the tile view it is given as a child. On mount it
 * requests the offer for the current person; the slice's status and data then drive a re-render
 * with title, prize text, logo and streak bar. The check-in dates become a day count and a lock
 * flag, which the bar uses to colour its cells.
 */
import { selectAppSettings } from '@/state/config/appConfigSelectors';
import { useEffect } from 'react';

import { appActions as A } from '@/api/actions/appActions';
import { defineAction } from '@/api/actions/defineAction';
import { useAppDispatch, useAppSelector } from '@/state/storeHooks';

import { personIdOf } from '@/state/family/personIdOf';
import { checkedDaysOf, isCheckInLocked } from './checkInDays';
import type { SubwidgetDataProps } from './TaskSubwidgetData';
import WeekView from './WeekViewRaw';
import { withTileProps } from './withTileProps';

/** The check-in tile with the streak bar; asks for the check-in offer once per mount. */
export function CheckInSubwidgetData({ navigate, children }: SubwidgetDataProps) {
  const dispatch = useAppDispatch();
  const offer = useAppSelector((s) => s.checkInOffer.data);
  const isFetching = useAppSelector((s) => s.checkInOffer.status === 'LOADING');
  const isCheckInVisible = useAppSelector((s) => selectAppSettings(s).isCheckInVisible);
  const personId = useAppSelector((s) => personIdOf(s.user.data));

  useEffect(() => {
    dispatch(defineAction(A.CHECK_IN.OFFER.FETCH.INIT)({ personId }));
    // Once per mount, also while the tile is switched off.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // This comes after the hooks, so their order stays the same when the setting flips. The strict
  // comparison matters: a missing setting still shows the tile.
  if (isCheckInVisible === false) return null;
  const streak = offer.streak;
  const checkInObj = offer.checkInObj;
  const icon = offer.icon;
  const checkedDays = checkedDaysOf(checkInObj);
  const isLocked = isCheckInLocked(checkInObj);
  // A missing, zero or negative streak becomes 0, and the title then keeps its 7. A streak of 10
  // gives "Check-in for 10 days".
  const days = typeof streak === 'number' && streak > 0 ? streak : 0;
  return withTileProps(children, {
    title: 'Check-in for 7 days'.replace('7', String(days || 7)),
    subTitle: offer.prizeTitle,
    logo: icon ? { uri: String(icon) } : undefined,
    onPress: () => navigate('check-in'),
    subView: <WeekView checkedDays={checkedDays} isLocked={isLocked} maxDays={streak ?? null} />,
    isLoading: isFetching,
    showChevron: checkedDays > 0,
    testID: 'sub-widget-check-in',
  });
}
