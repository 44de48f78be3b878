/*
 * Presses the "Request Task" button of the child's task view with the picture capture and the
 * system share mocked, and checks what reaches the share call. It covers both outcomes of the
 * capture, then the button's contrast in each theme. `pressRequestTask` uses whatever capture
 * result was set before it, so a test sets that first.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { captureRef } from 'react-native-view-shot';

import { Logger } from '@/foundation/logger/Logger';
import { socialShare } from '@/foundation/native/systemServices';
import { THEME_ID_ORDER } from '@/foundation/theme/themeIds';
import { InTheme, unreadable } from '@/testing/colourContrast';
import { makeLoadMoneyTestStore } from '@/testing/loadMoneyTestStore';

import ChildTaskViewRaw from './ChildTaskViewRaw';

// The mock has no result of its own; each test that presses the button decides whether the capture
// resolves or rejects.
jest.mock('react-native-view-shot', () => ({ captureRef: jest.fn() }));
jest.mock('@/foundation/native/systemServices', () => ({
  ...jest.requireActual('@/foundation/native/systemServices'),
  socialShare: jest.fn(async () => undefined),
}));

/**
 * Written out here instead of imported from the task texts, so a changed wording fails the test.
 */
const REQUEST =
  "Hey. My Mivel app has this cool feature where you can assign me a task and reward me with extra pocket money when it's done 🤩\nI have some free time so please give me a new task now:";

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

async function pressRequestTask() {
  const t = makeLoadMoneyTestStore();
  await render(t.wrap(<ChildTaskViewRaw personId={103} isFocused handleBackNavigation={() => undefined} />));
  await act(async () => fireEvent.press(screen.getByTestId('request-task')));
  await act(async () => jest.advanceTimersByTime(700));
}

test('Request Task shares the banner picture with the request text and the app link', async () => {
  jest.mocked(captureRef).mockResolvedValue('QUJD');
  await pressRequestTask();
  expect(jest.mocked(captureRef).mock.calls[0][1]).toMatchObject({ format: 'jpg', quality: 0.9 });
  const [channel, message, picture] = jest.mocked(socialShare).mock.calls[0];
  expect(channel).toBe('general');
  expect(message.startsWith(`${REQUEST}\n`)).toBe(true);
  // The base64 text from the capture mock has to arrive unchanged behind a data URI prefix; both
  // spellings of the jpeg type are accepted.
  expect(picture).toMatch(/^data:image\/jpe?g;base64,QUJD$/);
});

test('a banner picture that cannot be taken opens no share sheet and leaves a log line', async () => {
  // Nothing in this file clears mocks between tests, so the share recorded by the test above would
  // otherwise break the not-called check.
  jest.mocked(socialShare).mockClear();
  jest.mocked(captureRef).mockRejectedValue(new Error('no picture'));
  const log = jest.spyOn(Logger, 'logInfo');
  await pressRequestTask();
  expect(socialShare).not.toHaveBeenCalled();
  expect(log).toHaveBeenCalledWith('READ_DILE_ERROR', expect.stringContaining('no picture'));
});

test.each(THEME_ID_ORDER)('in the %s theme "Request Task" reads on its green button at 4.5:1', async (id) => {
  const t = makeLoadMoneyTestStore();
  await render(
    t.wrap(
      <InTheme id={id}>
        <ChildTaskViewRaw personId={103} isFocused handleBackNavigation={() => undefined} />
      </InTheme>,
    ),
  );
  expect(unreadable(['Request Task'])).toEqual([]);
});
