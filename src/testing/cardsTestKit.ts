import { act } from '@testing-library/react-native';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

/** A tap on the press gesture of that id, then the press motion's 200 ms (fake timers). */
export async function tapGesture(gestureTestID: string) {
  await act(async () => {
    fireGestureHandler(getByGestureTestId(gestureTestID));
  });
  await act(async () => {
    jest.advanceTimersByTime(200);
  });
}

/** The server's products answer holding one payment card of person 101. */
export function paymentCardAnswer(card: Record<string, unknown>) {
  return { data: { paymentProducts: [{ person_id: 101, is_ordered: true, ...card }] } };
}

/** A press on a kit button of that id, which answers a tap about 100 ms later, as on a phone (fake timers). */
export const pressKitButton = (testID: string) =>
  act(async () => {
    fireGestureHandler(getByGestureTestId(`${testID}-press`));
    jest.advanceTimersByTime(150);
  });
