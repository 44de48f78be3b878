/*
 * Checks that the picture area carries the shared transition tag and that the buy button appears
 * for a plan the test has not put in the store.
 */
import { act, render, screen } from '@testing-library/react-native';

import ProductPlanDescription from './ProductPlanDescription';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

it('the picture area carries the tag that the name screen travels it into', async () => {
  const navigation = { navigate: jest.fn(), goBack: jest.fn(), canGoBack: () => true, isFocused: () => true };
  await render(
    <ProductPlanDescription navigation={navigation as never} route={{ params: { planId: 11, personId: 103 } }} />,
  );
  // Runs past the footer's delay of 1250 ms before looking for the button.
  await act(async () => jest.advanceTimersByTime(1500));
  expect(screen.getByTestId('plan-picture-area').props.sharedTransitionTag).toBe('product-card');
  expect(screen.getByText('Buy Now')).toBeTruthy();
});
