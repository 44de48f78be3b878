/*
 * Mounts a stack of two cards with headers and one shown in place, then opens and closes them
 * under fake timers. The cases pin down the press delay, the three ways of closing, and which
 * hardware back presses the page claims. The waits follow the durations of the component, so
 * changing a delay there can break the checks here.
 */
import { Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { pressBack } from '@/ui/back/hardwareBack';

import { createStackedViewAnimation } from './createStackedViewAnimation';

jest.useFakeTimers();

/**
 * Stands for a card's page. It is given no onClose below; the provider injects it when cloning the
 * open element, so pressing the text exercises that path.
 */
function Page({ onClose, name }: { onClose?: () => void; name: string }) {
  return (
    <Text testID={`page-${name}`} onPress={onClose}>
      {name}
    </Text>
  );
}

/**
 * Each call creates its own set of components, so no context or animation state passes between
 * tests. The argument is what isFocused answers.
 */
async function mount(focused = true) {
  const { ContentProvider, ContentStack, Content } = createStackedViewAnimation();
  await render(
    <ContentProvider isFocused={() => focused}>
      <ContentStack>
        <Content header={<Text>Winners header</Text>}>
          <Page name="winners" />
        </Content>
        <Content header={<Text>Board header</Text>}>
          <Page name="board" />
        </Content>
        <Content>
          <Text>In place</Text>
        </Content>
      </ContentStack>
    </ContentProvider>,
  );
}

/**
 * Timers that fire here update React, so they are advanced inside act to let the render settle
 * before the next check.
 */
const wait = (ms: number) =>
  act(async () => {
    jest.advanceTimersByTime(ms);
  });

test('a header opens its content after 400 ms, over everything, and the last card is shown in place', async () => {
  await mount();
  expect(screen.getByText('In place')).toBeTruthy();
  expect(screen.queryByText('Board header')).toBeTruthy();
  await fireEvent.press(screen.getByText('Board header'));
  // One millisecond short of the 400 ms press delay, so this wait and the next pin the exact
  // moment of opening.
  await wait(399);
  expect(screen.queryByTestId('stacked-view-overlay')).toBeNull();
  await wait(1);
  expect(screen.getByTestId('page-board')).toBeTruthy();
  expect(screen.queryByTestId('page-winners')).toBeNull();
});

test.each([
  ['the close button', async () => fireEvent.press(screen.getByTestId('stacked-view-close'))],
  ["the content's own back", async () => fireEvent.press(screen.getByTestId('page-winners'))],
  ['the hardware back', async () => expect(await act(async () => pressBack())).toBe(true)],
])('%s closes the open content once its fade is over', async (_name, close) => {
  await mount();
  await fireEvent.press(screen.getByText('Winners header'));
  // Covers the 400 ms press delay plus the entrance's 300 ms delay and 300 ms run, so the content
  // is fully open before it is closed.
  await wait(1000);
  await close();
  // Still present right after closing, because the content is removed only when the 300 ms exit
  // ends; the 400 ms wait below passes that point.
  expect(screen.getByTestId('page-winners')).toBeTruthy();
  await wait(400);
  expect(screen.queryByTestId('stacked-view-overlay')).toBeNull();
});

test('the hardware back is left alone with nothing open, or while another screen covers this one', async () => {
  await mount(false);
  expect(pressBack()).toBe(false);
  await fireEvent.press(screen.getByText('Winners header'));
  await wait(1000);
  // An unfocused page refuses the press even with content open, and the content stays.
  expect(pressBack()).toBe(false);
  expect(screen.getByTestId('page-winners')).toBeTruthy();
});

test('a second hardware back while the content fades out is taken here and closes nothing more', async () => {
  await mount();
  await fireEvent.press(screen.getByText('Winners header'));
  await wait(1000);
  expect(await act(async () => pressBack())).toBe(true);
  expect(screen.getByTestId('page-winners')).toBeTruthy();
  // The content is still set during the fade, so the press is claimed, while the running exit
  // makes the close itself a no-op.
  expect(await act(async () => pressBack())).toBe(true);
  await wait(400);
  expect(screen.queryByTestId('stacked-view-overlay')).toBeNull();
  // With the content gone, the press is no longer claimed.
  expect(pressBack()).toBe(false);
});
