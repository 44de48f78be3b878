/*
 * Renders the transit card's order screen over a store and plays the server by dispatching the
 * result actions by hand, then checks what was shown, dispatched or navigated to. The setup fills
 * the store before rendering, because the screen writes the default name into the order form as it
 * mounts. The first group covers the review itself: name, address, what the button says when
 * something is missing, and going back. The second starts from a filled form whose populate has
 * been answered and follows a press through the pin code check to the payment modes.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { appActions as A } from '@/api/actions/appActions';
import { createAction } from '@/api/actions/defineAction';
import {
  orderAttributesOf as attributesOf,
  orderScreenHandles,
  savedAddress,
  spiedOrderStore,
  tapSqueezed as tap,
} from '@/testing/orderReviewWorld';

import { OrderNcmcRaw } from './OrderNcmc';

/**
 * The same id is selected in the store, carried by the person record and expected as dependant_id
 * in the order body.
 */
const PERSON = 103;
const address = savedAddress();

/**
 * The defaults give a complete order. Passing person as null leaves the selection in place but
 * loads no record, so there is an id without a name; withAddress false leaves the address out of
 * the form.
 */
async function setUp({
  withAddress = true,
  addresses = [address] as unknown[],
  person = { id: PERSON, firstName: 'aMIT', lastName: 'kumar', gender: 'Male' } as Record<string, unknown> | null,
} = {}) {
  const { store, seen, types } = spiedOrderStore();
  // Selection, person and addresses go in before the render, since the mount effect derives the
  // card name from what the store holds at that moment.
  store.dispatch(createAction(A.SELECT_PERSON, {}, {}, { id: PERSON }));
  if (person) store.dispatch(createAction(A.CHILDREN.FETCH.SUCCESS, {}, {}, [person]));
  store.dispatch(createAction(A.USER.ADDRESS.FETCH.SUCCESS, {}, {}, addresses));
  // Some other card flow left its plan, product and code in the shared form.
  store.dispatch(
    createAction(
      A.ORDER.INITIATE.V2.POPULATE.INIT,
      {},
      { orderType: 1, attributes: { plan: 11, product_id: 3, ...(withAddress ? { address: 1 } : {}) } },
    ),
  );
  // Nothing lies below the transit card order.
  const handles = orderScreenHandles();
  // With canGoBack false, going back has to take the route that resets the stack.
  const navigation = { ...handles.navigation, canGoBack: () => false };
  const { openSheet, updateSnack } = handles;
  await render(
    <Provider store={store}>
      <OrderNcmcRaw
        {...handles.focusProps}
        lockErrorContext={jest.fn()}
        unlockErrorContext={jest.fn()}
        navigation={navigation}
        openSheet={openSheet}
        closeSheet={jest.fn()}
        isSheetOpen={false as never}
        updateSnack={updateSnack}
      />
    </Provider>,
  );
  // Stands in for a server reply. The async act lets the effects and renders that follow the
  // dispatch settle before the test goes on.
  const answer = (type: string, data: unknown = {}) =>
    act(async () => {
      store.dispatch(createAction(type, {}, {}, data));
    });
  return { store, ...handles, navigation, types, seen, answer };
}

/**
 * Counts exact matches, so a repeated request shows up as 2 where a mere containment check would
 * still pass.
 */
const count = (types: string[], type: string) => types.filter((x) => x === type).length;

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the transit card review', () => {
  it('shows the capitalised full name and the chosen address', async () => {
    await setUp();
    expect(await screen.findByText('Amit Kumar')).toBeTruthy();
    expect(screen.getByText('Delivery Address')).toBeTruthy();
    expect(screen.getByText('14 Lake View, Pune, Maharashtra, 411045')).toBeTruthy();
    expect(screen.getByText('Order card')).toBeTruthy();
  });

  it('a name saved in the sheet is shown as saved, and focus writes the full name again', async () => {
    const { store, openSheet, focus } = await setUp();
    await screen.findByText('Amit Kumar');
    await tap('ncmc-name-row');
    // The sheet gets its name first, the current card name third and the save callback fourth; the
    // second argument is not looked at here.
    const [name, , current, callback] = openSheet.mock.calls.find((c) => c[0] === 'ORDER_CARD_NAME')!;
    expect(name).toBe('ORDER_CARD_NAME');
    expect(current).toBe('Amit Kumar');
    // An empty name from the sheet leaves the form's name as it was.
    await act(async () => callback({ cardName: '' }));
    expect(attributesOf(store).card_name).toBe('Amit Kumar');
    // The bar sets this text apart from the derived name, so finding it proves that the saved name
    // is on screen.
    await act(async () => callback({ cardName: ' Amit|Kumar ' }));
    expect(await screen.findByText('Amit|Kumar')).toBeTruthy();
    // Runs the handler that the screen registered for focus, which builds the name from the person
    // record again and so drops the one saved in the sheet.
    await focus();
    expect(attributesOf(store).card_name).toBe('Amit Kumar');
  });

  it('without a person record the name is empty and the button asks for one', async () => {
    const { updateSnack, answer } = await setUp({ person: null });
    await screen.findByText('Order card');
    // The screen counts itself busy while the order form is loading, so the populate is answered
    // before the button is pressed.
    await answer(A.ORDER.INITIATE.V2.POPULATE.SUCCESS);
    await tap('order-page-button');
    expect(updateSnack).toHaveBeenCalledWith('Error', 'Failure', 'Please enter name', true);
  });

  it('without an address the button asks only for it, as a failure, and opens the saved addresses', async () => {
    // Both address and name are missing here. The address is looked at first and the name is not
    // mentioned, hence the single message expected below.
    const { openSheet, updateSnack, answer } = await setUp({ withAddress: false, person: null });
    await screen.findByText('Order card');
    await answer(A.ORDER.INITIATE.V2.POPULATE.SUCCESS);
    await tap('order-page-button');
    expect(openSheet).toHaveBeenCalledWith('SELECT_ADDRESS_SHEET', 1);
    expect(updateSnack).toHaveBeenCalledTimes(1);
    expect(updateSnack).toHaveBeenCalledWith('Error', 'Failure', 'Please select delivery address', true);
  });

  it('with no saved address the address row leads to the add-address screen', async () => {
    const { navigation, openSheet, answer } = await setUp({ withAddress: false, addresses: [] });
    await screen.findByText('Card Delivery\nAddress');
    // A press made before the book has answered opens the sheet, which asks again.
    await tap('ncmc-address-row');
    expect(openSheet).toHaveBeenCalledWith('SELECT_ADDRESS_SHEET', 1);
    expect(navigation.navigate).not.toHaveBeenCalled();
    // Forgets the first press, so that the last expectation speaks only of the second one.
    openSheet.mockClear();
    // An answered but empty address book is what turns the row from opening the sheet to opening
    // the add-address screen.
    await answer(A.USER.ADDRESS.FETCH.SUCCESS, []);
    await tap('ncmc-address-row');
    expect(navigation.navigate).toHaveBeenCalledWith('add-address-screen', { editAddressId: null });
    expect(openSheet).not.toHaveBeenCalled();
  });

  it('back with nothing underneath opens the dashboards', async () => {
    const { navigation, back } = await setUp();
    // True tells the caller that the back press was handled. Index 1 puts the child dashboard on
    // top with the parent one beneath it.
    expect(back()).toBe(true);
    expect(navigation.reset).toHaveBeenCalledWith({
      index: 1,
      routes: [{ name: 'parent-dashboard' }, { name: 'child-dashboard' }],
    });
  });
});

