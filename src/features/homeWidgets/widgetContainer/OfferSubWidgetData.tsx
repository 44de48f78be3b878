/*
 * Fills the child tile with the offers title, picture and route. The chip text comes from the app
 * config in the store, so a changed template redraws the tile, and an empty one draws no chip.
 */
import IMAGES from '../homeWidgetsImages';
import { useAppSelector } from '@/state/storeHooks';

import { templateValue } from '@/state/config/templateValue';
import type { SubwidgetDataProps } from './TaskSubwidgetData';
import { withTileProps } from './withTileProps';

/** The offers tile. */
export function OfferSubWidgetData({ navigate, children }: SubwidgetDataProps) {
  const chip = useAppSelector((s) => templateValue(s.appConfig.data, 'offer_subwidget_chip'));
  return withTileProps(children, {
    title: 'View\nOffers',
    logo: IMAGES.OFFER_SUBWIDGET,
    chipText: chip,
    onPress: () => navigate('mivel-offers-summary'),
    testID: 'sub-widget-offers',
  });
}
