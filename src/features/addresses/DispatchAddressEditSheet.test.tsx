/*
 * Exercises the dispatch address sheet from typing to submit, with the pin code lookup and the
 * device location replaced by mocks. The fake `usePinCode` keeps real React state, so a lookup's
 * answer redraws the sheet and fills in city and state. Each test opens the sheet through `open`,
 * types by input label and then looks at the submitted object or the snack bar message.
 */
import { useState } from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { getAddressFromLocation } from '@/foundation/native/systemServices';
import { SnackBar } from '@/ui/snackbar/SnackBar';

import { usePinCode } from './addressHooks';
import DispatchAddressEditSheet from './DispatchAddressEditSheet';
import { pressKitButton } from '@/testing/cardsTestKit';

// Fake timers: entrances and the buttons' tap delay pass at once.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const pressButton = pressKitButton;

// The factory replaces the whole module, so `usePinCode` is the only address hook that exists in
// these tests.
jest.mock('./addressHooks', () => ({ usePinCode: jest.fn() }));
jest.mock('@/foundation/native/systemServices', () => ({ getAddressFromLocation: jest.fn() }));
const pinCode = usePinCode as jest.Mock;

/**
 * Kept outside the hook so that tests can see which pin code was asked for; made anew before each
 * test, so calls do not carry over.
 */
let lookup: jest.Mock;
beforeEach(() => {
  lookup = jest.fn(async () => ({ city: 'Pune', state: 'Maharashtra' }));
  // The lookup's answer becomes the hook's result, as the real hook holds it.
  pinCode.mockImplementation(() => {
    // City and state start out absent and editable, as before any lookup.
    const [data, setData] = useState<{ city?: string; state?: string; cityStateEditable: boolean }>({
      cityStateEditable: true,
    });
    const updatePincode = async (pincode: number) => {
      const found = await lookup(pincode);
      // Once an answer is in, the fake also marks city and state as no longer editable.
      setData({ ...found, cityStateEditable: false });
    };
    return { data, isLoading: false, updatePincode };
  });
  // Silences the real snack bar and records its messages; the spy is removed again after each
  // test.
  jest.spyOn(SnackBar, 'showError').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

async function open() {
  const onSubmit = jest.fn();
  const closeSelf = jest.fn();
  await render(<DispatchAddressEditSheet sheetParams={{ onSubmit }} closeSelf={closeSelf} isOpened={() => true} />);
  await act(async () => {
    // Lets the sheet's entrance finish before anything is typed or pressed.
    jest.advanceTimersByTime(1000);
  });
  // Each edit is wrapped in `act`, so the lookup it may start, and the redraw after it, settle
  // before the next step.
  const type = async (label: string, text: string) => {
    await act(async () => {
      fireEvent.changeText(screen.getByLabelText(label), text);
    });
  };
  return { onSubmit, closeSelf, type };
}

test('the sixth digit looks up city and state; the address goes back in the dispatch naming, landmark empty', async () => {
  const { onSubmit, closeSelf, type } = await open();
  // The letter is dropped: "41a1045" becomes "411045", whose six digits start the lookup. The
  // lookup gets it as a number, while the submitted `zipcode` is text.
  await type('Pin Code*', '41a1045');
  expect(lookup).toHaveBeenCalledWith(411045);
  await type('House Number, Building Name*', '14/B Lake View #2');
  await pressButton('dispatch-address-submit');
  // The second address line is still empty, so the first press only shows a message and submits
  // nothing.
  expect(SnackBar.showError).toHaveBeenCalledWith({ message: 'Please enter complete address' });
  expect(onSubmit).not.toHaveBeenCalled();
  await type('Road name, area, Colony*', 'Baner Road, Pune');
  await pressButton('dispatch-address-submit');
  // The "#" typed into the house number is gone while "/" and the comma in the road name are kept.
  // City and state were never typed: they come from the lookup.
  expect(onSubmit).toHaveBeenCalledWith({
    delivery_address: {
      zipcode: '411045',
      city: 'Pune',
      state: 'Maharashtra',
      address_line_1: '14/B Lake View 2',
      address_line_2: 'Baner Road, Pune',
      landmark: '',
    },
  });
  expect(closeSelf).toHaveBeenCalledTimes(1);
});

test('a short pin code hides the fields and the button says why', async () => {
  const { onSubmit, type } = await open();
  // Five digits are one short, so the lower fields are not drawn and the message names the pin
  // code rather than the missing address.
  await type('Pin Code*', '41104');
  expect(screen.queryByLabelText('City*')).toBeNull();
  await pressButton('dispatch-address-submit');
  expect(SnackBar.showError).toHaveBeenCalledWith({ message: 'Pincode has to be 6 digits' });
  expect(onSubmit).not.toHaveBeenCalled();
});

test('a refused location permission is said in the snack bar and changes nothing', async () => {
  // The mocked call resolves instead of throwing: the refusal arrives as an `error` value beside
  // an empty pin code.
  (getAddressFromLocation as jest.Mock).mockResolvedValue({ pincode: '', error: 'DENIED' });
  await open();
  await act(async () => {
    fireEvent.press(screen.getByTestId('current-location'));
  });
  expect(SnackBar.showError).toHaveBeenCalledWith({ message: 'Please enable location permission' });
  expect(screen.getByLabelText('Pin Code*').props.value).toBe('');
});
