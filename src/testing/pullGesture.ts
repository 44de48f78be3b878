import { act } from '@testing-library/react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

/**
 * Drags the kit's pull-to-refresh frame down by `distance` and lets go. The refresh is
 * handed to the script thread as a microtask, so the ticks run before the test looks.
 */
export const pullToRefresh = (distance: number) =>
  act(async () => {
    fireGestureHandler(getByGestureTestId('pull-to-refresh'), [
      { state: State.BEGAN, translationY: 0 },
      { state: State.ACTIVE, translationY: distance / 2 },
      { state: State.ACTIVE, translationY: distance },
      { state: State.END, translationY: distance },
    ]);
    jest.runAllTicks();
  });
