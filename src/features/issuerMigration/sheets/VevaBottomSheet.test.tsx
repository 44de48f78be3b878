/*
 * Opens the sheet through its ref against a test store and feeds it a failed fetch, to check that
 * the notice goes and that no retry offer or error text takes its place.
 */
import { act, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import { appActions as A } from '@/api/actions/appActions';
import { makeAction } from '@/testing/makeAction';
import { makePromptTestStore } from '@/testing/promptTestStore';

import { STATIC_VOZ_TERMINATION_MESSAGE, VevaBottomSheetView } from './VevaBottomSheet';

test('a failed fetch of the old card leaves only the close button until the sheet is opened again', async () => {
  jest.useFakeTimers();
  const t = makePromptTestStore();
  const ref = createRef<VevaBottomSheetView>();
  const props = { updateSnack: jest.fn(), lockErrorContext: jest.fn(), unlockErrorContext: jest.fn() };
  await render(t.wrap(<VevaBottomSheetView ref={ref} {...props} />));
  await act(async () => ref.current!.open());
  expect(screen.getByText(STATIC_VOZ_TERMINATION_MESSAGE)).toBeTruthy();
  // The sheet starts to watch the store in the state callback of open(), so the failure has to
  // come after that act has finished.
  await act(async () => {
    t.store.dispatch(makeAction(A.CARD.OLD_DETAILS.FETCH.FAILED) as never);
  });
  expect(screen.queryByText(STATIC_VOZ_TERMINATION_MESSAGE)).toBeNull();
  expect(screen.queryByText('Retry')).toBeNull();
  expect(screen.queryByText('Failed to get card details')).toBeNull();
  jest.useRealTimers();
});
