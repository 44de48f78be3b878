/*
 * Renders the card promotions, the PIN prompt and the ATM consent sheet against a test store and
 * checks what their buttons set off. Sheet navigation and haptics are mocked, while deep links are
 * caught by a real listener on the device event channel and gathered in a shared array. Each test
 * installs fake timers before rendering, because the render helper advances the clock. The hooks
 * at the top empty the shared records before a test and restore real timers after it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Share } from 'react-native';

import { makeLoadMoneyTestStore, seedAppConfig } from '@/testing/loadMoneyTestStore';
import { LINK_SETTINGS } from '@/foundation/strings/linkSettings';
import { DeviceEventChannel } from '@/shell/events/deviceEvents';
import { BottomsheetNavigation } from '@/sheets/stack/BottomsheetNavigation';
import { pressBack } from '@/ui/back/hardwareBack';
import { appActions as A } from '@/api/actions/appActions';
import { tapGesture } from '@/testing/cardsTestKit';
import { InTheme, unreadable } from '@/testing/colourContrast';
import { THEME_ID_ORDER } from '@/foundation/theme/themeIds';

import AtmDisclaimerSheet from './AtmDisclaimerSheet';
import InviteParentPromoSheet from './InviteParentPromoSheet';
import OrderCardPromoSheet from './OrderCardPromoSheet';
import SetCardPinPromptSheet from './SetCardPinPromptSheet';
import VkycPromoSheet from './VkycPromoSheet';

jest.mock('@/foundation/native/playHaptics', () => ({ playHaptics: jest.fn() }));
// Stands in for the real sheet stack, so closeAll can be counted without any sheet being mounted
// in it.
jest.mock('@/sheets/stack/BottomsheetNavigation', () => ({
  BottomsheetNavigation: { navigateToSheet: jest.fn(), closeAll: jest.fn() },
}));

const closeAll = BottomsheetNavigation.closeAll as jest.Mock;
/**
 * Passed as isOpened, so the sheets under test always take themselves to be open.
 */
const opened = () => true;

/** A tap as the press animation runs it: the handler follows the release. */
const tap = (testID: string) => tapGesture(`${testID}-press`);

/** A local time of day on a fixed date. */
const at = (hours: number, minutes = 0) => new Date(2026, 0, 5, hours, minutes).getTime();

/**
 * An undefined timing leaves the app config unseeded, which is how the case without configured
 * hours differs from one whose hours are unreadable.
 */
function storeWithWindow(timing: unknown) {
  const t = makeLoadMoneyTestStore();
  if (timing !== undefined) seedAppConfig(t, {}, { vkycTiming: timing });
  return t;
}

/**
 * The extra 10 ms lets work queued by mounting finish before the assertions. Fake timers must
 * already be installed, or advancing them has no effect on the sheet.
 */
async function show(t: ReturnType<typeof makeLoadMoneyTestStore>, node: React.ReactElement) {
  await render(t.wrap(node));
  await act(async () => {
    await jest.advanceTimersByTimeAsync(10);
  });
}

let links: string[];
/**
 * Holds the unsubscribe function that addListener returns, for use after the test.
 */
let stopListening: () => void;
beforeEach(() => {
  closeAll.mockClear();
  links = [];
  // The listener pushes into whatever array the variable holds at that moment. One left over from
  // an earlier test would therefore record the same link twice in the current array.
  stopListening = DeviceEventChannel.addListener('DEEPLINK_EVENT', (link) => {
    links.push(link);
  });
});
afterEach(() => {
  stopListening();
  jest.useRealTimers();
});

