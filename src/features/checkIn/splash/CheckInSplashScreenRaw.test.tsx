/*
 * Mounts the check-in intro on a test store and works it by button, swipe and hardware back. The
 * cases check that the count and animation follow the page, that leaving stores the seen mark once
 * and resets navigation, and that the back press depends on focus and on whether there is a screen
 * to return to. The last one checks contrast in each theme.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { appActions as A } from '@/api/actions/appActions';
import { THEME_ID_ORDER } from '@/foundation/theme/themeIds';
import { InTheme, unreadable } from '@/testing/colourContrast';
import { makePromptTestStore } from '@/testing/promptTestStore';
import { pressBack } from '@/ui/back/hardwareBack';

import { CheckInSplashScreenRaw } from './CheckInSplashScreenRaw';

describe('the check-in intro', () => {
  it('plays each page its own move, counts the pages, and records the intro as seen at the end', async () => {
    jest.useFakeTimers();
    const test = makePromptTestStore();
    const navigation = { reset: jest.fn() };
    await render(test.wrap(<CheckInSplashScreenRaw navigation={navigation} />));
    for (const n of [1, 2, 3, 4]) {
      expect(screen.getByText(`${n}/4`)).toBeTruthy();
      expect(screen.getByTestId(`check-in-splash-animation-${n}`)).toBeTruthy();
      // On page 1 this looks for number 0, which does not exist; from page 2 on it proves that the
      // previous page's animation is gone.
      expect(screen.queryByTestId(`check-in-splash-animation-${n - 1}`)).toBeNull();
      // The fourth press lands on the last page, so it ends the intro instead of turning a page.
      await fireEvent.press(screen.getByTestId('check-in-splash-next'));
    }
    // No time has been advanced since that press, so the debounced ending has to act on the first
    // tap and not after its delay.
    expect(navigation.reset).toHaveBeenCalledWith({ index: 0, routes: [{ name: 'check-in-flow' }] });
    const stored = test.dispatched.filter((a) => a.type === A.USER.PERSON_ATTRIBUTES.UPDATE.INIT);
    // Comparing the whole list also fails the test if the mark is stored twice.
    expect(stored.map((a: any) => a.payload.form)).toEqual([{ key: 'checkInSplashPreview', value: 'true' }]);
    jest.useRealTimers();
  });
});

describe('the check-in intro, beyond the main road', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  const mount = async (navigation: Record<string, jest.Mock>) => {
    const test = makePromptTestStore();
    await render(test.wrap(<CheckInSplashScreenRaw navigation={navigation as never} />));
    return test;
  };

  it('a double tap on Skip records the intro once and leaves for the game once', async () => {
    const navigation = { reset: jest.fn() };
    const test = await mount(navigation);
    await fireEvent.press(screen.getByTestId('check-in-splash-skip'));
    // The clock stands still between the two taps, so this one falls within the debounce's second.
    await fireEvent.press(screen.getByTestId('check-in-splash-skip'));
    expect(navigation.reset).toHaveBeenCalledTimes(1);
    expect(test.dispatched.filter((a) => a.type === A.USER.PERSON_ATTRIBUTES.UPDATE.INIT)).toHaveLength(1);
  });

  it('a swipe back to page 2 shows 2/4 and its own move, and Next then goes to page 3', async () => {
    await mount({ reset: jest.fn() });
    await fireEvent.press(screen.getByTestId('check-in-splash-next'));
    await fireEvent.press(screen.getByTestId('check-in-splash-next'));
    expect(screen.getByText('3/4')).toBeTruthy();
    // An offset of one full width is index 1, the second page.
    const width = 750; // the test window's width
    await fireEvent(screen.getByTestId('check-in-splash-swiper'), 'momentumScrollEnd', {
      nativeEvent: { contentOffset: { x: width, y: 0 } },
    });
    expect(screen.getByText('2/4')).toBeTruthy();
    expect(screen.getByTestId('check-in-splash-animation-2')).toBeTruthy();
    // Next has to count from the page swiped to, not from the furthest page reached.
    await fireEvent.press(screen.getByTestId('check-in-splash-next'));
    expect(screen.getByText('3/4')).toBeTruthy();
  });

  // The columns are the case, whether the screen is focused, whether it can go back, the goBack
  // calls expected and whether the press counts as handled.
  it.each([
    ['focused, it goes back where it can', true, true, 1, true],
    ['focused with nowhere to go, the press is swallowed', true, false, 0, true],
    ['covered by another screen, the press passes on', false, true, 0, false],
  ])('hardware back: %s', async (_name, focused, canGoBack, backs, handled) => {
    const navigation = {
      reset: jest.fn(),
      isFocused: jest.fn(() => focused),
      canGoBack: jest.fn(() => canGoBack),
      goBack: jest.fn(),
    };
    await mount(navigation);
    expect(pressBack()).toBe(handled);
    expect(navigation.goBack).toHaveBeenCalledTimes(backs);
  });
});

it.each(THEME_ID_ORDER)(
  'in the %s theme "Skip" on the page and the page count on its white panel read at 4.5:1',
  async (id) => {
    const test = makePromptTestStore();
    await render(
      test.wrap(
        <InTheme id={id}>
          <CheckInSplashScreenRaw navigation={{ reset: jest.fn() } as never} />
        </InTheme>,
      ),
    );
    // The two texts try one colour both ways: white words on it, and words in it on white.
    expect(unreadable(['Skip', '1/4'])).toEqual([]);
  },
);
