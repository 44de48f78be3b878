/*
 * Plays the whole PIN-setting screen with its web view, SMS receiver and animation player replaced
 * by doubles, under a fake clock. The tests act as the server by putting fetch results into the
 * store, and as the web pages by calling the recorded onMessage and onLoadEnd handlers. Outcomes
 * are read from the page address, the dispatched actions, the snack and the navigation stub. The
 * recorded pages and SMS promises are shared at module level and emptied before each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { makeLoadMoneyTestStore, seedUser } from '@/testing/loadMoneyTestStore';
import { decodeBase64 } from '@/foundation/utils/base64';

import type { CardWebViewProps } from './cardWebViewTypes';
import { HelpContext } from '@/ui/help/helpContext';

import CardSetPinScreen from './CardSetPinScreen';

// Each drawn page is recorded with its handlers and the scripts put into it.
type FakePage = CardWebViewProps & { injected: string[] };
/**
 * The mock prefix is required: jest lifts the factory above the imports and lets it refer to outer
 * variables only when they are named this way. An entry is added per render, so one page can
 * appear several times.
 */
const mockPages: FakePage[] = [];
jest.mock('./CardWebView', () => ({
  __esModule: true,
  default: jest.requireActual('react').forwardRef(function FakeWebView(props: CardWebViewProps, ref: unknown) {
    const entry = { ...props, injected: [] as string[] };
    mockPages.push(entry);
    // Without a dependency list the handle is rebuilt on every render, so scripts land in the
    // newest entry, the one the finders below return.
    jest.requireActual('react').useImperativeHandle(ref, () => ({
      injectJavaScript: (script: string) => entry.injected.push(script),
    }));
    return null;
  }),
}));
// The animations stand as boxes that keep the frame they are held at.
jest.mock('@/ui/motion/AnimationPlayer', () => ({
  __esModule: true,
  // Exposes the progress through the accessibility value, where a test can read the held frame
  // without a real animation.
  default: function FakePlayer(props: { testID?: string; progress?: number }) {
    const { View } = jest.requireActual('react-native');
    return <View testID={props.testID} accessibilityValue={{ now: props.progress }} />;
  },
}));
/**
 * Each registration leaves a promise pending until a test resolves it by index, so the length of
 * the list is also the number of receivers asked for so far.
 */
const mockSms: { resolvers: ((code: string | null) => void)[]; removed: number } = { resolvers: [], removed: 0 };
jest.mock('@/foundation/native/smsCodes', () => ({
  addSmsReceiver: () => new Promise((resolve) => mockSms.resolvers.push(resolve)),
  removeSmsReceiver: async () => {
    mockSms.removed += 1;
  },
}));

const CARD = 'card-101';
/**
 * The plus sign stands for a space in a query string. It is there to show that the value is
 * decoded and written again as %20 in the final address.
 */
const PIN_URL = 'https://issuer.example/set-pin?session=s+1&lang=en';

/**
 * Seeds what the screen needs besides the card details: the user's phone and birth date, the
 * person, and a product that links the card to that person.
 */
function storeFor(onboardingType = 'PARENT', dob: string | null = '1986-04-12') {
  const t = makeLoadMoneyTestStore();
  seedUser(t, { mobileNumber: '9876500001', dob });
  t.put('USER.ONBOARDING.FETCH.SUCCESS', { data: { person: { person_id: 101, onboarding_type: onboardingType } } });
  t.put('PRODUCTS.FETCH.SUCCESS', {
    data: { paymentProducts: [{ card_id: CARD, person_id: 101, product: { type: 3, code: 'M2P_PAYMENT_CARD' } }] },
  });
  return t;
}

/**
 * canGoBack is true, so leaving the screen shows up as a goBack call, and addListener returns an
 * unsubscribe function for the cleanup.
 */
