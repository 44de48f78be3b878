import { createRef } from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { createAction } from '@/api/actions/defineAction';
import { startNavigation } from '@/shell/wrappers/startRouteLog';
import type { LegacySheetInstance } from '@/sheets/legacy/legacySheetTypes';
import { makePromptTestStore } from '@/sheets/prompts/promptTestStore';

import { VoucherOrderDetailScreenRaw } from './VoucherOrderDetailScreenRaw';

jest.mock('@/shell/wrappers/startRouteLog', () => ({ startNavigation: { navigate: jest.fn() } }));

const detail = {
  item: { card_id: 'GV-1', amount: 500, card_number: '6001220011112222', card_pin: '123456' },
  product: { sku: 'BOOKNOOK', name: 'Book Nook' },
};

async function openDetail(loaded: boolean) {
  const kit = makePromptTestStore();
  const put = (type: string, data?: unknown, params: Record<string, unknown> = {}) =>
    act(() => kit.store.dispatch(createAction(type, params, {}, data) as never));
  if (loaded) await put('VOUCHER.ORDER.DETAIL.FETCH.SUCCESS', detail, { orderId: 'GV-1' });
  const ref = createRef<LegacySheetInstance>();
  const onClose = jest.fn();
  await render(kit.wrap(<VoucherOrderDetailScreenRaw ref={ref} onClose={onClose} />));
  await act(async () => ref.current?.open?.('GV-1'));
  return { ...kit, put, onClose };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test('a card loaded by the list shows at once, and Buy Again opens its product and closes', async () => {
  const { types, onClose } = await openDetail(true);
  expect(types()).not.toContain('VOUCHER.ORDER.DETAIL.FETCH.INIT');
  expect(screen.getByText('123456')).toBeTruthy();
  await fireEvent.press(screen.getByText('Buy Again'));
  await act(async () => jest.advanceTimersByTime(500));
  expect(startNavigation.navigate).toHaveBeenCalledWith('voucher', {
    screen: 'voucher-product-info',
    params: { sku: 'BOOKNOOK' },
  });
  expect(onClose).toHaveBeenCalled();
  expect(types()).toContain('VOUCHER.ORDER.DETAIL.RESET');
});

test('a card not loaded yet is asked for and shows when it comes', async () => {
  const { types, put } = await openDetail(false);
  expect(types()).toContain('VOUCHER.ORDER.DETAIL.FETCH.INIT');
  expect(screen.queryByText('123456')).toBeNull();
  await put('VOUCHER.ORDER.DETAIL.FETCH.SUCCESS', detail, { orderId: 'GV-1' });
  expect(screen.getByText('6001220011112222')).toBeTruthy();
});
