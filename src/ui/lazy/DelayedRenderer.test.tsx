/*
 * Checks what DelayedRenderer leaves on screen after each commit, with fake timers standing in for
 * the wait. Drawn writes its text into a ref owned by Screen, and Screen logs that ref beside its
 * own text, so a content lagging one commit behind would show up as a mismatched pair. The second
 * test reads the drawn text directly while it moves the clock.
 */
import { useLayoutEffect, useRef, type RefObject } from 'react';
import { Text } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';

import { DelayedRenderer } from './DelayedRenderer';

// Fake timers also take over Date.now, so advancing them moves both the measured length of the
// wait and the timeout that ends the hold.
jest.useFakeTimers();

/** The content: it notes the text it drew last. */
function Drawn({ text, seenRef }: { text: string; seenRef: RefObject<string | null> }) {
  useLayoutEffect(() => {
    seenRef.current = text;
  });
  return <Text testID="drawn">{text}</Text>;
}

/** A screen around the content that notes, as it commits, what the content shows then. */
function Screen({ text, delayed, log }: { text: string; delayed?: boolean; log: string[] }) {
  const seenRef = useRef<string | null>(null);
  // A child's layout effects run before its parent's, so the ref already holds this commit's text.
  // With no dependency list, each commit of Screen adds an entry.
  useLayoutEffect(() => {
    log.push(`${text}: ${seenRef.current}`);
  });
  return (
    <DelayedRenderer minDelay={1000} delayed={delayed}>
      <Drawn text={text} seenRef={seenRef} />
    </DelayedRenderer>
  );
}

const shown = () => screen.getByTestId('drawn').props.children;

describe('DelayedRenderer', () => {
  test('a change is drawn in the same commit as the screen that made it: an emptied field shows empty at once', async () => {
    const log: string[] = [];
    await render(<Screen text="9876500001" log={log} />);
    await screen.rerender(<Screen text="" log={log} />);
    await screen.rerender(<Screen text="7" log={log} />);
    expect(log).toEqual(['9876500001: 9876500001', ': ', '7: 7']);
    expect(shown()).toBe('7');
  });

  test('a wait that ends before its minimum keeps what it drew until then; one that lasted keeps nothing', async () => {
    const log: string[] = [];
    await render(<Screen text="form" log={log} />);
    await screen.rerender(<Screen text="waiting" delayed log={log} />);
    await act(async () => void jest.advanceTimersByTime(300));
    await screen.rerender(<Screen text="answer" log={log} />);
    expect(shown()).toBe('waiting');
    // The wait ended at 300 ms, leaving a hold of 1000 - 300 = 700 ms. After 699 more the old
    // content must still stand; the last millisecond releases it.
    await act(async () => void jest.advanceTimersByTime(699));
    expect(shown()).toBe('waiting');
    await act(async () => void jest.advanceTimersByTime(1));
    expect(shown()).toBe('answer');

    await screen.rerender(<Screen text="waiting again" delayed log={log} />);
    // 1500 ms is past the minimum of 1000, so nothing is left to hold and the answer is drawn
    // straight away.
    await act(async () => void jest.advanceTimersByTime(1500));
    await screen.rerender(<Screen text="second answer" log={log} />);
    expect(shown()).toBe('second answer');
  });
});
