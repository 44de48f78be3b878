/*
 * Presses a pay button drawn through the wrapper and follows the payment from lookup to initiation
 * by the actions the store records. The sheet is never drawn, because navigateToSheet is mocked; a
 * test takes the selection callback out of the mock's arguments and calls it as the sheet would.
 * The order of calls matters: a press, then a lookup answer, then a choice, and a settled
 * initiation before the next press can count.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { BottomsheetNavigation } from '@/sheets/stack/BottomsheetNavigation';

import { makeLookupAnswer, makePaymentTestStore } from '@/testing/paymentTestStore';
import { PaymentModeSelectionWrapper } from './PaymentModeSelectionWrapper';
import type { PaymentOrderForm } from './paymentModeTypes';

const addMoney: PaymentOrderForm = { orderType: 2, attributes: { amount: 500, token: 'NO_PROMO' } };

/**
 * The default form applies only when the prop is undefined, so a test that passes null really
 * hands the wrapper no form.
 */
function PayButton({ id, form = addMoney, ...rest }: { id: string; form?: PaymentOrderForm | null; [k: string]: any }) {
  return (
    <PaymentModeSelectionWrapper form={form} {...rest}>
      {({ onPress, isLoading }) => (
        <Pressable testID={`pay-${id}`} onPress={onPress}>
          <Text>{isLoading ? `loading-${id}` : `idle-${id}`}</Text>
        </Pressable>
      )}
    </PaymentModeSelectionWrapper>
  );
}

/**
 * The answer carries empty params, so the sheet opens only if the state still holds the
 * triggeredBy of the INIT before it.
 */
const answerLookup = (store: any, answer = makeLookupAnswer()) =>
  act(async () => {
    store.dispatch({
      type: 'ORDER.PAYMENT_MODES.POST.SUCCESS',
      payload: { params: {}, form: {}, data: answer },
    });
  });