describe('video-KYC promotion', () => {
  // The clock is set before the store and the sheet exist, because the sheet compares the
  // configured hours with the current time as soon as it is drawn.
  const open = async (timing: unknown, now: number) => {
    jest.useFakeTimers({ now });
    const t = storeWithWindow(timing);
    const closeSelf = jest.fn();
    await show(t, <VkycPromoSheet sheetParams={{}} closeSelf={closeSelf} isOpened={opened} />);
    return { t, closeSelf };
  };

  // Columns are the hours, the current time, whether the button works, and the timing line. A null
  // line means the element is absent, while an empty one means it is drawn without hours to show.
  // Hours come both as a start and end object and as a pair, and 8:59 sits one minute before
  // opening to pin the boundary.
  test.each([
    ['inside the hours', { start: '09:00', end: '18:00' }, at(10, 30), true, null],
    ['before the hours', { start: '09:00', end: '18:00' }, at(8, 59), false, 'Timings: 9 AM - 6 PM'],
    ['after the hours', ['09:30', '18:00'], at(20), false, 'Timings: 9:30 AM - 6 PM'],
    ['no hours configured', undefined, at(10), false, ''],
    ['hours that cannot be read', { start: 'soon', end: 'later' }, at(10), false, ''],
  ])('%s', async (_case, timing, now, enabled, line) => {
    await open(timing, now);
    expect(screen.getByText('You will have to complete Video KYC to use this service.')).toBeTruthy();
    expect(screen.getByText('Please note')).toBeTruthy();
    if (line === null) expect(screen.queryByTestId('vkyc-promo-timing')).toBeNull();
    else expect(screen.getByTestId('vkyc-promo-timing')).toHaveTextContent(line);

    // The button is tapped in the disabled cases too, to prove that a press outside the hours has
    // no effect rather than just looking disabled.
    await tap('vkyc-promo-button');
    if (enabled) {
      // Both halves matter: the sheets are closed once, and exactly one link is sent to start the
      // verification.
      expect(closeAll).toHaveBeenCalledTimes(1);
      expect(links).toEqual(['mivel://vkyc']);
    } else {
      expect(closeAll).not.toHaveBeenCalled();
      expect(links).toEqual([]);
    }
  });

  test('hours arriving while the promotion is shown enable its button', async () => {
    const { t } = await open(undefined, at(11));
    // Starts from the disabled state, so the disappearance of the line below can be put down to
    // the new config.
    expect(screen.getByTestId('vkyc-promo-timing')).toBeTruthy();
    await act(async () => {
      // Seeds the config after the render, so the sheet has to react to the store; 11:00 falls
      // inside 9 to 18 and the line goes away.
      seedAppConfig(t, {}, { vkycTiming: { start: '09:00', end: '18:00' } });
    });
    expect(screen.queryByTestId('vkyc-promo-timing')).toBeNull();
    await tap('vkyc-promo-button');
    expect(links).toEqual(['mivel://vkyc']);
  });

  test('the back button closes the promotion and goes no further', async () => {
    const { closeSelf } = await open({ start: '09:00', end: '18:00' }, at(12));
    // A true result means the press was handled and is not passed on.
    expect(pressBack()).toBe(true);
    expect(closeSelf).toHaveBeenCalledTimes(1);
    expect(links).toEqual([]);
  });
});

describe('invite-parent promotion', () => {
  test('"Invite Now" closes the promotion before the share sheet opens with the invitation', async () => {
    jest.useFakeTimers();
    // One list takes both events, because two separate mocks would show that each happened but not
    // which came first.
    const order: string[] = [];
    const closeSelf = jest.fn(() => order.push('closed'));
    // Records the message and then rejects, as a dismissed share would; the sheet has to absorb
    // the rejection.
    const share = jest.spyOn(Share, 'share').mockImplementation(async (content: any) => {
      order.push(`shared: ${content.message}`);
      throw new Error('User did not share');
    });
    await show(
      makeLoadMoneyTestStore(),
      <InviteParentPromoSheet sheetParams={{}} closeSelf={closeSelf} isOpened={opened} />,
    );
    expect(screen.getByText('Invite your parent to do video KYC for you to activate ATM service')).toBeTruthy();

    await tap('invite-parent-promo-button');
    // Checks the length first, so that reading the second entry below cannot fail on a missing
    // share.
    expect(order).toHaveLength(2);
    expect(order[0]).toBe('closed');
    const message = order[1].replace('shared: ', '');
    // The pattern demands exactly two spaces between the sentences, so tidying the text to one
    // space breaks this test.
    expect(message).toMatch(/^Hey\. My Mivel card now allows cash withdrawal from any ATM machine\. {2}Can you/);
    expect(message).toContain('complete your video KYC for me');
    // The link must end the message, with nothing after it.
    expect(message.endsWith('Please click here to proceed for VKYC: ' + LINK_SETTINGS.VKYC_WEB_PAGE)).toBe(true);
    expect(new URL(LINK_SETTINGS.VKYC_WEB_PAGE).pathname).toBe('/app/vkyc');
    // The dismissal is ignored: nothing else is shown or closed.
    expect(closeSelf).toHaveBeenCalledTimes(1);
    // Puts the real share function back, as the spy would otherwise outlive this test.
    share.mockRestore();
  });
});

