/*
 * Opens the card sheet for a person type and an order state, then checks its backdrop tint, the
 * wording of its order or PIN row, and where its two rows lead. One helper does the rendering and
 * hands back the mocks, so a test can look at navigation and opened sheets directly.
 */
import { act, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import { tapGesture, storeWithOneCard } from '@/testing/cardsTestKit';

import VevaBottomSheet from './VevaBottomSheet';

jest.mock('@/foundation/native/playHaptics', () => ({ playHaptics: jest.fn() }));
// Mock factories are hoisted above the imports, so React is fetched inside the factory. The fake
// accepts a ref, as a plain function component might not, and draws nothing.
jest.mock('./CardWebView', () => ({
  __esModule: true,
  default: jest.requireActual('react').forwardRef(function FakeWebView() {
    return null;
  }),
}));

async function openSheet(onboardingType: string, ordered: boolean) {
  const t = storeWithOneCard(onboardingType, ordered);
  const openView = jest.fn();
  const navigate = jest.fn();
  const ref = createRef<{ open: (...args: unknown[]) => void }>();
  await render(
    t.wrap(
      <VevaBottomSheet
        ref={ref as never}
        openView={openView}
        onClose={jest.fn()}
        setStyle={jest.fn()}
        navigation={{ navigate } as never}
      />,
    ),
  );
  // The opening runs inside act, so its state updates have been applied before a test queries the
  // screen.
  await act(async () => ref.current!.open({ cardType: 2 }));
  return { t, openView, navigate };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test('the card sheet dims the screen behind it with its own tint', async () => {
  await openSheet('PARENT', true);
  // Hidden elements are included because a backdrop kept from screen readers would otherwise not
  // be found.
  expect(screen.getByTestId('veva-sheet-backdrop', { includeHiddenElements: true })).toHaveStyle({
    backgroundColor: 'hsla(0, 0%, 11%, 0.2)',
  });
});

// The person type changes the title only while no card is ordered; the third row shows the PIN
// wording taking over once one is.
test.each([
  ['PARENT', false, 'Order Parent Card', 'Tap to get your physical card'],
  ['CHILD', false, 'Order Card', 'Tap to get your physical card'],
  ['PARENT', true, 'Card Pin', 'Please set your 4 digit pin'],
])('a %s whose card is ordered=%p reads "%s"', async (type, ordered, title, subTitle) => {
  await openSheet(type, ordered);
  expect(screen.getByText(title)).toBeTruthy();
  expect(screen.getByText(subTitle)).toBeTruthy();
});

test('"Card Pin" closes the sheet and opens the PIN page for the card; "Card settings" opens the card options', async () => {
  const { navigate, openView } = await openSheet('PARENT', true);
  await tapGesture('veva-card-settings');
  expect(openView).toHaveBeenCalledWith('CARD_OPTIONS', expect.anything());
  await tapGesture('veva-order-or-pin');
  expect(navigate).toHaveBeenCalledWith('set-card-pin', { cardDetails: {}, cardId: 'card-101' });
});
