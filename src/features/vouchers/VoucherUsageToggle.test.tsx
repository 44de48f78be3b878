/*
 * Checks the toggle's sizes, colours, timing and ownership of its position through the rendered
 * track and knob. Time is faked, so the colour can be read both during and after the 600 ms
 * movement.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { colorsV2 } from '@/foundation/theme/colorsV2';
import { parseColour } from '@/testing/colourContrast';
import { advance } from '@/testing/fakeClock';

import VoucherUsageToggle from './VoucherUsageToggle';

jest.useFakeTimers();

const track = () => screen.getByTestId('voucher-usage-toggle-track');
const knob = () => screen.getByTestId('voucher-usage-toggle-track-knob');
/**
 * Flattening merges the style array into one object, and parsing both sides compares colours by
 * value rather than by how they are written.
 */
const fill = () => parseColour(String(StyleSheet.flatten(track().props.style).backgroundColor));

test('a knob of 28 in a 52 × 32 track, the disabled-button colour off and green on, moving over 600 ms', async () => {
  const onPress = jest.fn();
  await render(<VoucherUsageToggle title="Mark as Used" onPress={onPress} />);
  const toggle = screen.getByRole('switch', { name: 'Mark as Used' });
  expect(toggle).not.toBeChecked();
  expect(track()).toHaveStyle({ width: 52, height: 32 });
  expect(knob()).toHaveStyle({ width: 28, height: 28, transform: [{ translateX: 0 }] });
  expect(fill()).toEqual(parseColour(colorsV2.bg.disabled_cta));
  await fireEvent.press(toggle);
  expect(onPress).toHaveBeenCalledWith(true);
  expect(screen.getByRole('switch', { name: 'Mark as Used' })).toBeChecked();
  // At 500 ms the colour is still on its way; the further 120 bring the clock to 620, just past
  // the end.
  await advance(500);
  expect(fill()).not.toEqual(parseColour('#34C759'));
  await advance(120);
  expect(fill()).toEqual(parseColour('#34C759'));
  // 2 of margin each side of the knob: it travels 52 − 28 − 4.
  expect(knob()).toHaveStyle({ transform: [{ translateX: 20 }] });
});

// The knob is at 20 without any time advanced, so a toggle created on does not slide there first.
// The rerender with false changes nothing, because the prop is read only at creation.
test('it starts from the first position it is given and keeps its own afterwards', async () => {
  const view = await render(<VoucherUsageToggle toggleValue onPress={jest.fn()} />);
  expect(screen.getByRole('switch', { name: 'Mark as Used' })).toBeChecked();
  expect(knob()).toHaveStyle({ transform: [{ translateX: 20 }] });
  await view.rerender(<VoucherUsageToggle toggleValue={false} onPress={jest.fn()} />);
  expect(screen.getByRole('switch')).toBeChecked();
});