function navigationStub(focused = true) {
  return {
    goBack: jest.fn(),
    canGoBack: () => true,
    navigate: jest.fn(),
    isFocused: () => focused,
    addListener: () => () => undefined,
  };
}

const help = {
  registerActions: jest.fn(),
  helpVisibility: jest.fn(),
  helpTransform: jest.fn(),
  setHelpVerticalPosition: jest.fn(),
};
/**
 * The extra params are spread after the card id, and the navigation stub is returned so a test can
 * count its calls.
 */
const show = async (t: ReturnType<typeof storeFor>, params: Record<string, unknown>, navigation = navigationStub()) => {
  await render(
    t.wrap(
      <HelpContext.Provider value={help}>
        <CardSetPinScreen navigation={navigation} route={{ params: { cardId: CARD, ...params } }} />
      </HelpContext.Provider>,
    ),
  );
  return navigation;
};
const wait = (ms: number) =>
  act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
/**
 * Searches from the newest entry backwards. The copy matters, because reverse works in place and
 * would scramble the record.
 */
const latest = (match: (page: FakePage) => boolean) => [...mockPages].reverse().find(match);
const pinPage = () => latest((page) => page.url.includes('/app/?params='));
const cardPage = () => latest((page) => page.url === 'https://cards.example/view');
/**
 * Plays the server's reply; the card id in the params ties the address to the card on screen.
 */
const answer = (t: ReturnType<typeof storeFor>, type: string, url: string) =>
  act(async () => {
    t.put(type, { params: { cardId: CARD }, data: { url } });
  });
/**
 * Undoes the packing step by step: cut the value at the next ampersand, URL-decode, base64-decode,
 * parse. An address without params throws here and fails the test.
 */
const pageParams = (address: string) =>
  JSON.parse(decodeBase64(decodeURIComponent(/params=([^&]+)/.exec(address)![1])));

beforeEach(() => {
  jest.useFakeTimers({ now: new Date('2026-12-30T10:00:00Z') });
  // Emptied in place, because the doubles keep hold of these same arrays.
  mockPages.length = 0;
  mockSms.resolvers.length = 0;
  mockSms.removed = 0;
});
afterEach(() => jest.useRealTimers());

// The full route for a caller that knows no card details: both addresses are requested at once,
// but the PIN page waits until the hidden card page has reported number and expiry.
test('the hidden card page completes the details; the page opens escaped; one success records once and goes back once', async () => {
  const t = storeFor();
  const onSuccess = jest.fn();
  const navigation = await show(t, { cardDetails: {}, onSuccess });
  expect(t.ofType('M2P.CARD_VIEW.FETCH.INIT')).toHaveLength(1);
  expect(t.ofType('M2P.SET_PIN_VIEW.FETCH.INIT')).toHaveLength(1);
  expect(screen.getByText('Fetching Card details')).toBeTruthy();

  await answer(t, 'M2P.CARD_VIEW.FETCH.SUCCESS', 'https://cards.example/view');
  await answer(t, 'M2P.SET_PIN_VIEW.FETCH.SUCCESS', PIN_URL);
  // Both addresses are in, yet number and expiry are still unknown, so the PIN page must not be
  // drawn.
  expect(pinPage()).toBeUndefined();
  await act(async () => {
    cardPage()!.onMessage(JSON.stringify({ event: 'expiryDate', value: '07/29', showSnackbar: false }));
    cardPage()!.onMessage(JSON.stringify({ event: 'cardNumber', value: '6521 4411 2034 4101', showSnackbar: false }));
  });

  const address = pinPage()!.url;
  expect(address.startsWith('https://')).toBe(true);
  // The session and language from the issuer's address follow the packed params, with s+1 turned
  // into s%201.
  expect(address).toMatch(/\/app\/\?params=[A-Za-z0-9%]+&session=s%201&lang=en$/);
  // The number is cut to its last six digits, so 6521 4411 2034 4101 gives 344101. The expiry
  // loses its slash, and the birth date turns from year-first to day-first.
  expect(pageParams(address)).toEqual({
    cardNumber: '344101',
    expiryDate: '0729',
    dateOfBirth: '12-04-1986',
    contactNumber: '9876500001',
  });
  expect(cardPage()).toBeDefined();

  // The page's load ends: the loader slides away 1.9 s later and never turns into the failure view.
  await act(async () => pinPage()!.onLoadEnd());
  await wait(2000);
  expect(screen.queryByTestId('set-pin-loader')).toBeNull();
  // Waits well past the point where the loader would give up, to show that the finished load
  // stopped that countdown.
  await wait(10_000);
  expect(screen.queryByText('Something went wrong')).toBeNull();

  // A success that also says "exit", then the same success again.
  await act(async () => {
    pinPage()!.onMessage(JSON.stringify({ setPinComplete: true, event: 'exit' }));
    pinPage()!.onMessage(JSON.stringify({ setPinComplete: true }));
    // A message that is not JSON must be ignored without throwing.
    pinPage()!.onMessage('not json');
  });
  expect(t.snack.updateSnack).toHaveBeenCalledWith('Success', 'Successful', 'Set pin complete', true);
  // Compares the whole list, so a second record from the repeated success would fail here.
  expect(t.ofType('USER.PERSON_ATTRIBUTES.UPDATE.INIT').map((a) => a.payload.form)).toEqual([
    { key: 'setPin.card-101', value: 'true' },
  ]);
  expect(navigation.goBack).toHaveBeenCalledTimes(1);
  expect(onSuccess).toHaveBeenCalledTimes(1);
});

