/*
 * Renders the connected sheet under a mocked error context and checks both routes to its snack:
 * pressing Proceed on an empty form, and an ERROR_SNACK action sent to the store. The sheet is
 * opened through its ref, which also exercises the forwarded ref of connect.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import { ErrorContext } from '@/shell/wrappers/errorContext';
import { makePromptTestStore } from '@/testing/promptTestStore';

import AddAddressBottomSheet, { type AddAddressBottomSheetRaw } from './AddAddressBottomSheet';

test('the sheet tells its messages through the error wrapper, as "Error" and "Failure"', async () => {
  jest.useFakeTimers();
  const t = makePromptTestStore();
  const updateSnack = jest.fn();
  const sheet = createRef<AddAddressBottomSheetRaw>();
  await render(
    t.wrap(
      <ErrorContext.Provider value={{ updateSnack, lockContext: jest.fn(), unlockContext: jest.fn() }}>
        <AddAddressBottomSheet ref={sheet} onClose={jest.fn()} />
      </ErrorContext.Provider>,
    ),
  );
  await act(async () => sheet.current!.open(jest.fn()));
  await act(async () => {
    fireEvent.press(screen.getByTestId('dispatch-address-proceed'));
    jest.advanceTimersByTime(600);
  });
  expect(updateSnack).toHaveBeenCalledWith('Error', 'Failure', 'Please enter 6 digit pin code', true);
  await act(async () => {
    // The sheet has to be open still at this point, since it ignores store changes when closed.
    t.store.dispatch({ type: 'ERROR_SNACK', payload: { error: { errorMessage: 'No such pin code' } } });
  });
  expect(updateSnack).toHaveBeenLastCalledWith('Error', 'Failure', 'No such pin code', true);
  jest.useRealTimers();
});
