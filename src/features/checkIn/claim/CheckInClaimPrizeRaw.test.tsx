/*
 * Exercises the prize claim form against a test store, with the sheet and error props passed in as
 * plain functions. Typing goes through the fields' test ids, server answers are put into the store
 * by hand, and the assertions read either the actions recorded by the store or the updateSnack
 * mock. Time is faked, so the delayed scroll moves only when a test advances the clock. The
 * helpers build on each other: a claim is mounted, filled and then confirmed.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { ScrollView, StyleSheet } from 'react-native';

import { appActions as A } from '@/api/actions/appActions';
import { createAction } from '@/api/actions/defineAction';
import { makeWidgetStore, renderWith } from '@/testing/homeWidgetsTestKit';

import { CheckInClaimPrizeRaw } from './CheckInClaimPrizeRaw';

jest.useFakeTimers();

// The test renderer's scroll view records its scrolls on the shared prototype.
const scrollToEnd = ScrollView.prototype.scrollToEnd as jest.Mock;

/**
 * Leaving the argument out opens the form for claim-7; passing an empty object opens it with no
 * prize named.
 */
async function mountClaim(params: { externalOrderId?: string } = { externalOrderId: 'claim-7' }) {
  const w = makeWidgetStore();
  const updateSnack = jest.fn();
  const view = await renderWith(
    w,
    <CheckInClaimPrizeRaw
      route={{ params }}
      openSheet={jest.fn()}
      closeSheet={jest.fn()}
      isSheetOpen={() => false}
      updateSnack={updateSnack}
      lockErrorContext={jest.fn()}
      unlockErrorContext={jest.fn()}
    />,
  );
  return { w, view, updateSnack };
}

/**
 * The async act lets the state updates and effects caused by the typing settle before the test
 * goes on.
 */
const typePin = async (pin: string) => {
  await act(async () => {
    fireEvent.changeText(screen.getByTestId('claim-pincode'), pin);
  });
};

// The scroll mock sits on a prototype shared by the tests, so calls left by one would be counted
// in the next.
beforeEach(() => scrollToEnd.mockClear());

test('a whole pin code asks for its city once and brings the address lines up 300 ms later', async () => {
  const { w } = await mountClaim();
  await typePin('56000');
  await act(async () => jest.advanceTimersByTime(1_000));
  expect(scrollToEnd).not.toHaveBeenCalled();
  // The landmark box stands for the whole address block, which is drawn only for a six-digit pin
  // code.
  expect(screen.queryByTestId('claim-landmark')).toBeNull();

  await typePin('560001');
  expect(w.of(A.USER.ADDRESS.CITY_STATE.FETCH.INIT)).toHaveLength(1);
  expect(screen.getByTestId('claim-landmark')).toBeTruthy();
  // 299 ms and then 1 ms more pin the delay to exactly 300 ms.
  await act(async () => jest.advanceTimersByTime(299));
  expect(scrollToEnd).not.toHaveBeenCalled();
  await act(async () => jest.advanceTimersByTime(1));
  expect(scrollToEnd).toHaveBeenCalledTimes(1);
  expect(scrollToEnd).toHaveBeenCalledWith({ animated: true });
});

test('a form that has gone does not scroll later', async () => {
  const { view } = await mountClaim();
  await typePin('560001');
  await act(async () => {
    view.unmount();
  });
  // Well past the 300 ms delay: the timer set by the pin code must have been cleared by the
  // unmount.
  await act(async () => jest.advanceTimersByTime(1_000));
  expect(scrollToEnd).not.toHaveBeenCalled();
});

test('a looked-up city and state are locked in their own boxes: not editable, with the box’s locked look', async () => {
  const { w } = await mountClaim();
  await typePin('560001');
  await act(async () => {
    // The answer has to come after the pin code, because a changed pin code opens the two fields
    // again.
    w.put(A.USER.ADDRESS.CITY_STATE.FETCH.SUCCESS, { city: 'Bengaluru', state: 'Karnataka' });
  });
  for (const field of ['claim-state', 'claim-city']) {
    const input = screen.getByTestId(field);
    expect(input.props.editable).toBe(false);
    // Nothing around the box blocks or dims it: the box itself is locked.
    expect(StyleSheet.flatten(input.parent?.parent?.props.style ?? {}).opacity).toBeUndefined();
  }
  // The lock covers only what the lookup filled in; the street lines remain for the person to
  // type.
  expect(screen.getByTestId('claim-addressLine1').props.editable).toBe(true);
});

const type = async (field: string, text: string) =>
  act(async () => {
    fireEvent.changeText(screen.getByTestId(`claim-${field}`), text);
  });
const confirm = async () =>
  act(async () => {
    fireEvent.press(screen.getByTestId('page-proceed'));
    jest.advanceTimersByTime(300);
  });

/**
 * The pin code goes in before the address lines, whose boxes do not exist until it has six digits.
 * The landmark stays empty because a claim is valid without it.
 */
async function fillClaim(w: ReturnType<typeof makeWidgetStore>) {
  await type('name-field', 'Rohan Iyer');
  await type('mobile-field', '9876500002');
  await typePin('560001');
  await act(async () => {
    w.put(A.USER.ADDRESS.CITY_STATE.FETCH.SUCCESS, { city: 'Bengaluru', state: 'Karnataka' });
  });
  await type('addressLine1', '12 Rose Villa');
  await type('addressLine2', 'MG Road');
}

test.each([
  ['names the prize it was opened for', { externalOrderId: 'claim-7' }, { external_order_id: 'claim-7' }],
  ['opened naming no prize, is sent naming none, for the first prize still to claim', {}, {}],
])('a filled claim %s', async (_name, params, prize) => {
  const { w } = await mountClaim(params);
  await fillClaim(w);
  await confirm();
  const sent = w.of(A.CHECK_IN.ORDER.CREATE.POST.INIT);
  expect(sent).toHaveLength(1);
  const { attributes } = sent[0].payload.form as { attributes: Record<string, unknown> };
  expect(attributes).toMatchObject({ name: 'Rohan Iyer', mobile: '9876500002', ...prize });
  // toMatchObject ignores extra keys, so the row without a prize needs this check that the key is
  // absent, not merely undefined.
  expect('external_order_id' in attributes).toBe('external_order_id' in prize);
});

test('a refused claim says why in the snack bar, and the claim can be sent again', async () => {
  const { w, updateSnack } = await mountClaim();
  await fillClaim(w);
  await confirm();
  // Forgets earlier snack calls, so the one asserted below can only come from the refusal.
  updateSnack.mockClear();
  // The refusal and the error after it land together, as the store's error middleware sends them.
  const error = { code: 'E400', description: 'There is no prize to claim' };
  await act(async () => {
    w.store.dispatch(createAction(A.CHECK_IN.ORDER.CREATE.POST.FAILED, {}, {}, null, error));
    w.store.dispatch({ type: 'ERROR_SNACK', payload: { error } });
  });
  expect(updateSnack).toHaveBeenCalledWith('Error', 'Failure', 'E400 : There is no prize to claim', true);
  expect(w.of('ERROR_SNACK_RESET')).toHaveLength(1);
  await confirm();
  // The second order shows that the refusal released the form's guard against sending twice.
  expect(w.of(A.CHECK_IN.ORDER.CREATE.POST.INIT)).toHaveLength(2);
});
