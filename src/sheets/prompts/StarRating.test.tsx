import { fireEvent, render, screen } from '@testing-library/react-native';

import StarRating from './StarRating';

// The stars are presses a screen reader names one by one; their row is no slider (a slider would need a value
// and could not hold buttons).
it('offers five stars by name and reports the one pressed', async () => {
  const onFinishRating = jest.fn();
  await render(
    <StarRating filledColor="#fc0" emptyColor="#ccc" tintColor="transparent" onFinishRating={onFinishRating} />,
  );
  const stars = screen.getAllByRole('button');
  expect(stars.map((star) => star.props.accessibilityLabel)).toEqual([
    '1 star',
    '2 stars',
    '3 stars',
    '4 stars',
    '5 stars',
  ]);
  expect(screen.queryByRole('adjustable')).toBeNull();
  await fireEvent.press(screen.getByLabelText('3 stars'));
  expect(onFinishRating).toHaveBeenCalledWith(3);
});
