/*
 * Follows the details sheet through its reveal: the wiggle, the page request shortly after it, the
 * issuer's page fading in and the masked face coming back. The tests play the server by putting
 * the answers into the store themselves, and move fake time on between checks because the
 * debounce, the request's delay and the fades all hang on timers. The tilt container and the web
 * view are mocked, which leaves the order of these steps to the sheet's own code.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { makeLoadMoneyTestStore, seedUser } from '@/testing/loadMoneyTestStore';
import { paymentCardAnswer } from '@/testing/cardsTestKit';

import CardDetailsSheet from './CardDetailsSheet';

jest.mock('@/foundation/native/playHaptics', () => ({ playHaptics: jest.fn() }));
jest.mock('@/sheets/stack/BottomsheetNavigation', () => ({
  BottomsheetNavigation: {
    navigateToSheet: jest.fn(() => ({ close: jest.fn(), isOpened: () => true })),
    closeAll: jest.fn(),
  },
}));
// The wiggle's first step ends at once, so the reveal follows the press directly.
const mockWiggles = jest.fn();
// Jest lifts this call above the imports, so the factory fetches View itself, and the outer
// counter needs its "mock" prefix to be allowed inside. Setting innerRef.current during the render
// has the handle ready when the sheet's opening effect calls it.
jest.mock('./CardTiltContainer', () => {
  const { View } = jest.requireActual('react-native');
  return {
    CardTiltContainer: ({ children, innerRef }: { children: ReactNode; innerRef: { current: unknown } }) => {
      innerRef.current = {
        animateX: (onBegin?: () => void) => {
          mockWiggles();
          onBegin?.();
        },
      };
      return <View>{children}</View>;
    },
  };
});
jest.mock('@/features/cardControls/CardWebView', () => {
  const { View } = jest.requireActual('react-native');
  return { __esModule: true, default: () => <View testID="card-web-view" /> };
});

const CARD = 'card-101';

/**
 * The control list has its ATM row active. The card has no PIN unless a test passes other fields,
 * which are spread last and win.
 */
function storeWith(status: string, card: Record<string, unknown> = {}) {
  const t = makeLoadMoneyTestStore();
  seedUser(t, { accountHolderId: 'ah-101' });
  t.put(
    'PRODUCTS.FETCH.SUCCESS',
    paymentCardAnswer({
      card_id: CARD,
      is_pin_set: false,
      product: { type: 3, code: 'M2P_PAYMENT_CARD', name: 'Mivel card' },
      ...card,
    }),
  );
  t.put('CARD.STATUS.FETCH.SUCCESS', { params: { card_id: CARD }, data: { cardId: CARD, cardStatus: status } });
  t.put('CARD.CATEGORY_CONTROL.FETCH.SUCCESS', {
    params: { card_id: CARD },
    data: { card_id: CARD, data: [{ txn_type: 'ATM', txn_limit: 1, is_active: true }] },
  });
  return t;
}

const pageRequests = (t: ReturnType<typeof storeWith>) => t.ofType('M2P.CARD_VIEW.FETCH.INIT');
const open = (t: ReturnType<typeof storeWith>, onBlur: (listener: () => void) => void = () => {}) =>
  render(
    t.wrap(
      <CardDetailsSheet
        sheetParams={{
          cardId: CARD,
          personId: 101,
          navigation: {
            navigate: jest.fn(),
            // Passes the sheet's blur listener out to the test, which plays leaving the tab by
            // calling it. The returned unsubscribe does nothing.
            addListener: (_event: string, listener: () => void) => {
              onBlur(listener);
              return () => {};
            },
          },
        }}
        closeSelf={jest.fn()}
        isOpened={() => true}
      />,
    ),
  );
const wait = (ms: number) =>
  act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });

beforeEach(() => {
  jest.useFakeTimers({ now: Date.now() });
  // The counter is shared by the whole module, so the exact call counts below need it emptied each
  // time.
  mockWiggles.mockClear();
});
afterEach(() => jest.useRealTimers());

