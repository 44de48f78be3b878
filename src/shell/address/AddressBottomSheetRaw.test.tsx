/*
 * Drives the address sheet through its real wrappers and a test store, with fake timers in place
 * of waiting. `openSheet` mounts the sheet, opens it through its reference and returns the mocks
 * and helpers a test needs. Server answers are played by dispatching success or error actions by
 * hand, and requests are checked by looking for their actions among those dispatched.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import { ErrorContext } from '@/shell/wrappers/errorContext';
import { installFakeNativeLayer } from '@/foundation/native/fakeNativeLayer';
import { setNativeLayer } from '@/foundation/native/nativeLayerChoice';
import { pressBack } from '@/ui/back/hardwareBack';
import { makePromptTestStore } from '@/testing/promptTestStore';

import AddressBottomSheet, { type AddressBottomSheetRaw } from './AddressBottomSheetRaw';
import { PIN_CODE_MESSAGE } from './addressForm';
import { advance } from '@/testing/fakeClock';

// The wrapped sheet passes its reference through every wrapper to the sheet itself.
const Sheet = AddressBottomSheet as any;

// Jest lifts these mock calls above the imports, so the sheet already loads with the replacements.
jest.mock('@/foundation/native/playHaptics', () => ({ playHaptics: jest.fn() }));
// A mock factory may not use imported names, hence `jest.requireActual` inside it.
jest.mock('@/foundation/scale/sheetMotion', () => jest.requireActual('@/testing/scriptThreadMotion').sheetMotion());

// The kit's buttons report a press after their press pulse.
async function press(testID: string) {
  await fireEvent.press(screen.getByTestId(testID));
  await advance(250);
}

beforeEach(() => jest.useFakeTimers());
// Removes the fake native layer that the location test installs, so it can't reach the next test.
afterEach(() => {
  jest.useRealTimers();
  setNativeLayer(null);
});

/**
 * The arguments follow `open`: id, callback, editing flag. The callback slot is ignored, as the
 * helper passes its own `submit` mock.
 */
async function openSheet(
  args: unknown[] = ['', undefined, false],
  seed?: (t: ReturnType<typeof makePromptTestStore>) => void,
) {
  const t = makePromptTestStore();
  // Signs in user 5001, whose id a save must carry as `userId`.
  t.store.dispatch({ type: 'USER.FETCH.SUCCESS', payload: { params: {}, form: {}, data: { id: 5001 } } });
  // Seeding comes before rendering, because `open` looks up the edited address in the props it has
  // at that moment.
  seed?.(t);
  const updateSnack = jest.fn();
  const onClose = jest.fn();
  const submit = jest.fn();
  const ref = createRef<AddressBottomSheetRaw>();
  const ops = { updateSnack, lockContext: jest.fn(), unlockContext: jest.fn() };
  await render(
    t.wrap(
      <ErrorContext.Provider value={ops}>
        <Sheet ref={ref} onClose={onClose} />
      </ErrorContext.Provider>,
    ),
  );
  const [id, , editing] = args;
  await act(async () => (ref.current as any).open(id, submit, editing));
  // Lets the slide-in finish; an edited address is filled into the form only when it ends.
  await advance(450);
  const type = (field: string, text: string) => fireEvent.changeText(screen.getByTestId(`address-${field}`), text);
  // Reads the value the input was given, so it shows what the form kept rather than what was
  // typed.
  const value = (field: string) => screen.getByTestId(`address-${field}`).props.value;
  const answer = (type: string, data: unknown) =>
    act(async () => void t.store.dispatch({ type, payload: { params: {}, form: {}, data } }));
  return { t, updateSnack, onClose, submit, type, value, answer };
}

const lookups = (t: ReturnType<typeof makePromptTestStore>) =>
  t.dispatched.filter((a) => a.type === 'USER.ADDRESS.CITY_STATE.FETCH.INIT');
const saves = (t: ReturnType<typeof makePromptTestStore>) =>
  t.dispatched.filter((a) => a.type === 'USER.ADDRESS.POST.INIT') as any[];

type OpenedSheet = Awaited<ReturnType<typeof openSheet>>;

// A complete pin code starts a lookup, which the sandbox answers with no place here.
async function typePinCode(s: OpenedSheet, pincode: string) {
  await s.type('pincode', pincode);
  // The empty city and state leave both fields unlocked, so a test can type them afterwards.
  if (pincode.length === 6) await s.answer('USER.ADDRESS.CITY_STATE.FETCH.SUCCESS', { city: '', state: '' });
}

async function fillAll(s: OpenedSheet, pincode: string) {
  // The landmark is left out on purpose: the save test below goes through without it.
  await typePinCode(s, pincode);
  await s.type('state', 'Maharashtra');
  await s.type('city', 'Pune');
  await s.type('addressLine1', 'Flat 12');
  await s.type('addressLine2', 'MG Road');
}

