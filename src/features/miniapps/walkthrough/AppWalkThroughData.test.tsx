/*
 * Runs the walk-through against a test store filled with server answers, and checks which ways of
 * leaving it write the `COMPLETE` mark. The story has one slide of 1000 ms, so the end of that
 * slide is also the end of the story.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import { appActions as A } from '@/api/actions/appActions';
import { answer } from '@/testing/firstGenTestKit';
import { makePromptTestStore } from '@/testing/promptTestStore';
import { pressBack } from '@/ui/back/hardwareBack';

import { AppWalkThroughData } from './AppWalkThroughData';

const STORY = { viewTime: 1000, slides: [{ type: 'text', title: 'Welcome', summary: 'to Mivel' }] };

/**
 * The story is loaded in each case; `null` leaves the person attribute out of the store
 * altogether. The sheet is rendered after these answers and then opened through its ref.
 */
async function openWalkThrough(walkThrough: string | null) {
  jest.useFakeTimers();
  const test = makePromptTestStore();
  test.store.dispatch(
    answer(A.STRAPI.COACH_MARKS.FETCH.SUCCESS, {}, {}, [
      { attributes: { onboarding_type: 'PARENT', data: STORY } },
    ]) as never,
  );
  if (walkThrough)
    test.store.dispatch(
      answer(A.USER.PERSON_ATTRIBUTES.FETCH.SUCCESS, {}, {}, [{ attr: 'appWalkThrough', value: walkThrough }]) as never,
    );
  const onClose = jest.fn();
  const ref = createRef<{ open: () => void }>();
  await render(test.wrap(<AppWalkThroughData ref={ref} onClose={onClose} />));
  await act(async () => ref.current!.open());
  // A function, so that the dispatched actions are read when a test asks and not at the time of
  // opening.
  const writes = () =>
    test.dispatched.filter((a) => a.type === A.USER.PERSON_ATTRIBUTES.UPDATE.INIT).map((a: any) => a.payload.form);
  return { onClose, writes };
}

afterEach(() => jest.useRealTimers());

describe('the walk-through', () => {
  it('plays the story to a person who owes it; "Skip >" marks it done and closes', async () => {
    const { onClose, writes } = await openWalkThrough('REQUIRED');
    expect(screen.getByText('Welcome')).toBeTruthy();
    await fireEvent.press(screen.getByText('Skip >'));
    expect(writes()).toEqual([{ key: 'appWalkThrough', value: 'COMPLETE' }]);
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  // 1200 ms outlasts the single 1000 ms slide, and with no next slide the board calls its exit,
  // the same function that the skip button gets.
  it('the end of the last slide marks it done too', async () => {
    const { writes } = await openWalkThrough('REQUIRED');
    await act(async () => {
      jest.advanceTimersByTime(1200);
    });
    expect(writes()).toEqual([{ key: 'appWalkThrough', value: 'COMPLETE' }]);
  });

  it('the back button puts it away without marking it, and later presses go on', async () => {
    const { onClose, writes } = await openWalkThrough('REQUIRED');
    let handled = false;
    await act(async () => {
      handled = pressBack();
    });
    // The empty list is the point: the attribute stays `REQUIRED`, so the story is still owed.
    expect([handled, onClose.mock.calls.length, writes()]).toEqual([true, 1, []]);
    expect(pressBack()).toBe(false);
  });

  // One case has the attribute with another value, the other has no attribute; neither equals
  // `REQUIRED`.
  it.each(['COMPLETE', null])('shows nothing when the attribute is %p', async (value) => {
    await openWalkThrough(value);
    expect(screen.queryByTestId('story-board')).toBeNull();
  });
});
