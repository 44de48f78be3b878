/*
 * Renders the carousel screen, its footer and the PIN completion screen, presses what a user would
 * press, and checks the resulting calls. Whole screens go through renderScreen, whose kit exposes
 * the mocked navigation; the footer needs no navigation and is rendered directly with mock
 * callbacks.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { entireScreenWidth } from '@/foundation/scale/screenScale';

import { GetStartedScreenV2 } from './GetStartedScreenV2';
import { getStartedScale, getStartedSlides } from './getStartedSlides';
import { renderScreen } from '@/testing/firstGenTestKit';
import { SetPinCompleteScreen } from './SetPinCompleteScreen';
import { SwiperCardFooter } from './SwiperCardFooter';

describe('get-started carousel', () => {
  // The second press comes after the reset has been requested, so a count of one shows that
  // repeated presses are held back.
  it('shows the first slide and its counter; Skip pressed twice resets the stack to the number screen once', async () => {
    const kit = await renderScreen(GetStartedScreenV2);
    expect(screen.getByText('1/6')).toBeTruthy();
    expect(screen.getByText('Pocket Money')).toBeTruthy();
    await fireEvent.press(screen.getByText('Skip'));
    await fireEvent.press(screen.getByText('Skip'));
    expect(kit.navigation.reset).toHaveBeenCalledTimes(1);
    expect(kit.navigation.reset).toHaveBeenCalledWith({
      index: 0,
      routes: [{ name: 'mobile-number-screen', params: undefined }],
    });
  });

  // The expected height keeps a 414 by 600 shape: a screen 414 wide gives 600, and one 207 wide
  // gives 300. The division may not come out exact, hence the close comparison.
  it("lays the animation 40 scaled units above the slides, at the full width in the file's own proportions", async () => {
    await renderScreen(GetStartedScreenV2);
    const box = StyleSheet.flatten(screen.getByTestId('get-started-animation').props.style);
    expect(box).toMatchObject({ position: 'absolute', top: -40 * getStartedScale(), width: '100%' });
    expect(box.height).toBeCloseTo((entireScreenWidth * 600) / 414);
  });

  it('opens the privacy page in the web view', async () => {
    const kit = await renderScreen(GetStartedScreenV2);
    await fireEvent.press(screen.getByText('Privacy Policy'));
    // Only the end of the address is matched, so the case does not depend on the host.
    expect(kit.navigation.navigate).toHaveBeenCalledWith('web-view', { url: expect.stringMatching(/\/privacy\/$/) });
  });
});

describe('carousel footer', () => {
  const slides = getStartedSlides();
  // Each call makes fresh mocks and presses the arrow once, so counts from one page cannot leak
  // into another.
  const renderFooter = async (selectedPage: number) => {
    const calls = { next: jest.fn(), complete: jest.fn() };
    await render(
      <SwiperCardFooter
        selectedPage={selectedPage}
        textConfig={slides}
        onSwipeLeft={calls.next}
        onComplete={calls.complete}
      />,
    );
    await fireEvent.press(screen.getByTestId('get-started-arrow'));
    return calls;
  };

  // Six slides make index 5 the last. Page 4 is the boundary case: it shows "5/6" and must still
  // move on rather than complete.
  it.each([
    [0, 'next'],
    [4, 'next'],
    [5, 'complete'],
  ] as const)('the arrow on page %s runs %s', async (page, expected) => {
    // The expected name doubles as the key of the mock to check; "as const" keeps it a literal
    // type so that the lookup compiles.
    const calls = await renderFooter(page);
    expect(calls[expected]).toHaveBeenCalledTimes(1);
    expect(screen.getByText(`${page + 1}/6`)).toBeTruthy();
  });
});

// The referral line is pressed and checked first, because after the second press push has been
// called and its absence could no longer be shown.
it('set-PIN complete: "Proceed to my account" pushes "login"; the referral line does nothing', async () => {
  const kit = await renderScreen(SetPinCompleteScreen);
  expect(screen.getByText('Passcode Successfully Set')).toBeTruthy();
  await fireEvent.press(screen.getByText('I have a referral code'));
  expect(kit.navigation.push).not.toHaveBeenCalled();
  await fireEvent.press(screen.getByText('Proceed to my account'));
  expect(kit.navigation.push).toHaveBeenCalledWith('login', undefined);
});
