/*
 * Checks how a list of step statuses becomes positions, texts and marks on screen, and also the
 * birth-date label of the input slide. The position rules are tested as a plain function, then the
 * same kind of made-up steps is rendered and searched by text and test id. Both levels hold to one
 * rule: once a step has failed, no pending step counts as in progress.
 */
import { render, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import type { ReactTestInstance } from 'react-test-renderer';

import { theme } from '@/foundation/theme/theme';

import { stepPositions, VkycSteps } from './VkycStepsRaw';
import { dobLabel } from './VkycInputScreenRaw';

/**
 * Numbers the texts from 1, so steps('COMPLETED', 'FAILED') carries "Message 1" and "Message 2",
 * and a message found on screen tells which step drew it.
 */
const steps = (...statuses: string[]) =>
  statuses.map((status, i) => ({ label: `Step ${i + 1}`, status, message: `Message ${i + 1}` }));

describe('the application steps', () => {
  // Positions count from 0 and -1 means none. In the first case the failure sits at 1, and
  // progress stays -1 although the step at 2 is pending.
  test.each([
    ['a failed step, no progress', ['COMPLETED', 'FAILED', 'PENDING'], { failed: 1, progress: -1 }],
    ['the first pending step in progress', ['COMPLETED', 'PENDING', 'PENDING'], { failed: -1, progress: 1 }],
    ['all done', ['COMPLETED', 'COMPLETED'], { failed: -1, progress: -1 }],
  ])('%s', (_name, statuses, positions) => {
    expect(stepPositions(steps(...statuses))).toEqual(positions);
  });

  test('the failed step shows "Failed" with its message; no step is in progress', async () => {
    // Two failures on purpose: both show the "Failed" label, but only the first one's message
    // appears.
    await render(<VkycSteps steps={steps('COMPLETED', 'FAILED', 'FAILED')} />);
    expect(screen.getAllByText('Failed')).toHaveLength(2);
    expect(screen.getByText('Message 2')).toBeTruthy();
    expect(screen.queryByText('Message 3')).toBeNull();
    expect(screen.queryByText('In progress')).toBeNull();
  });

  test('completed steps carry their tick, the pending one blinks "In progress"', async () => {
    // Of the two pending steps only the first is in progress, and three steps are joined by two
    // dashed routes, one fewer than the steps.
    await render(<VkycSteps steps={steps('COMPLETED', 'PENDING', 'PENDING')} backAllowed />);
    expect(screen.getAllByTestId('vkyc-step-tick')).toHaveLength(1);
    expect(screen.getAllByText('In progress')).toHaveLength(1);
    expect(getByGestureTestId('vkyc-steps-back')).toBeTruthy();
    expect(screen.getAllByTestId('dashed-route')).toHaveLength(2);
  });

  test('a step not yet reached has a pale box, its number and label drawn opaque on it', async () => {
    await render(<VkycSteps steps={steps('COMPLETED', 'PENDING', 'PENDING')} />);
    // Test ids count from 1, so this is the second pending step, the one after the step in
    // progress.
    const step = screen.getByTestId('vkyc-step-3');
    const row = step.children[0] as ReactTestInstance;
    expect(StyleSheet.flatten(row.props.style).backgroundColor).toBe(`${theme.default.PRIMARY_50}80`);
    // From each text up to the step (the list's entrance fades whole steps in above it).
    for (const text of ['Step 3', '3']) {
      // A parent's opacity fades everything inside it, so checking the text alone would miss a
      // faded row; each ancestor below the step is checked, with an unset opacity counting as 1.
      for (
        let node: ReactTestInstance | null = within(step).getByText(text);
        node && node !== step;
        node = node.parent
      ) {
        expect(StyleSheet.flatten(node.props.style)?.opacity ?? 1).toBe(1);
      }
    }
  });

  test('no steps show only the toolbar', async () => {
    await render(<VkycSteps steps={[]} />);
    expect(screen.getByText('Application Status')).toBeTruthy();
    expect(screen.queryByTestId('vkyc-step-1')).toBeNull();
    // The back control is absent because backAllowed is not passed, unlike in the tick test above.
    expect(screen.queryByTestId('vkyc-steps-back')).toBeNull();
  });
});

// A single-word name counts as a first name, so it gives the same label as the full name.
test.each([
  ['Kavya Menon', "Kavya's Date of Birth"],
  ['Kavya', "Kavya's Date of Birth"],
  [null, 'Date of Birth'],
])('the birth-date label of %s', (name, label) => {
  expect(dobLabel(name)).toBe(label);
});