describe('order-card promotion', () => {
  // The first case passes person 104 while 103 is selected, so the result shows that the parameter
  // wins. The second passes neither person nor filters and falls back to 103.
  test.each([
    [
      'the Cards tab names the person and the product',
      { personId: 104, filters: { productCode: 'RING' } },
      104,
      { productCode: 'RING' },
    ],
    ['the older card sheets name no person: the selected one', {}, 103, undefined],
  ])('%s', async (_case, params, personId, filters) => {
    jest.useFakeTimers();
    const t = makeLoadMoneyTestStore();
    // Selects a person in both cases, so the first one is a real contest between the parameter and
    // the selection.
    t.put(A.SELECT_PERSON, { data: { id: 103, cardId: 'c103' } });
    const navigate = jest.fn();
    await show(
      t,
      <OrderCardPromoSheet sheetParams={{ navigate, ...params }} closeSelf={jest.fn()} isOpened={opened} />,
    );
    await tap('order-card-promo-button');
    expect(navigate).toHaveBeenCalledTimes(1);
    // This matcher treats an undefined property like a missing one, so the second case passes
    // whether or not filters is present in the arguments.
    expect(navigate).toHaveBeenCalledWith('product-plan-selection', { personId, filters });
    expect(closeAll).toHaveBeenCalledTimes(1);
  });

  test('with no person anywhere it only closes the sheets', async () => {
    jest.useFakeTimers();
    // No person is selected in this store and none is passed, so there is nobody to choose a plan
    // for; the sheets must still close.
    const navigate = jest.fn();
    await show(
      makeLoadMoneyTestStore(),
      <OrderCardPromoSheet sheetParams={{ navigate }} closeSelf={jest.fn()} isOpened={opened} />,
    );
    await tap('order-card-promo-button');
    expect(navigate).not.toHaveBeenCalled();
    expect(closeAll).toHaveBeenCalledTimes(1);
  });
});

describe('set-card-PIN prompt', () => {
  test('it says what the PIN is for and hands each answer to its opener', async () => {
    jest.useFakeTimers();
    const onSetPin = jest.fn();
    await show(
      makeLoadMoneyTestStore(),
      <SetCardPinPromptSheet sheetParams={{ onSetPin }} closeSelf={jest.fn()} isOpened={opened} />,
    );
    expect(screen.getByText('Set Card PIN')).toBeTruthy();
    expect(screen.getByText('Activate "Tap & Pay"')).toBeTruthy();
    expect(screen.getByText('Please Note')).toBeTruthy();
    expect(screen.getByTestId('set-card-pin-prompt-body')).toHaveTextContent(
      'Set your card PIN to activate "Contactless", or "Tap and Pay" payments.',
    );
    // Each term is found by its own text, which requires it to be a separate nested element; the
    // font check then accepts any family with "bold" in its name, in either case.
    for (const term of ['"Contactless"', '"Tap and Pay"']) {
      expect(screen.getByText(term)).toHaveStyle({ fontFamily: expect.stringMatching(/bold/i) });
    }
    // No "Already Done" handler: the press does nothing and the prompt stays.
    await tap('set-pin-already-done');
    // Guards against the two answers sharing a handler: the first button must not set off the
    // second one's callback.
    expect(onSetPin).not.toHaveBeenCalled();
    expect(screen.getByTestId('set-card-pin-prompt')).toBeTruthy();
    await tap('set-pin-now');
    expect(onSetPin).toHaveBeenCalledTimes(1);
  });
});

describe('ATM consent sheet', () => {
  test('it is headed "Enable ATM" and its close button puts it away without switching anything', async () => {
    jest.useFakeTimers();
    const toggleAtmPolicy = jest.fn();
    const closeSelf = jest.fn();
    await show(
      makeLoadMoneyTestStore(),
      <AtmDisclaimerSheet sheetParams={{ toggleAtmPolicy }} closeSelf={closeSelf} isOpened={opened} />,
    );
    expect(screen.getByText('Enable ATM')).toBeTruthy();
    expect(screen.getByTestId('sheet-header-grab-bar')).toBeTruthy();
    expect(screen.getByText('You can now withdraw cash from\nATM using Mivel Card')).toHaveStyle({
      textAlign: 'center',
    });
    await act(async () => {
      fireEvent.press(screen.getByTestId('sheet-header-close'));
    });
    // Checked together with the next line: the sheet goes away once, and the switch is never
    // asked.
    expect(closeSelf).toHaveBeenCalledTimes(1);
    expect(toggleAtmPolicy).not.toHaveBeenCalled();
  });

  // Runs once per theme id, because the card stays white while the theme's own text colours
  // change; a heading that followed the theme could fade into the card.
  test.each(THEME_ID_ORDER)('in the %s theme its heading and words read on its white card at 4.5:1', async (id) => {
    jest.useFakeTimers();
    await show(
      makeLoadMoneyTestStore(),
      <InTheme id={id}>
        <AtmDisclaimerSheet sheetParams={{ toggleAtmPolicy: jest.fn() }} closeSelf={jest.fn()} isOpened={opened} />
      </InTheme>,
    );
    // The helper returns the texts that fail, so an empty list is a pass and a failure names the
    // offending words.
    expect(unreadable(['Enable ATM', 'You can now withdraw cash from\nATM using Mivel Card'])).toEqual([]);
  });
});
