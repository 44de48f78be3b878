import { act, render, screen } from '@testing-library/react-native';

import { FDOptionToggle } from './FDOptionToggle';

jest.mock('@/foundation/native/playHaptics', () => ({ playHaptics: jest.fn() }));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

// The switch is read by the answer its row asks for, with its state.
it.each([true, false])('the switch is named by its row and says whether it is on (%p)', async (isSelected) => {
  await render(
    <FDOptionToggle title="Female" subTitle="Get additional interest" isSelected={isSelected} onToggle={jest.fn()} />,
  );
  // The switch slides to its state.
  await act(async () => jest.advanceTimersByTime(300));
  const toggle = screen.getByLabelText('Female');
  expect(toggle.props.role).toBe('switch');
  expect(toggle.props['aria-checked']).toBe(isSelected);
});