test('an unlocked card mockWiggles once on opening and asks for its page 10 ms later; a press within 3 s adds nothing', async () => {
  const t = storeWith('ACTIVE');
  await open(t);
  expect(mockWiggles).toHaveBeenCalledTimes(1);
  // The wiggle has run but the 10 ms before the request have not passed; the 20 ms wait carries
  // time beyond them.
  expect(pageRequests(t)).toHaveLength(0);
  await wait(20);
  expect(pageRequests(t)).toHaveLength(1);
  // The failure ends the reveal and frees the face, so what stops the next press is the 3 s window
  // and not a busy card.
  await act(async () => {
    t.put('M2P.CARD_VIEW.FETCH.FAILED', { params: { cardId: CARD } });
  });
  await fireEvent.press(screen.getByTestId('masked-card-face'));
  await wait(20);
  expect(mockWiggles).toHaveBeenCalledTimes(1);
  expect(pageRequests(t)).toHaveLength(1);
  expect(screen.getByText('Mivel card Details')).toBeTruthy();
  expect(screen.getByText('Set PIN')).toBeTruthy();
});

test('a failed page request ends the reveal, so the face takes a press again', async () => {
  const t = storeWith('ACTIVE');
  await open(t);
  await wait(20);
  // "View" is missing while the card is busy and returns after the failure, which makes it the
  // sign that the face takes presses again.
  expect(screen.queryByText('View')).toBeNull();
  await act(async () => {
    t.put('M2P.CARD_VIEW.FETCH.FAILED', { params: { cardId: CARD } });
  });
  expect(screen.getByText('View')).toBeTruthy();
  // Carries time past the 3000 ms window that began with the reveal on opening, so this press
  // counts and gives the second wiggle and request.
  await wait(3100);
  await fireEvent.press(screen.getByTestId('masked-card-face'));
  await wait(20);
  expect(mockWiggles).toHaveBeenCalledTimes(2);
  expect(pageRequests(t)).toHaveLength(2);
});

test('a locked card opens without a wiggle or a request, in its locked face', async () => {
  // INACTIVE is in the store before the first render, so the opening effect already finds the card
  // locked. is_ordered false brings the order row, whose title is checked last.
  const t = storeWith('INACTIVE', { is_ordered: false });
  await open(t);
  await wait(50);
  expect(mockWiggles).not.toHaveBeenCalled();
  expect(pageRequests(t)).toHaveLength(0);
  expect(screen.getByText('Your card is locked. Tap to unlock.')).toBeTruthy();
  expect(screen.getByText('Unlock')).toBeTruthy();
  expect(screen.getByText('Your Mivel Card')).toBeTruthy();
});

test('the issuer page comes in under the masked face, which fades out over it; on leaving the tab the face fades back in', async () => {
  let blur = () => {};
  const t = storeWith('ACTIVE');
  await open(t, (listener) => (blur = listener));
  await wait(20);
  // Leaving, the face is drawn but no longer read: the page is the card now.
  const face = () => screen.queryByTestId('masked-card-face', { includeHiddenElements: true });
  const faceOpacity = () =>
    StyleSheet.flatten(screen.getByTestId('masked-card-face-fade', { includeHiddenElements: true }).props.style)
      .opacity;
  await act(async () => {
    t.put('M2P.CARD_VIEW.FETCH.SUCCESS', { params: { cardId: CARD }, data: { url: 'https://issuer.test/view?k=1' } });
  });
  expect(screen.getByTestId('card-web-view')).toBeTruthy();
  expect(face()).toBeTruthy();
  expect(screen.queryByTestId('masked-card-face')).toBeNull();
  expect(faceOpacity()).toBe(1);
  // The samples at 150 ms and 350 ms bracket the fade: partly transparent at the first, over and
  // unmounted by the second.
  await wait(150);
  expect(faceOpacity()).toBeGreaterThan(0);
  expect(faceOpacity()).toBeLessThan(1);
  await wait(200);
  expect(face()).toBeNull();
  expect(screen.getByTestId('card-web-view')).toBeTruthy();

  await act(async () => blur());
  // The face is back in the accessibility tree at once, although its opacity still starts from 0.
  // The page stays under it until the fade is over, so the card is not left blank in between.
  expect(screen.getByTestId('masked-card-face')).toBeTruthy();
  expect(faceOpacity()).toBe(0);
  expect(screen.getByTestId('card-web-view')).toBeTruthy();
  await wait(150);
  expect(faceOpacity()).toBeGreaterThan(0);
  expect(faceOpacity()).toBeLessThan(1);
  await wait(200);
  expect(faceOpacity()).toBe(1);
  expect(screen.queryByTestId('card-web-view')).toBeNull();
});
