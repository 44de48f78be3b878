/*
 * These tests drive the hook through a small probe component rendered inside a fake store. The
 * sheet navigation is replaced by a spy, so no sheet is drawn; the tests read the component,
 * params and name it was called with. To follow a flow further they call the callbacks found in
 * those params by hand, as a sheet would on a press, and then look at what reached the navigator.
 */
import { OrderedMap } from 'immutable';
import { act, render } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { fakeStore } from '@/testing/fakeStore';
import { BottomsheetNavigation } from '@/sheets/stack/BottomsheetNavigation';

import NcmcCardDetailsSheet from './NcmcCardDetailsSheet';
import NcmcPersonSelection from './NcmcPersonSelection';
import { TRANSIT_PRODUCT_CODES } from './transitRules';
import { useNcmcLandingActions } from './useNcmcLandingActions';

type Actions = ReturnType<typeof useNcmcLandingActions>;

const person = (id: number, personId: number) => ({ id, personId, firstName: `p${personId}` });
/**
 * Record ids and person ids differ (5003 against 103), so handing on the wrong one would fail an
 * assertion.
 */
const FAMILY = { 5001: person(5001, 101), 5003: person(5003, 103), 5004: person(5004, 104) };

let navigateToSheet: jest.SpyInstance;
let close: jest.Mock;
beforeEach(() => {
  close = jest.fn();
  // The returned handle carries the shared close mock, which lets a test count how often the hook
  // closes the disclaimer.
  navigateToSheet = jest
    .spyOn(BottomsheetNavigation, 'navigateToSheet')
    .mockImplementation(() => ({ close, isOpened: () => true }));
});
afterEach(() => {
  // One test switches to fake timers halfway; restoring them here covers the case where it fails
  // before its end.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

async function mount(
  persons: Record<string, unknown> | null,
  isKycPending = false,
  productCode: string = TRANSIT_PRODUCT_CODES.CARD,
) {
  // The user is person 101. A null list becomes an empty map of size 0, which stands for a list
  // that is not loaded yet.
  const kit = fakeStore({
    onboarding: { data: { person: { person_id: 101, onboarding_type: 'PARENT' }, isKycPending } },
    personListV2: { data: OrderedMap(persons ?? {}) },
  });
  const navigation = { navigate: jest.fn() };
  // Refilled at every render of the probe, so actions() gives the callbacks of the latest render.
  const held: { current: Actions | null } = { current: null };
  function Probe() {
    held.current = useNcmcLandingActions(navigation, {}, productCode);
    return null;
  }
  await render(
    <Provider store={kit.store}>
      <Probe />
    </Provider>,
  );
  return { navigation, actions: () => held.current! };
}

describe('the order gate', () => {
  test('a user whose KYC is pending gets the KYC sheet, even with a family', async () => {
    const { navigation, actions } = await mount(FAMILY, true);
    await act(async () => actions().orderGate());
    expect(navigateToSheet).toHaveBeenCalledTimes(1);
    expect(navigateToSheet.mock.calls[0][2]).toBe('COMPLETE_KYC_DIALOG');
    // The KYC dialog and the person choice open under the same sheet name, so the component is
    // what tells them apart.
    expect(navigateToSheet.mock.calls[0][0]).not.toBe(NcmcPersonSelection);
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  // The last column is the product code the sheet receives: undefined for the card, because the
  // hook leaves that param out for it.
  test.each([
    ['the card', TRANSIT_PRODUCT_CODES.CARD, undefined],
    ['the sticker', TRANSIT_PRODUCT_CODES.STICKER, TRANSIT_PRODUCT_CODES.STICKER],
  ])('a family chooses the person first for %s; the choice reaches the plans', async (_kind, code, sheetCode) => {
    const { navigation, actions } = await mount(FAMILY, false, code);
    await act(async () => actions().orderGate());
    const [component, params, name] = navigateToSheet.mock.calls[0];
    expect(component).toBe(NcmcPersonSelection);
    expect(name).toBe('COMPLETE_KYC_DIALOG');
    expect(params.productCode).toBe(sheetCode);
    // Choosing 104 instead of the user's own 101 shows that the choice, not the own id, reaches
    // the plans.
    await act(async () => params.onSelect(104));
    expect(navigation.navigate).toHaveBeenCalledWith('product-plan-selection', {
      personId: 104,
      filters: { productCode: code },
    });
  });

  test.each([
    ['one person', { 5001: person(5001, 101) }],
    ['a list not loaded yet', null],
  ])('with %s the plans open for the user at once', async (_case, persons) => {
    const { navigation, actions } = await mount(persons);
    await act(async () => actions().orderGate());
    expect(navigateToSheet).not.toHaveBeenCalled();
    expect(navigation.navigate).toHaveBeenCalledWith('product-plan-selection', {
      personId: 101,
      filters: { productCode: TRANSIT_PRODUCT_CODES.CARD },
    });
  });

  test('an empty person id orders nothing', async () => {
    const { navigation, actions } = await mount(null);
    await act(async () => actions().openOrderFlow(''));
    expect(navigation.navigate).not.toHaveBeenCalled();
  });
});

describe('the top-up hand-over', () => {
  test('the transit choice closes the disclaimer and opens that person card details', async () => {
    const { actions } = await mount(FAMILY);
    await act(async () => actions().onTopUpPress(103));
    expect(navigateToSheet.mock.calls[0][2]).toBe('NCMC_TOP_UP_DISCLAIMER');
    await act(async () => navigateToSheet.mock.calls[0][1].onTransitBalance());
    expect(close).toHaveBeenCalledTimes(1);
    const [component, params, name] = navigateToSheet.mock.calls[1];
    expect(component).toBe(NcmcCardDetailsSheet);
    expect(name).toBe('NCMC_CARD_DETAILS');
    expect(params.personId).toBe(103);
  });

  test('the main-balance choice closes the disclaimer and adds money 250 ms later', async () => {
    const { navigation, actions } = await mount(FAMILY);
    // Switched on before the press, so the hook's timeout is created on the fake clock.
    jest.useFakeTimers();
    await act(async () => actions().onTopUpPress(103));
    await act(async () => navigateToSheet.mock.calls[0][1].onMivelBalance());
    expect(close).toHaveBeenCalledTimes(1);
    // Steps of 249 and 1 pin the delay from both sides: nothing has happened at 249 ms, and the
    // navigation comes at 250.
    await act(async () => jest.advanceTimersByTime(249));
    expect(navigation.navigate).not.toHaveBeenCalled();
    await act(async () => jest.advanceTimersByTime(1));
    expect(navigation.navigate).toHaveBeenCalledWith('load-money-screen', { personId: 103 });
  });
});
