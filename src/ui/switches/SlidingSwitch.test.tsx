/*
 * Checks the switch through its role, name and checked state, and through the drawn styles of its
 * knob and track. `Owner` feeds each requested position back as `value`, so a press takes full
 * effect; one test leaves it out to show that the switch keeps no position itself. Fake timers let
 * a test look at the slide midway and after its end.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { advance } from '@/testing/fakeClock';

import { SlidingSwitch } from './SlidingSwitch';

// The 600 ms slide moves on only when a test moves the clock.
jest.useFakeTimers();

/**
 * The two track colours pass through an interpolation, which gives them back as rgba: '#05ce91' is
 * read below as 'rgba(5, 206, 145, 1)'.
 */
const LOOK = {
  onColor: '#05ce91',
  offColor: '#6b6b6b',
  knobColor: '#ffffff',
  trackStyle: { width: 40, height: 24, padding: 4, borderRadius: 12 },
  knobStyle: { width: 16, height: 16, borderRadius: 8 },
};

/** An owner that keeps the position, as the switch's owners do. */
function Owner({ first = false, onChange }: { first?: boolean; onChange?: (on: boolean) => void }) {
  const [on, setOn] = useState(first);
  return (
    <SlidingSwitch
      {...LOOK}
      value={on}
      label="Mark as Used"
      testID="usage"
      onValueChange={(next) => {
        setOn(next);
        onChange?.(next);
      }}
    />
  );
}

/**
 * The switch adds `-track` to its test id and the track adds `-knob` to that, so both ids follow
 * from `usage`.
 */
const track = () => screen.getByTestId('usage-track');
const knob = () => screen.getByTestId('usage-track-knob');

test('readers meet one switch with its name and checked state; each press asks for the other position', async () => {
  const onChange = jest.fn();
  await render(<Owner onChange={onChange} />);
  const toggle = screen.getByRole('switch', { name: 'Mark as Used' });
  expect(toggle).not.toBeChecked();
  // The drawing inside is no control of its own.
  expect(screen.getAllByRole('switch')).toHaveLength(1);
  await fireEvent.press(toggle);
  expect(screen.getByRole('switch', { name: 'Mark as Used' })).toBeChecked();
  await fireEvent.press(toggle);
  expect(screen.getByRole('switch', { name: 'Mark as Used' })).not.toBeChecked();
  expect(onChange.mock.calls).toEqual([[true], [false]]);
});

test('it shows the position it is given: a press its owner ignores leaves it where it was', async () => {
  const onValueChange = jest.fn();
  // `value` stays true: the press asks for false, but nothing passes that answer back.
  await render(<SlidingSwitch {...LOOK} value label="Mark Unused" onValueChange={onValueChange} />);
  await fireEvent.press(screen.getByRole('switch'));
  expect(onValueChange).toHaveBeenCalledWith(false);
  expect(screen.getByRole('switch')).toBeChecked();
});

test('the knob slides inside the margin and the track changes colour over 600 ms', async () => {
  await render(<Owner />);
  expect(track()).toHaveStyle({ backgroundColor: 'rgba(107, 107, 107, 1)', width: 40, height: 24 });
  // The knob's colour is a plain style and is not interpolated, so it keeps its hex form.
  expect(knob()).toHaveStyle({ transform: [{ translateX: 0 }], backgroundColor: '#ffffff' });
  await fireEvent.press(screen.getByRole('switch'));
  await advance(300);
  // Only bounds are checked, since the exact place midway depends on easing and frame steps.
  const halfway = StyleSheet.flatten(knob().props.style).transform[0].translateX;
  expect(halfway).toBeGreaterThan(0);
  expect(halfway).toBeLessThan(16);
  expect(track()).not.toHaveStyle({ backgroundColor: 'rgba(5, 206, 145, 1)' });
  // 300 + 320 = 620 ms, just past the end of the slide.
  await advance(320);
  // 40 wide, 4 of margin on each side, a 16 knob: 16 to travel.
  expect(knob()).toHaveStyle({ transform: [{ translateX: 16 }] });
  expect(track()).toHaveStyle({ backgroundColor: 'rgba(5, 206, 145, 1)' });
});

test('a switch drawn on starts on, without sliding there', async () => {
  // The animated value starts at 1 here, so the end styles hold without moving the clock.
  await render(<Owner first />);
  expect(knob()).toHaveStyle({ transform: [{ translateX: 16 }] });
  expect(track()).toHaveStyle({ backgroundColor: 'rgba(5, 206, 145, 1)' });
});