describe('paying for the transit card', () => {
  // Brings the screen to the point where a press can start the check: name written, address chosen
  // and the populate answered.
  async function ready() {
    const t = await setUp();
    await screen.findByText('Amit Kumar');
    await t.answer(A.ORDER.INITIATE.V2.POPULATE.SUCCESS);
    return t;
  }

  it('checks the pin code once for a double press, then asks for modes with the card alone', async () => {
    const { types, answer, seen } = await ready();
    // Two presses before the check has answered must still send one request.
    await tap('order-page-button', 2);
    expect(count(types(), A.USER.ADDRESS.VALIDATE.FETCH.INIT)).toBe(1);
    expect(seen.find((a) => a.type === A.USER.ADDRESS.VALIDATE.FETCH.INIT)?.payload.params).toEqual({
      pincode: 411045,
    });
    await answer(A.USER.ADDRESS.VALIDATE.FETCH.SUCCESS, { validationStatus: 'AVAILABLE' });
    expect(count(types(), A.ORDER.PAYMENT_MODES.POST.INIT)).toBe(1);
    const body = seen.find((a) => a.type === A.ORDER.PAYMENT_MODES.POST.INIT)?.payload.form;
    // The seeded order type 1, plan 11 and product 3 must have given way to 161, 20 and 24, while
    // the chosen address 1 is kept.
    expect(body).toMatchObject({
      orderType: 161,
      attributes: { plan: 20, product_id: 24, dependant_id: PERSON, card_name: 'Amit Kumar', address: 1 },
    });
    // The screen writes a referral entry into the form, but the request body must leave the key
    // out altogether.
    expect(body.attributes).not.toHaveProperty('referral');
  });

  // Each row gives the check's outcome, the status it carries and whether the notice is expected.
  // Both end in one request for payment modes.
  it.each([
    ['an unserved pin code meets the speed-post notice first', 'SUCCESS', 'UNAVAILABLE', true],
    ['a failed check goes on without the notice', 'FAILED', undefined, false],
  ])('%s', async (_case, outcome, validationStatus, notice) => {
    const { openSheet, types, answer } = await ready();
    await tap('order-page-button');
    await answer(
      A.USER.ADDRESS.VALIDATE.FETCH[outcome as 'SUCCESS' | 'FAILED'],
      validationStatus ? { validationStatus } : {},
    );
    const sheet = openSheet.mock.calls.find((c) => c[0] === 'SPEEDPOST_ALERT_SHEET');
    expect(Boolean(sheet)).toBe(notice);
    if (sheet) {
      expect(sheet[2]).toBe('Order Card');
      expect(types()).not.toContain(A.ORDER.PAYMENT_MODES.POST.INIT);
      // The fourth argument is the notice's way onward. Until it is called, no payment modes may
      // be requested.
      await act(async () => sheet[3]());
    }
    expect(count(types(), A.ORDER.PAYMENT_MODES.POST.INIT)).toBe(1);
  });

  it('opens the order runner once the order is initiated', async () => {
    const { navigation, answer } = await ready();
    await tap('order-page-button');
    // A failed check does not stop the order, so it serves here as the shortest way to the payment
    // step.
    await answer(A.USER.ADDRESS.VALIDATE.FETCH.FAILED);
    await answer(A.ORDER.INITIATE.V2.POST.SUCCESS);
    expect(navigation.navigate).toHaveBeenCalledWith('order-flow');
  });
});
