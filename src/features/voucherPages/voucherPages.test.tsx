/*
 * Covers the product landing page at two levels. The first cases call `landingContentOf` directly
 * on a small catalogue. The last one puts the same catalogue into a test store through a success
 * action, renders the raw screen and presses its button to see where it navigates.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { createAction } from '@/api/actions/defineAction';
import { makePromptTestStore } from '@/testing/promptTestStore';

import { landingContentOf } from './productLanding';
import { VoucherProductLandingRaw } from './VoucherProductLanding';

/**
 * Plays a server answer into the store by dispatching the finished action with its data. `act`
 * lets the updates this causes settle before the test goes on.
 */
const put = async (kit: ReturnType<typeof makePromptTestStore>, type: string, data: unknown, params = {}) => {
  await act(() => kit.store.dispatch(createAction(type, params, {}, data) as never));
};

describe('product landing', () => {
  // PA reaches its banner through its first category, 'fun', and its subtitle through the offer
  // with the same sku. BN has no category, offer or details, so its banner and subtitle come out
  // undefined and its points as an empty list.
  const dashboard = {
    categories: [
      {
        category_id: 'fun',
        extensions: { icon_set: { data: [{ type: 'CARD_BACKGROUND', value: '/fun-bg.svg' }] } },
      },
    ],
    offers: [{ sku: 'PA', labels: { offers_text: '5% Discount' } }],
    products: [
      {
        sku: 'PA',
        name: 'Play Arena',
        categories: ['fun'],
        extensions: {
          icon_set: { data: [{ type: 'ICON_LARGE', value: '/pa-large.svg' }] },
          landing_page: {
            title: 'Play more',
            action: 'Buy Play Arena Voucher',
            details: [{ icon: '🎳', text: 'Bowling' }],
          },
        },
      },
      { sku: 'BN', name: 'Book Nook', categories: [], extensions: { landing_page: { title: 'Read', action: 'Buy' } } },
    ],
  };

  // An unknown sku gives empty strings and an empty list instead of throwing, so the screen can
  // draw a product the catalogue does not hold.
  it.each([
    [
      'a product with an offer and points',
      'PA',
      { name: 'Play Arena', subtitle: '5% Discount', banner: '/fun-bg.svg', logo: '/pa-large.svg' },
    ],
    [
      'a product without offer or points',
      'BN',
      { name: 'Book Nook', subtitle: undefined, banner: undefined, points: [] },
    ],
    ['a product the catalogue lacks', 'ZZ', { name: '', title: '', action: '', points: [] }],
  ])('%s', (_, sku, expected) => {
    expect(landingContentOf(dashboard, sku)).toMatchObject(expected);
  });

  it('its button opens the cart for the same product without sending the user back here', async () => {
    const kit = makePromptTestStore();
    await put(kit, 'VOUCHER.DASHBOARD.FETCH.SUCCESS', dashboard);
    const navigation = { navigate: jest.fn(), goBack: jest.fn() };
    await render(kit.wrap(<VoucherProductLandingRaw navigation={navigation} route={{ params: { sku: 'PA' } }} />));
    expect(screen.getByText('Play more')).toBeTruthy();
    expect(screen.getByText('Bowling')).toBeTruthy();
    expect(screen.getByText('5% Discount')).toBeTruthy();
    // Fake timers start only after the screen has rendered on real ones. Advancing 300 ms after
    // the press runs whatever the press put off for up to that long, before the navigation is
    // checked.
    jest.useFakeTimers();
    await fireEvent.press(screen.getByText('Buy Play Arena Voucher'));
    await act(async () => jest.advanceTimersByTime(300));
    jest.useRealTimers();
    expect(navigation.navigate).toHaveBeenCalledWith('voucher-checkout-modal', { sku: 'PA' });
  });
});
