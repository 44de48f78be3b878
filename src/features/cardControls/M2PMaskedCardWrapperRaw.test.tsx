/*
 * Runs the card wrapper over a fake web view that draws nothing and records the props it was
 * given. A test plays the page's part by calling onMessage, onLoadEnd or onHttpError on a recorded
 * entry, then checks which layer is on screen and which callbacks ran. Fake timers hold the reveal
 * delay still until a test advances it.
 */
import { act, render, screen } from '@testing-library/react-native';

import type { CardWebViewProps } from './cardWebViewTypes';
import M2PMaskedCardWrapper from './M2PMaskedCardWrapperRaw';

const mockPages: CardWebViewProps[] = [];
jest.mock('./CardWebView', () => ({
  __esModule: true,
  default: jest.requireActual('react').forwardRef(function FakeWebView(props: CardWebViewProps, _ref: unknown) {
    // Rendering again pushes again, so the newest handlers are at the end; the finders below
    // search from there.
    mockPages.push(props);
    return null;
  }),
}));

const fullPage = () => [...mockPages].reverse().find((page) => page.url.startsWith('https://cards.example/full'));
const maskedPage = () => [...mockPages].reverse().find((page) => page.url.includes('masked-card.html'));

beforeEach(() => {
  jest.useFakeTimers();
  mockPages.length = 0;
});
afterEach(() => jest.useRealTimers());

test('the masked card asks for the full card, which shows 300 ms after it loaded', async () => {
  const onCardPress = jest.fn();
  const props = { addCardDetails: jest.fn(), onCardPress, cardId: 'card-101' };
  const view = await render(<M2PMaskedCardWrapper {...props} />);
  await act(async () => maskedPage()!.onMessage('{"showCardDetails":true}'));
  expect(onCardPress).toHaveBeenCalledTimes(1);

  await view.rerender(<M2PMaskedCardWrapper {...props} cardViewUrl="https://cards.example/full/1" />);
  await act(async () => fullPage()!.onLoadEnd());
  // The page has loaded but the delay is still running, so the masked card stays.
  expect(screen.queryByTestId('masked-card-view')).toBeTruthy();
  await act(async () => jest.advanceTimersByTime(300));
  expect(screen.queryByTestId('masked-card-view')).toBeNull();
});

test('failed full pages ask for a fresh address twice, then the card shows as unavailable', async () => {
  const onCardPress = jest.fn();
  const resetCardViewUrl = jest.fn();
  const props = { addCardDetails: jest.fn(), onCardPress, resetCardViewUrl, cardId: 'card-101' };
  const view = await render(<M2PMaskedCardWrapper {...props} cardViewUrl="https://cards.example/full/1" />);
  // Failures 1 and 2 each ask again with true; the third exceeds CARD_VIEW_RETRIES and only brings
  // up the inactive picture.
  for (let i = 0; i < 3; i += 1) {
    await act(async () => fullPage()!.onHttpError(500));
  }
  expect(onCardPress.mock.calls).toEqual([[true], [true]]);
  expect(screen.getByTestId('card-view-inactive')).toBeTruthy();
  // The address prop is still set here, which is why unmounting resets it.
  await view.unmount();
  expect(resetCardViewUrl).toHaveBeenCalledTimes(1);
});

test('leaving before any address was fetched clears nothing', async () => {
  const resetCardViewUrl = jest.fn();
  const view = await render(<M2PMaskedCardWrapper addCardDetails={jest.fn()} resetCardViewUrl={resetCardViewUrl} />);
  await view.unmount();
  expect(resetCardViewUrl).not.toHaveBeenCalled();
});