// The first half gives the details up front and expects no card page request. The second gives an
// unreadable birth date and follows the loader into its failure view and through a retry.
test('a caller with both details skips the card page; a date of birth that cannot be read never starts the page', async () => {
  const details = { card_number: 'xxxx xxxx xx34 4101', expiry_date: '08-2029' };
  const good = storeFor();
  await show(good, { cardDetails: details });
  expect(good.ofType('M2P.CARD_VIEW.FETCH.INIT')).toHaveLength(0);
  await answer(good, 'M2P.SET_PIN_VIEW.FETCH.SUCCESS', PIN_URL);
  // A masked number is enough, since the last six digits are visible; 08-2029 becomes 0829, the
  // month and the last two digits of the year.
  expect(pageParams(pinPage()!.url)).toMatchObject({ cardNumber: '344101', expiryDate: '0829' });
  // The caller's object must come back unchanged, so any reshaping has to happen on a copy.
  expect(details).toEqual({ card_number: 'xxxx xxxx xx34 4101', expiry_date: '08-2029' });

  // Drops the pages of the first half, which the check for a missing PIN page would otherwise
  // find.
  mockPages.length = 0;
  const unreadable = storeFor('PARENT', 'not a date');
  await show(unreadable, { cardDetails: { ...details } });
  await answer(unreadable, 'M2P.SET_PIN_VIEW.FETCH.SUCCESS', PIN_URL);
  expect(pinPage()).toBeUndefined();
  await wait(3000);
  expect(screen.getByText('Fetching date of birth')).toBeTruthy();
  // Brings the total to 9.1 s without a page, by which time the loader has given way to the
  // failure view.
  await wait(6100);
  expect(screen.getByText('Something went wrong')).toBeTruthy();
  expect(screen.getByText('Please retry or contact support')).toBeTruthy();
  await fireEvent.press(screen.getByText('Retry'));
  await wait(50);
  // One request from opening and one from the retry, which also puts the loader back at its first
  // message.
  expect(unreadable.ofType('M2P.SET_PIN_VIEW.FETCH.INIT')).toHaveLength(2);
  expect(screen.getByText('Fetching Card details')).toBeTruthy();
});