describe('the address sheet', () => {
  it('keeps digits of the pin code and looks up six of them once', async () => {
    const s = await openSheet();
    // The letter is dropped, leaving four digits, which start no lookup.
    await s.type('pincode', '41a10');
    expect(s.value('pincode')).toBe('4110');
    // Seven digits are cut to the first six, and these start the one lookup expected below.
    await s.type('pincode', '4110456');
    expect(s.value('pincode')).toBe('411045');
    expect(lookups(s.t)).toHaveLength(1);
    // The lookup sends the pin code as a number, while a save sends it as text.
    expect((lookups(s.t)[0] as any).payload.form).toEqual({ pincode: 411045 });
  });

  it('saves only a six-digit pin code and says why when it is short, keeping every field', async () => {
    const s = await openSheet();
    // Five digits, one short, with the other required fields filled, so the pin code alone blocks
    // the save.
    await fillAll(s, '41104');
    expect(screen.getByTestId('address-pincode-message').props.children).toBe(PIN_CODE_MESSAGE);
    await press('address-save');
    expect(saves(s.t)).toHaveLength(0);
    expect(s.updateSnack).toHaveBeenCalledWith('Error', 'Failure', PIN_CODE_MESSAGE, true);
    expect([s.value('pincode'), s.value('city'), s.value('addressLine1')]).toEqual(['41104', 'Pune', 'Flat 12']);
  });

  it('asks for the required details when one is empty', async () => {
    const s = await openSheet();
    await typePinCode(s, '411045');
    await press('address-save');
    expect(s.updateSnack).toHaveBeenCalledWith('Error', 'Failure', 'Please fill all the required details', true);
  });

  it.each([
    ['Flat #12.', 'Flat 12'],
    ['12/B, Lake View', '12/B, Lake View'],
  ])('cleans %p in the house field to %p', async (typed, kept) => {
    const s = await openSheet();
    await s.type('addressLine1', typed);
    expect(s.value('addressLine1')).toBe(kept);
  });

  it('fills trimmed city and state from the lookup and locks them until the pin code changes', async () => {
    const s = await openSheet();
    await s.type('pincode', '411045');
    await s.answer('USER.ADDRESS.CITY_STATE.FETCH.SUCCESS', { city: '  Pune ', state: 'Maharashtra ' });
    expect([s.value('city'), s.value('state')]).toEqual(['Pune', 'Maharashtra']);
    // Typing into a locked field changes nothing, so the looked-up city stays.
    await s.type('city', 'Mumbai');
    expect(s.value('city')).toBe('Pune');
    // Dropping the last digit makes it a different pin code, which frees city and state.
    await s.type('pincode', '41104');
    await s.type('city', 'Mumbai');
    expect(s.value('city')).toBe('Mumbai');
  });

  it('saves with the user id, hands back the new id and closes, also when the list reload follows at once', async () => {
    const s = await openSheet();
    await fillAll(s, '411045');
    await press('address-save');
    // The second press comes while the first save is unanswered and must send nothing.
    await press('address-save');
    expect(saves(s.t)).toHaveLength(1);
    expect(saves(s.t)[0].payload.form).toMatchObject({ pincode: '411045', addressLine1: 'Flat 12', userId: 5001 });
    // Both actions go out in one `act`, so the sheet may be drawn only after the second and miss
    // the save's success as last action.
    await act(async () => {
      s.t.store.dispatch({ type: 'USER.ADDRESS.POST.SUCCESS', payload: { params: {}, form: {}, data: { id: 77 } } });
      s.t.store.dispatch({ type: 'USER.ADDRESS.FETCH.INIT', payload: { params: {}, form: {}, data: {} } });
    });
    // `onClose` is called after the slide-out, so the clock has to move first.
    await advance(450);
    expect(s.submit).toHaveBeenCalledWith(77);
    expect(s.onClose).toHaveBeenCalledTimes(1);
  });

  it('shows a failed save in the snack bar, clears the error and keeps the form', async () => {
    const s = await openSheet();
    await fillAll(s, '411045');
    await act(
      async () => void s.t.store.dispatch({ type: 'ERROR_SNACK', payload: { error: { reasonText: 'Server busy' } } }),
    );
    expect(s.updateSnack).toHaveBeenCalledWith('Error', 'Failure', 'Server busy', true);
    expect(s.t.types()).toContain('ERROR_SNACK_RESET');
    expect(s.value('addressLine1')).toBe('Flat 12');
  });

  it('fills an edited address after the slide-in and sends its id', async () => {
    const saved = {
      id: 3,
      zipCode: 560001,
      houseNo: '7 Hill Road',
      addressLine1: 'Indiranagar',
      city: 'Bengaluru',
      state: 'Karnataka',
      landMark: '',
    };
    const s = await openSheet([3, undefined, true], (t) => {
      t.store.dispatch({ type: 'USER.ADDRESS.FETCH.SUCCESS', payload: { params: {}, form: {}, data: [saved] } });
    });
    // The stored number 560001 appears as text in the field.
    expect(s.value('pincode')).toBe('560001');
    // The saved `addressLine1` belongs in the form's second line.
    expect(s.value('addressLine2')).toBe('Indiranagar');
    // Filling the form by code bypasses the pin code handler, so six digits start no lookup here.
    expect(lookups(s.t)).toHaveLength(0);
    await press('address-save');
    expect(saves(s.t)[0].payload.form).toMatchObject({ id: 3, pincode: '560001' });
  });

  it('tells a refused location permission and closes on back', async () => {
    const s = await openSheet();
    const fake = installFakeNativeLayer();
    fake.systemServices.values.location = { pincode: '', error: 'DENIED' };
    await press('address-use-location');
    expect(s.updateSnack).toHaveBeenCalledWith('Error', 'Failure', 'Please enable location permission', true);
    // The back key closes the sheet, which starts its leaving movement at once: inside act().
    let handled = false;
    act(() => {
      handled = pressBack();
    });
    expect(handled).toBe(true);
    await advance(450);
    expect(s.onClose).toHaveBeenCalledTimes(1);
    // Once closed, the sheet leaves the back key to others.
    expect(pressBack()).toBe(false);
  });
});
