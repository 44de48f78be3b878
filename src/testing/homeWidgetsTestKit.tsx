import type { ReactElement } from 'react';
import { Provider } from 'react-redux';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import { act, fireEvent, render, renderAsync, screen } from '@testing-library/react-native';

import { createAction } from '@/api/actions/defineAction';
import AnalyticsService from '@/foundation/analytics/AnalyticsService';
import { makePromptTestStore } from './promptTestStore';

/** Tests: the real slices, every action that reached them, and a way to put answers into them. */
export function makeWidgetStore() {
  const t = makePromptTestStore();
  const put = (type: string, data?: unknown, params: Record<string, unknown> = {}) =>
    t.store.dispatch(createAction(type, params, {}, data));
  const of = (type: string) => t.dispatched.filter((action) => action.type === type) as any[];
  return { ...t, put, of };
}

export type WidgetStore = ReturnType<typeof makeWidgetStore>;

/** Renders inside the store; `rerender` keeps the store around the new tree. */
export async function renderWith(world: WidgetStore, node: ReactElement) {
  const wrap = (tree: ReactElement) => <Provider store={world.store}>{tree}</Provider>;
  const view = await render(wrap(node));
  return { ...view, rerender: (tree: ReactElement) => view.rerender(wrap(tree)) };
}

/**
 * The widget drawn inside an async act(): for a widget whose store asks on its first draw and
 * whose answer lands a promise turn later, before a plain render's act() has let go.
 */
export async function renderWithAnswers(world: WidgetStore, node: ReactElement) {
  return renderAsync(<Provider store={world.store}>{node}</Provider>);
}

/** Presses and lets the press animation and the squeeze delay run out. */
export async function press(testID: string) {
  const element = screen.queryByTestId(testID);
  if (element) await fireEvent.press(element);
  // The squeezing press is a tap gesture, found by its gesture id.
  else await act(async () => fireGestureHandler(getByGestureTestId(testID)));
  await act(async () => {
    jest.advanceTimersByTime(500);
  });
}

/** Records the analytics events sent, as name and attributes. */
export function spyAnalytics() {
  return jest.spyOn(AnalyticsService, 'trackEvent').mockImplementation(() => undefined as never);
}

type Promo = { offerId: number; promoTitle: string; offerTitle: string };

/** A tapped promotion is counted under its offer and titles, and handed on by its offer id. */
export function expectPromoTaken(
  events: ReturnType<typeof spyAnalytics>,
  onPressPromo: jest.Mock,
  { offerId, promoTitle, offerTitle }: Promo,
) {
  expect(events).toHaveBeenCalledWith('PROMO_CLICKED', {
    OFFER_ID: offerId,
    PROMO_TITLE: promoTitle,
    OFFER_TITLE: offerTitle,
  });
  expect(onPressPromo).toHaveBeenCalledWith(offerId, undefined);
}