describe('PaymentModeSelectionWrapper', () => {
  let opened: jest.SpyInstance;
  beforeEach(() => {
    // The wrapper ignores what navigateToSheet returns, so undefined is enough here.
    opened = jest.spyOn(BottomsheetNavigation, 'navigateToSheet').mockReturnValue(undefined);
  });
  // Restoring after each test gives the next one an empty call list, which keeps indexes such as
  // calls[0] meaningful.
  afterEach(() => opened.mockRestore());

  test('a press looks the modes up; only the wrapper that asked opens the sheet, both report loading', async () => {
    const t = makePaymentTestStore();
    await render(
      t.wrap(
        <>
          <PayButton id="a" />
          <PayButton id="b" />
        </>,
      ),
    );
    await fireEvent.press(screen.getByTestId('pay-b'));

    const [lookup] = t.ofType('ORDER.PAYMENT_MODES.POST.INIT');
    expect(lookup.payload.form).toEqual(addMoney);
    expect(typeof lookup.payload.params.triggeredBy).toBe('string');
    expect(lookup.payload.params.triggeredBy).toHaveLength(10);
    // Loading is read from the shared orderVerify slice, so the button that was not pressed shows
    // it too.
    expect(screen.getByText('loading-a')).toBeTruthy();
    expect(screen.getByText('loading-b')).toBeTruthy();

    await answerLookup(t.store);
    // Both mounted wrappers see the same success; a single call proves that the one whose id
    // differs from triggeredBy stayed out.
    expect(opened).toHaveBeenCalledTimes(1);
    expect(opened.mock.calls[0][2]).toBe('PAYMENT_MODE_SHEET');
  });

  test('a choice initiates the order as version 2 with the mode and the lookup token at the top level', async () => {
    const t = makePaymentTestStore();
    await render(t.wrap(<PayButton id="a" />));
    await fireEvent.press(screen.getByTestId('pay-a'));
    await answerLookup(t.store);

    const { onPaymentModeSelected } = opened.mock.calls[0][1];
    await act(async () => onPaymentModeSelected('UPI', 'lookup-token'));

    expect(t.types()).not.toContain('ORDER.RESET');
    const [initiate] = t.ofType('ORDER.INITIATE.V2.POST.INIT');
    expect(initiate.payload.params).toEqual({
      overridingHeaders: { 'X-Api-Version': 'v2' },
      request_id: expect.stringMatching(/^\w{8,}$/),
    });
    // Two tokens travel side by side: the promo token stays inside attributes, while the lookup's
    // token goes to the top level and must not overwrite it.
    expect(initiate.payload.form).toEqual({
      orderType: 2,
      attributes: { amount: 500, token: 'NO_PROMO' },
      token: 'lookup-token',
      payment_mode: 'UPI',
    });
  });

  describe('one payment intent, one request id', () => {
    // Ends the running initiation. Until orderV2 leaves LOADING the wrapper ignores further
    // choices and presses, so a test must settle before it chooses again.
    const settle = (store: any, type: 'SUCCESS' | 'FAILED') =>
      act(async () => {
        store.dispatch({
          type: `ORDER.INITIATE.V2.POST.${type}`,
          payload: { params: {}, form: {}, data: type === 'SUCCESS' ? { orderId: 'ORD1' } : {} },
          ...(type === 'FAILED' ? { error: { code: 'E500' } } : {}),
        });
      });

    async function choose(t: ReturnType<typeof makePaymentTestStore>, mode = 'MIVEL_WALLET') {
      // Counted before the press, so it is the index of the sheet this round opens: the first
      // round reads calls[0] and sends token-0, the second reads calls[1] and sends token-1.
      const calls = opened.mock.calls.length;
      await fireEvent.press(screen.getByTestId('pay-a'));
      await answerLookup(t.store);
      const { onPaymentModeSelected } = opened.mock.calls[calls][1];
      await act(async () => onPaymentModeSelected(mode, `token-${calls}`));
      return onPaymentModeSelected;
    }
    const ids = (t: ReturnType<typeof makePaymentTestStore>) =>
      t.ofType('ORDER.INITIATE.V2.POST.INIT').map((a: any) => a.payload.params.request_id);

    test('a choice made again while its initiation runs sends nothing more', async () => {
      const t = makePaymentTestStore();
      await render(t.wrap(<PayButton id="a" />));
      const again = await choose(t);
      // Nothing has settled yet, so the wrapper's initiating flag drops this repeat, and the
      // LOADING status drops the press after it.
      await act(async () => again('MIVEL_WALLET', 'token-0'));
      await fireEvent.press(screen.getByTestId('pay-a'));
      expect(ids(t)).toHaveLength(1);
      expect(t.ofType('ORDER.PAYMENT_MODES.POST.INIT')).toHaveLength(1);
    });

    test('a retry after a failed initiation is the same intent: same request id, even with a new lookup token', async () => {
      const t = makePaymentTestStore();
      await render(t.wrap(<PayButton id="a" />));
      await choose(t);
      await settle(t.store, 'FAILED');
      await choose(t);
      const [first, second] = ids(t);
      // The intent's key is the form and the mode without the token, so token-0 and token-1 share
      // one id as long as no order was made.
      expect(second).toBe(first);
    });

    test('a late repeat after the order was made is the same order; the next press of pay is a new intent', async () => {
      const t = makePaymentTestStore();
      await render(t.wrap(<PayButton id="a" />));
      const again = await choose(t);
      await settle(t.store, 'SUCCESS');
      // Success only marks the intent as ordered; it is dropped when the next own lookup starts
      // loading, so this repeat still finds the old id.
      await act(async () => again('MIVEL_WALLET', 'token-0'));
      // The late repeat is an initiation of its own and has to settle too, or the press inside the
      // next choose would be ignored.
      await settle(t.store, 'SUCCESS');
      await choose(t);
      const [first, late, next] = ids(t);
      expect(late).toBe(first);
      expect(next).not.toBe(first);
    });

    test('another mode, or a new payment after an order was made, is a new intent', async () => {
      const t = makePaymentTestStore();
      await render(t.wrap(<PayButton id="a" />));
      await choose(t, 'MIVEL_WALLET');
      await settle(t.store, 'FAILED');
      await choose(t, 'UPI');
      await settle(t.store, 'SUCCESS');
      await choose(t, 'UPI');
      // The first change of id comes from the new mode, the second from the order made before the
      // last press; a set of three means no id was reused.
      expect(new Set(ids(t)).size).toBe(3);
    });
  });

  test('a given componentId owns the lookup; an answer for another owner opens nothing here', async () => {
    const t = makePaymentTestStore();
    await render(
      t.wrap(
        <>
          <PayButton id="a" componentId="request-7" />
          <PayButton id="b" />
        </>,
      ),
    );
    await fireEvent.press(screen.getByTestId('pay-a'));
    expect(t.ofType('ORDER.PAYMENT_MODES.POST.INIT')[0].payload.params.triggeredBy).toBe('request-7');
    await answerLookup(t.store);
    expect(opened).toHaveBeenCalledTimes(1);

    // Passing through INIT makes the next success a real change of lastAction, so only the owner
    // check can keep a second sheet from opening.
    await act(async () => {
      t.store.dispatch({
        type: 'ORDER.PAYMENT_MODES.POST.INIT',
        payload: { params: { triggeredBy: 'elsewhere' }, form: {} },
      });
    });
    await answerLookup(t.store);
    expect(opened).toHaveBeenCalledTimes(1);
  });

  // The first row stops at the missing form inside the lookup; in the second the override takes
  // the press over and the lookup never runs.
  test.each([
    ['no form', { form: null }],
    ['an override that never calls next', { overrideOnPress: jest.fn() }],
  ])('%s: a press sends nothing', async (_, props) => {
    const t = makePaymentTestStore();
    await render(t.wrap(<PayButton id="a" {...props} />));
    await fireEvent.press(screen.getByTestId('pay-a'));
    expect(t.ofType('ORDER.PAYMENT_MODES.POST.INIT')).toHaveLength(0);
  });

  test('an override runs the lookup when it calls next; an own sheet gets the callback instead of ours', async () => {
    const t = makePaymentTestStore();
    const overrideOnPress = jest.fn((_form, next) => next());
    const overridePaymentModeSheet = jest.fn();
    await render(
      t.wrap(
        <PayButton id="a" overrideOnPress={overrideOnPress} overridePaymentModeSheet={overridePaymentModeSheet} />,
      ),
    );
    await fireEvent.press(screen.getByTestId('pay-a'));
    expect(overrideOnPress.mock.calls[0][0]).toEqual(addMoney);
    await answerLookup(t.store);
    expect(opened).not.toHaveBeenCalled();
    // The host's own sheet receives the selection function under the name callback, not
    // onPaymentModeSelected as our sheet does.
    expect(typeof overridePaymentModeSheet.mock.calls[0][0].callback).toBe('function');
  });

  test('plain content is drawn unchanged', async () => {
    const t = makePaymentTestStore();
    await render(
      t.wrap(
        <PaymentModeSelectionWrapper form={addMoney}>
          <Text>just text</Text>
        </PaymentModeSelectionWrapper>,
      ),
    );
    expect(screen.getByText('just text')).toBeTruthy();
  });
});
