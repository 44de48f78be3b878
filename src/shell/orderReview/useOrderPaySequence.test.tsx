/*
 * Drives the pay sequence hook through a small harness component, with a recording store standing
 * in for the app's. A press makes the hook dispatch a pin code check; no saga answers it, so each
 * test plays the answer by rerendering with a new lastAction. Assertions then read the dispatched
 * actions, the mocks in the options and the stage ref. The order matters: press first, then the
 * check's INIT, then its outcome.
 */
import { act, render } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { createStore } from 'redux';

import { appActions as A } from '@/api/actions/appActions';
import { ERROR_SNACK } from '@/state/errorLog/errorSnackTypes';

import { useOrderPaySequence, type PaySequenceOptions } from './useOrderPaySequence';

const V = A.USER.ADDRESS.VALIDATE.FETCH;
/**
 * Stages a screen adds to the hook's own; the tests below put them into the stage ref by hand.
 */
type Extra = 'posting' | 'done';
type Options = PaySequenceOptions<Extra>;

async function setUp(overrides: Partial<Options> = {}) {
  const sent: { type: string; payload?: { params?: unknown } }[] = [];
  // The state never changes, so a dispatch is only recorded and cannot move the hook on by itself.
  const store = createStore((state: object = {}, action: { type: string; payload?: { params?: unknown } }) => {
    if (!action.type.startsWith('@@')) sent.push(action);
    return state;
  });
  // An object rather than a plain boolean, so a test can flip it after rendering and isFocused
  // reads the new value.
  const focused = { value: true };
  const base: Options = {
    lastAction: null,
    validationStatus: 'AVAILABLE',
    errorMessage: 'Server is busy',
    openSheet: jest.fn(),
    updateSnack: jest.fn(),
    navigation: { isFocused: () => focused.value, navigate: jest.fn() },
    pressOpenIn: ['idle', 'notice', 'paying'],
    keepOnError: ['paying'],
    afterCheck: jest.fn(),
    noticeText: () => 'Proceed to pay ₹199',
    ...overrides,
  };
  const pay: { current: ReturnType<typeof useOrderPaySequence<Extra>> | null } = { current: null };
  function Harness(props: Options) {
    // Overwritten on each render, so tests call t.pay() afresh instead of holding on to an earlier
    // result.
    pay.current = useOrderPaySequence<Extra>(props);
    return null;
  }
  let options = base;
  const view = await render(
    <Provider store={store}>
      <Harness {...options} />
    </Provider>,
  );
  const update = async (change: Partial<Options>) => {
    // Changes accumulate: an afterCheck replaced by one update is still in place when a later one
    // changes only lastAction.
    options = { ...options, ...change };
    await view.rerender(
      <Provider store={store}>
        <Harness {...options} />
      </Provider>,
    );
  };
  // Counts dispatched checks only; passing V.INIT as lastAction changes a prop and adds nothing
  // here.
  const checks = () => sent.filter((a) => a.type === V.INIT);
  return { pay: () => pay.current!, update, sent, checks, options: () => options, focused };
}

