/*
 * Checks that a selected value is frozen while the screen is covered and catches up afterwards.
 * The test counts renders as well as comparing values, since an unchanged result alone would not
 * prove that nothing was redrawn.
 */
import { act, renderHook } from '@testing-library/react-native';

import { appActions as A } from '@/api/actions/appActions';
import { makePromptTestStore } from '@/testing/promptTestStore';
import { makeAction } from '@/testing/makeAction';

import { useSelectorWhileFocused } from './useSelectorWhileFocused';

test('a value read under another screen stays as drawn, and follows the store again once focused', async () => {
  const t = makePromptTestStore();
  let focused = true;
  let renders = 0;
  const view = await renderHook(
    () => {
      renders += 1;
      return useSelectorWhileFocused(
        (s) => s.m2pViews?.status,
        () => focused,
      );
    },
    { wrapper: ({ children }) => t.wrap(children) },
  );
  const before = view.result.current;
  const drawn = renders;
  focused = false;
  await act(async () => {
    t.store.dispatch(makeAction(A.M2P.CARD_VIEW.FETCH.INIT, { params: { cardId: 'c1' } }) as never);
  });
  expect(view.result.current).toBe(before);
  expect(renders).toBe(drawn);
  // Flipping this plain variable tells the store nothing; the dispatch that follows gets the value
  // read again.
  focused = true;
  await act(async () => {
    t.store.dispatch({ type: 'ANYTHING' } as never);
  });
  expect(view.result.current).toBe('LOADING');
});
