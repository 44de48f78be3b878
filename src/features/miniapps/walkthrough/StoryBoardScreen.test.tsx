/*
 * Plays short stories on a fake clock and checks the slide timing, the tap zones, the text and the
 * empty story. The waits fall about 100 ms to either side of a slide's end, which pins the moment
 * of change without depending on an exact frame.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { StoryBoardScreen } from './StoryBoardScreen';
import type { Story } from './storyModel';

/**
 * `extra` is spread last, so a test can replace the summary or add a link.
 */
const text = (title: string, extra: object = {}) => ({ type: 'text', title, summary: `${title} summary`, ...extra });
/**
 * Moving the clock inside `act` lets the slide change that a timer causes be rendered before the
 * next check.
 */
const wait = async (ms: number) => {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
};

/**
 * The skip handler is not passed, so `exit` counts only the calls made through `exitStoryBoard`.
 */
async function play(story: Story) {
  jest.useFakeTimers();
  const exit = jest.fn();
  const action = jest.fn();
  await render(<StoryBoardScreen story={story} exitStoryBoard={exit} handleAction={action} isSkipCta />);
  return { exit, action };
}

afterEach(() => jest.useRealTimers());

describe('the story board', () => {
  it('without a viewTime each slide stays 5000 ms, and the end of the last one ends the story', async () => {
    const { exit } = await play({ slides: [text('One'), text('Two')] });
    expect(screen.getByText('One')).toBeTruthy();
    await wait(4900);
    expect(screen.getByText('One')).toBeTruthy();
    await wait(200);
    expect(screen.getByText('Two')).toBeTruthy();
    expect(exit).not.toHaveBeenCalled();
    // The second slide gets a full 5000 ms of its own, and its end calls the exit once.
    await wait(5100);
    expect(exit).toHaveBeenCalledTimes(1);
  });

  it('a finger held in the middle stops the story; let go, it runs on for the rest of the slide', async () => {
    await play({ slides: [text('One'), text('Two')], viewTime: 10000 });
    await wait(3400);
    await fireEvent(screen.getByTestId('story-hold-zone'), 'pressIn');
    await wait(30000);
    expect(screen.getByText('One')).toBeTruthy();
    await fireEvent(screen.getByTestId('story-hold-zone'), 'pressOut');
    // Paused at 0.34: 0.7 of the slide's time remains.
    await wait(6900);
    // An exact remainder would be 6600 ms and the second slide would already show after 6900. The
    // change comes at 7000 ms, between this check and the next.
    expect(screen.getByText('One')).toBeTruthy();
    await wait(200);
    expect(screen.getByText('Two')).toBeTruthy();
  });

  // Without the restart the two waits of 600 ms would add up to 1200, beyond the slide's 1000, and
  // "Two" would be on screen.
  it('the left zone steps back, and on the first slide starts it again', async () => {
    await play({ slides: [text('One'), text('Two')], viewTime: 1000 });
    await fireEvent.press(screen.getByTestId('story-next-zone'));
    expect(screen.getByText('Two')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('story-back-zone'));
    expect(screen.getByText('One')).toBeTruthy();
    await wait(600);
    await fireEvent.press(screen.getByTestId('story-back-zone'));
    await wait(600);
    // Restarted: 600 ms into a fresh 1000 ms.
    expect(screen.getByText('One')).toBeTruthy();
  });

  // In the source `\\n` is a backslash followed by the letter n, two characters, which the slide
  // has to turn into a real line break.
  it('shows a summary\'s "\\n" as a line break and a slide\'s call to action', async () => {
    const { action } = await play({
      slides: [text('One', { summary: 'first\\nsecond', deeplink: 'mivel://tasks', actionCtaLabel: 'Try it' })],
    });
    expect(screen.getByText('first\nsecond')).toBeTruthy();
    await fireEvent.press(screen.getByText('Try it'));
    await wait(400);
    expect(action).toHaveBeenCalledWith('mivel://tasks');
  });

  it('sets a text slide in the story typeface, its title medium and its summary bold', async () => {
    await play({ slides: [text('One')] });
    await wait(0);
    expect(screen.getByText('One')).toHaveStyle({ fontFamily: 'Montserrat_500Medium', fontSize: 18 });
    expect(screen.getByText('One summary')).toHaveStyle({ fontFamily: 'Montserrat_700Bold', fontSize: 24 });
  });

  // With no slides there is no segment to run out, so no timer ends this story; the tap does.
  it('an empty story ends at the first tap on the right instead of running on without end', async () => {
    const { exit } = await play({ slides: [] });
    expect(screen.getByText('Skip >')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('story-next-zone'));
    expect(exit).toHaveBeenCalledTimes(1);
  });
});