describe('the pay sequence of an order review', () => {
  it('takes presses made while the pin code is checked as the same press', async () => {
    const t = await setUp();
    const onPress = jest.fn();
    t.pay().press(411045, { onPress });
    t.pay().press(411045, { onPress });
    // No rerender comes between the three presses, so dropping the last two cannot depend on one.
    t.pay().press(411045, { onPress });
    expect(t.checks().map((a) => a.payload?.params)).toEqual([{ pincode: 411045 }]);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it.each([undefined, null, ''])('asks nothing when the chosen address has no pin code (%p)', async (zip) => {
    const t = await setUp();
    const onCheck = jest.fn();
    t.pay().press(zip, { onCheck });
    expect(t.checks()).toHaveLength(0);
    expect(onCheck).not.toHaveBeenCalled();
    // Nothing is under way: the next press is a new one.
    t.pay().press(411045);
    expect(t.checks()).toHaveLength(1);
  });

  it('goes on once a served pin code is confirmed, or when the check itself fails', async () => {
    for (const answer of [V.SUCCESS, V.FAILED]) {
      // A fresh setup per answer starts the mocks at zero, so the single call counted below
      // belongs to that answer alone.
      const t = await setUp();
      t.pay().press(411045);
      await t.update({ lastAction: V.INIT });
      await t.update({ lastAction: answer });
      expect(t.options().afterCheck).toHaveBeenCalledTimes(1);
      expect(t.options().openSheet).not.toHaveBeenCalled();
    }
  });

  it('goes no further than the notice until the person presses its button', async () => {
    const t = await setUp({ validationStatus: 'NOT_AVAILABLE' });
    t.pay().press(411045);
    await t.update({ lastAction: V.INIT });
    await t.update({ lastAction: V.SUCCESS });
    const openSheet = t.options().openSheet as jest.Mock;
    expect(openSheet).toHaveBeenCalledWith(
      'SPEEDPOST_ALERT_SHEET',
      expect.anything(),
      'Proceed to pay ₹199',
      expect.any(Function),
    );
    expect(t.options().afterCheck).not.toHaveBeenCalled();
    // Index 3 is the sheet's fourth argument, the callback behind the notice's button.
    await act(async () => openSheet.mock.calls[0][3]());
    expect(t.options().afterCheck).toHaveBeenCalledTimes(1);
  });

  it("goes on once for the notice's button however often it is tapped, and despite an error told meanwhile", async () => {
    const t = await setUp({ validationStatus: 'NOT_AVAILABLE' });
    await t.update({ afterCheck: jest.fn(() => t.pay().proceed()) });
    t.pay().press(411045);
    await t.update({ lastAction: V.INIT });
    await t.update({ lastAction: V.SUCCESS });
    // The error arrives while the notice is open and keepOnError holds only 'paying'; the button
    // must still work afterwards.
    await t.update({ lastAction: ERROR_SNACK });
    const goOn = (t.options().openSheet as jest.Mock).mock.calls[0][3];
    await act(async () => {
      goOn();
      goOn();
    });
    expect(t.options().afterCheck).toHaveBeenCalledTimes(1);
  });

  it('hands over to payment through the kept step, once per press, and follows the order when it is placed', async () => {
    const t = await setUp();
    const next = jest.fn();
    // Calling proceed from afterCheck is what reaches the press's next step; the default mock
    // would stop the sequence there.
    await t.update({ afterCheck: () => t.pay().proceed() });
    t.pay().press(411045, { next });
    await t.update({ lastAction: V.INIT });
    await t.update({ lastAction: V.SUCCESS });
    expect(next).toHaveBeenCalledTimes(1);
    expect(t.pay().stage.current).toBe('paying');
    await t.update({ lastAction: A.ORDER.INITIATE.V2.POST.SUCCESS });
    expect(t.options().navigation.navigate).toHaveBeenCalledWith('order-flow');
    // Back at 'idle', a stage listed in pressOpenIn, so a later press can start a new order.
    expect(t.pay().stage.current).toBe('idle');
  });

  // Each row gives the stages to keep, the stage before the error and the one after: 'posting' is
  // not in ['done'] and falls to 'idle', while 'done' is and stays.
  it.each<[Options['keepOnError'], 'validating' | 'posting' | 'done', string]>([
    [['paying'], 'validating', 'idle'],
    [['done'], 'posting', 'idle'],
    [['done'], 'done', 'done'],
  ])('an error shows its message and, keeping %p, turns %p into %p', async (keepOnError, from, to) => {
    const t = await setUp({ keepOnError, pressOpenIn: ['idle', 'notice'] });
    // Set directly on the ref, which puts the hook in any stage without playing the steps that
    // lead to it.
    t.pay().stage.current = from;
    await t.update({ lastAction: ERROR_SNACK });
    expect(t.options().updateSnack).toHaveBeenCalledWith('Error', 'Failure', 'Server is busy', true);
    expect(t.sent.map((a) => a.type)).toContain('ERROR_SNACK_RESET');
    expect(t.pay().stage.current).toBe(to);
  });

  it('tells an error it finds on arriving, once', async () => {
    // The error is already there at the first render, so it must be told without lastAction ever
    // changing.
    const t = await setUp({ lastAction: ERROR_SNACK });
    expect(t.options().updateSnack).toHaveBeenCalledTimes(1);
    expect(t.sent.filter((a) => a.type === 'ERROR_SNACK_RESET')).toHaveLength(1);
  });

  it('a placed order stays placed: no press starts another', async () => {
    const t = await setUp({ pressOpenIn: ['idle', 'notice'], keepOnError: ['done'] });
    // 'done' is missing from pressOpenIn, which is what makes the press below send no check.
    t.pay().stage.current = 'done';
    t.pay().press(411045);
    expect(t.checks()).toHaveLength(0);
  });

  it('lets what happens while another screen is on top pass when asked to', async () => {
    const t = await setUp({ onlyWhileFocused: true });
    t.pay().press(411045);
    // Focus is lost after the press but before the answer, so a successful check reaches a covered
    // screen and must not continue to payment.
    t.focused.value = false;
    await t.update({ lastAction: V.SUCCESS });
    expect(t.options().afterCheck).not.toHaveBeenCalled();
  });

  it('hands every other change of the last action to the screen', async () => {
    const onAction = jest.fn();
    const t = await setUp({ onAction });
    // Neither an answer to the pin code check, nor an error, nor a placed order, so the sequence
    // passes the type on unchanged.
    await t.update({ lastAction: A.ORDER.PREVIOUS.FETCH.SUCCESS });
    expect(onAction).toHaveBeenCalledWith(A.ORDER.PREVIOUS.FETCH.SUCCESS);
  });
});
