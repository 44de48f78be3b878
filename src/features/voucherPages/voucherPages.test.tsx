import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { createAction } from '@/api/actions/defineAction';
import { makePromptTestStore } from '@/testing/promptTestStore';

import { landingContentOf } from './productLanding';
import { VoucherProductLandingRaw } from './VoucherProductLanding';
import { VoucherTncScreenV2 } from './VoucherTncScreenV2';

const put = async (kit: ReturnType<typeof makePromptTestStore>, type: string, data: unknown, params = {}) => {
  await act(() => kit.store.dispatch(createAction(type, params, {}, data) as never));
};

describe('terms page', () => {
  const open = async (product?: Record<string, unknown>) => {
    const kit = makePromptTestStore();
    if (product) await put(kit, 'VOUCHER.PRODUCT_DETAILS.FETCH.SUCCESS', { sku: 'BN', name: 'Book Nook', ...product });
    const navigation = { canGoBack: () => true, goBack: jest.fn() };
    await render(kit.wrap(<VoucherTncScreenV2 navigation={navigation} route={{ params: { sku: 'BN' } }} />));
    return { kit, navigation };
  };

  it('shows the description, validity and terms of the product the store holds', async () => {
    await open({ description: 'A gift card', validity_text: '12 months', tnc_content: ['No cash'] });
    for (const text of [
      'Book Nook',
      'Description',
      'A gift card',
      'Validity',
      '12 months',
      'Terms & Conditions',
      'No cash',
    ])
      expect(screen.getByText(text)).toBeTruthy();
  });

  it.each([
    ['validity alone', { validity_text: '12 months', tnc_content: ['x'] }, ['Validity'], ['Description']],
    ['terms that are an empty list', { description: 'd', tnc_content: [] }, ['Description'], ['Terms & Conditions']],
    ['no terms at all', { description: 'd' }, ['Description'], ['Terms & Conditions']],
  ])('%s', async (_, product, shown, hidden) => {
    await open(product);
    for (const text of shown) expect(screen.getByText(text)).toBeTruthy();
    for (const text of hidden) expect(screen.queryByText(text)).toBeNull();
  });

  it('a product the store does not hold leaves only the header; one arriving later fills it', async () => {
    const { kit } = await open();
    expect(screen.queryByText('Description')).toBeNull();
    await put(kit, 'VOUCHER.PRODUCT_DETAILS.FETCH.SUCCESS', { sku: 'BN', name: 'Book Nook', description: 'Late' });
    expect(screen.getByText('Late')).toBeTruthy();
  });
});

describe('product landing', () => {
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
    jest.useFakeTimers();
    await fireEvent.press(screen.getByText('Buy Play Arena Voucher'));
    await act(async () => jest.advanceTimersByTime(300));
    jest.useRealTimers();
    expect(navigation.navigate).toHaveBeenCalledWith('voucher-checkout-modal', { sku: 'PA' });
  });
});
