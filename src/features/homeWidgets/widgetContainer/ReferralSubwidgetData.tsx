/*
 * Fills the child tile with the referral title, picture and route. Its chip is looked up in the
 * app config under its own key, so the wording can change without touching the tile view.
 */
import IMAGES from '../homeWidgetsImages';
import { useAppSelector } from '@/state/storeHooks';

import { templateValue } from '@/state/config/templateValue';
import type { SubwidgetDataProps } from './TaskSubwidgetData';
import { withTileProps } from './withTileProps';

/** The refer-a-friend tile. */
export function ReferralSubwidgetData({ navigate, children }: SubwidgetDataProps) {
  const chip = useAppSelector((s) => templateValue(s.appConfig.data, 'refer_earn_subwidget_chip'));
  return withTileProps(children, {
    title: 'Refer a\nFriend',
    logo: IMAGES.REFER_A_FRIEND,
    chipText: chip,
    onPress: () => navigate('referral-offer-details'),
    testID: 'sub-widget-referral',
  });
}
