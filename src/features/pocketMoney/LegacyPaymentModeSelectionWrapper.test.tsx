/*
 * Checks how the payment mode wrapper goes from a press to an order. A press sends a lookup of the
 * payment modes, its answer opens the registry sheet, and the sheet's callback starts the order.
 * The cases play the answer and the choice by hand and read the requests from the test store.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Pressable, Text } from 'react-native';

import { makeLookupAnswer, makePaymentTestStore } from '@/testing/paymentTestStore';

import {
  LegacyPaymentModeSelectionWrapper,
  type LegacyPaymentModeSelectionHandle,
} from './LegacyPaymentModeSelectionWrapper';

/**
 * The two forms differ in order type and amount, so an order started from the wrong wrapper would
 * show in the final comparison.
 */
const voucher = { orderType: 20, attributes: { amount: 250, sku: 'SKU-1' } };
const otherForm = { orderType: 2, attributes: { amount: 500 } };

/**
 * Plays the success of the lookup; act lets the wrappers react to it before the next check.
 */
const answerLookup = (store: any) =>
  act(async () => {
    store.dispatch({
      type: 'ORDER.PAYMENT_MODES.POST.SUCCESS',
      payload: { params: {}, form: {}, data: makeLookupAnswer() },
    });
  });

test('the registry sheet opens for the wrapper that asked, and its choice starts that wrapper’s order', async () => {
  const t = makePaymentTestStore();
  const openSheet = jest.fn();
  // Both wrappers share one store and so both see the answer. The first takes a function child
  // that receives onPress, the second a plain element, which must be drawn as it is.
  await render(
    t.wrap(
      <>
        <LegacyPaymentModeSelectionWrapper form={voucher} openSheet={openSheet}>
          {({ onPress }) => (
            <Pressable testID="pay-voucher" onPress={onPress}>
              <Text>Pay</Text>
            </Pressable>
          )}
        </LegacyPaymentModeSelectionWrapper>
        <LegacyPaymentModeSelectionWrapper form={otherForm} openSheet={jest.fn()}>
          <Text>Plain</Text>
        </LegacyPaymentModeSelectionWrapper>
      </>,
    ),
  );
  expect(screen.getByText('Plain')).toBeTruthy();
  await fireEvent.press(screen.getByTestId('pay-voucher'));
  await answerLookup(t.store);
  expect(openSheet).toHaveBeenCalledTimes(1);
  // The third argument is the callback the sheet would call with the user's choice; it is kept
  // here to be called directly.
  const [name, mode, onPaymentModeSelected] = openSheet.mock.calls[0];
  expect([name, mode]).toEqual(['PAYMENT_MODE_SELECTION_SHEET', 1]);

  // The chosen mode and the token are added to the voucher's own form, whose other fields must
  // come through unchanged.
  await act(async () => onPaymentModeSelected('UPI', 'lookup-token'));
  const [initiate] = t.ofType('ORDER.INITIATE.V2.POST.INIT');
  expect(initiate.payload.params.overridingHeaders).toEqual({ 'X-Api-Version': 'v2' });
  expect(initiate.payload.form).toEqual({ ...voucher, token: 'lookup-token', payment_mode: 'UPI' });
});

test('a screen holding the wrapper presses it through its reference; without a form nothing is sent', async () => {
  const t = makePaymentTestStore();
  const ref = createRef<LegacyPaymentModeSelectionHandle>();
  const view = await render(
    t.wrap(<LegacyPaymentModeSelectionWrapper ref={ref} form={voucher} openSheet={jest.fn()} />),
  );
  // The wrapper has no children here, so the handle behind the ref is the only way to press it.
  await act(async () => ref.current?.onPress());
  expect(t.ofType('ORDER.PAYMENT_MODES.POST.INIT')).toHaveLength(1);
  view.unmount();

  const none = makePaymentTestStore();
  const empty = createRef<LegacyPaymentModeSelectionHandle>();
  await render(none.wrap(<LegacyPaymentModeSelectionWrapper ref={empty} form={null} openSheet={jest.fn()} />));
  await act(async () => empty.current?.onPress());
  // With a null form the press must stop before the lookup, not merely before the order.
  expect(none.ofType('ORDER.PAYMENT_MODES.POST.INIT')).toHaveLength(0);
});