test('an SMS code goes into the page as data, one receiver at a time; the screen cleans up when it leaves', async () => {
  const t = storeFor();
  await show(t, { cardDetails: { card_number: 'xxxx xxxx xx34 4101', expiry_date: '08-2029' } });
  await answer(t, 'M2P.SET_PIN_VIEW.FETCH.SUCCESS', PIN_URL);
  await act(async () => {
    // An unrelated action makes the store change; the single pending promise below shows that this
    // registers no second receiver.
    t.put('ERROR_SNACK', { error: { message: 'nothing' } });
  });
  expect(mockSms.resolvers).toHaveLength(1);

  // Text that is not a code is dropped, yet a new receiver is registered, so the real message can
  // still arrive.
  await act(async () => mockSms.resolvers[0]('"); alert(1); ("'));
  expect(pinPage()!.injected).toEqual([]);
  expect(mockSms.resolvers).toHaveLength(2);
  await act(async () => mockSms.resolvers[1]('482916'));
  expect(pinPage()!.injected).toHaveLength(1);
  // The code travels inside a JSON object, so it reaches the page as a value and not as script
  // text.
  expect(pinPage()!.injected[0]).toContain('window.appNativeAPI.onOtpReceived({"otp":"482916"})');
  expect(mockSms.resolvers).toHaveLength(3);

  await screen.unmount();
  // Three receivers were registered one after another, but leaving removes just once, for the one
  // still waiting.
  expect(mockSms.removed).toBe(1);
  expect(help.helpVisibility).toHaveBeenLastCalledWith(false);
  expect(t.ofType('M2P.CARD_VIEW.RESET').map((a) => a.payload.params)).toEqual([{ cardId: CARD }]);
});

test('a card page cleared by another view of the card, before its details came, is asked for again', async () => {
  const t = storeFor();
  await show(t, { cardDetails: {} });
  await answer(t, 'M2P.CARD_VIEW.FETCH.SUCCESS', 'https://cards.example/view');
  await answer(t, 'M2P.SET_PIN_VIEW.FETCH.SUCCESS', PIN_URL);
  // The card's details sheet closes behind the screen and clears the shared address.
  await act(async () => {
    // Clears the address while the screen still needs it; the second request below is the screen's
    // own reaction.
    t.put('M2P.CARD_VIEW.RESET', { params: { cardId: CARD } });
  });
  expect(t.ofType('M2P.CARD_VIEW.FETCH.INIT')).toHaveLength(2);
  // Forgets the earlier card page, so the messages below go to one drawn from the second answer.
  mockPages.length = 0;
  await answer(t, 'M2P.CARD_VIEW.FETCH.SUCCESS', 'https://cards.example/view');
  await act(async () => {
    cardPage()!.onMessage(JSON.stringify({ event: 'expiryDate', value: '07/29', showSnackbar: false }));
    cardPage()!.onMessage(JSON.stringify({ event: 'cardNumber', value: '6521 4411 2034 4101', showSnackbar: false }));
  });
  expect(pageParams(pinPage()!.url)).toMatchObject({ cardNumber: '344101', expiryDate: '0729' });
  // Longer than the 9.1 s at which another test sees the failure view, so the reset must not have
  // left the loader stuck.
  await wait(12_000);
  expect(screen.queryByText('Something went wrong')).toBeNull();
});

test("the loader's progress animation is held at the timeline, not played on its own", async () => {
  const t = storeFor();
  await show(t, { cardDetails: {} });
  // Reads the frame afresh on each call, because the element's props change as the clock moves.
  const frame = () => screen.getByTestId('set-pin-progress').props.accessibilityValue.now as number;
  expect(frame()).toBe(0);
  await wait(4500);
  // The timeline moves 0.05 per second: 4.5 s gives 0.225, and 8.9 s in total gives 0.445. Two
  // decimals allow a difference of under 0.005, about 100 ms of drift.
  expect(frame()).toBeCloseTo(0.225, 2);
  await wait(4400);
  expect(frame()).toBeCloseTo(0.445, 2);
});
