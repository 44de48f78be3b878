import { act } from '@testing-library/react-native';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import { makeLoadMoneyTestStore, seedUser } from '@/testing/loadMoneyTestStore';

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

/**
 * A store signed in as person 101 (user 5001) of the onboarding type given, with one payment card, ordered or not,
 * and that person selected: where the card sheets and the control checks start.
 */
export function storeWithOneCard(onboardingType: string, ordered: boolean) {
  const t = makeLoadMoneyTestStore();
  seedUser(t, { id: 5001, personId: 101 });
  t.put('USER.ONBOARDING.FETCH.SUCCESS', { data: { person: { person_id: 101, onboarding_type: onboardingType } } });
  t.put('PRODUCTS.FETCH.SUCCESS', {
    params: { personId: 101 },
    data: {
      paymentProducts: [
        {
          card_id: 'card-101',
          person_id: 101,
          is_physical_card_ordered: ordered,
          product: { type: 3, code: 'M2P_PAYMENT_CARD' },
        },
      ],
    },
  });
  t.store.dispatch({ type: 'SELECT_PERSON', payload: { data: { id: 101 } } });
  return t;
}
