/*
 * Renders the terms page against a test store and checks which headings and texts appear for
 * different products. Products enter the store as the success action of the product fetch, so the
 * reducer and selector are exercised along with the screen.
 */
import { act, render, screen } from '@testing-library/react-native';

import { createAction } from '@/api/actions/defineAction';
import { makePromptTestStore } from '@/testing/promptTestStore';

import { VoucherTncScreenV2 } from './VoucherTncScreenV2';

/**
 * Dispatches inside act, so a mounted screen has rendered the new state before the next assertion
 * reads it.
 */
const put = async (kit: ReturnType<typeof makePromptTestStore>, type: string, data: unknown, params = {}) => {
  await act(() => kit.store.dispatch(createAction(type, params, {}, data) as never));
};

describe('terms page', () => {
  // The product is stored before rendering, and its fields are spread last, so a case can override
  // the name. Without a product the store stays untouched.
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

  // Each row gives the product, the headings expected and the headings that must be absent. The
  // empty list matters: [] is truthy, so the screen still draws the terms card, and the heading
  // disappears only because the card leaves out an entry without points.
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
