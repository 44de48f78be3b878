/*
 * Checks the introduction at two levels: the pure step function that maps carousel progress to
 * texts and button label, and the rendered screen with its fade, autoplay and back handling.
 * Scrolling is simulated by calling the carousel's onScroll with an offset in page widths, since
 * the screen learns its position only from that event. The seen marker is mocked, so the tests can
 * tell finishing from going back.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { pressBack } from '@/ui/back/hardwareBack';

import { markFDIntroComplete } from '../api/fdIntroMarkers';
import { FD_INTRO_SLIDES, fdIntroProgressStep } from './fdIntroSlides';
import { FDIntro, INTRO_PAGE_WIDTH } from './FDIntro';
import { fdNavigation } from '@/testing/fdScreensTestKit';
import { advance } from '@/testing/fakeClock';

jest.mock('../api/fdIntroMarkers', () => ({ markFDIntroComplete: jest.fn() }));
jest.mock('@/foundation/native/playHaptics', () => ({ playHaptics: jest.fn() }));

const navigation = () => fdNavigation();

beforeEach(() => {
  jest.useFakeTimers();
  (markFDIntroComplete as jest.Mock).mockClear();
});

// Progress is rounded to one decimal before it is judged, so 2.45 becomes 2.5 and falls in the
// band that changes nothing. At 5.6 the texts already belong to slide 6, but the label waits until
// the whole part is 6.
test.each([
  // progress, slide the texts show (null: unchanged), button label (null: unchanged)
  [0, 0, null],
  [2.4, 2, null],
  [2.45, null, null],
  [2.5, null, null],
  [2.6, 3, null],
  [5.4, 5, 'Next'],
  [5.6, 6, null],
  [6, 6, 'Continue'],
])('progress %d shows slide %j, button %j', (progress, header, label) => {
  expect(fdIntroProgressStep(progress)).toEqual({ header, label });
});

test('seven slides, each with its title and a picture on the asset storage', () => {
  expect(FD_INTRO_SLIDES).toHaveLength(7);
  expect(FD_INTRO_SLIDES[6].header.title).toBe('Bonus interest');
  for (const s of FD_INTRO_SLIDES) expect(s.illustration.uri).toMatch(/\/fixed-deposits\/fd-intro-[1-7]\.png$/);
});

test('Continue on the last slide marks the introduction seen and fades into the home once', async () => {
  const nav = navigation();
  await render(<FDIntro navigation={nav} />);
  const page = screen.getByTestId('fd-intro-carousel');
  await act(async () => page.props.onScroll({ nativeEvent: { contentOffset: { x: 5.4 * INTRO_PAGE_WIDTH } } }));
  expect(screen.getByText('Next')).toBeTruthy();
  await act(async () => page.props.onScroll({ nativeEvent: { contentOffset: { x: 6 * INTRO_PAGE_WIDTH } } }));
  await advance(1000);
  expect(screen.getByText('Continue')).toBeTruthy();
  expect(screen.getByText('Bonus interest')).toBeTruthy();
  // Both presses land before the fade has ended. Each one marks the introduction, hence two calls
  // below, but only the first starts an exit, so the route is replaced once.
  await act(async () => fireEvent.press(screen.getByTestId('fd-intro-next')));
  await act(async () => fireEvent.press(screen.getByTestId('fd-intro-next')));
  await advance(300);
  expect(markFDIntroComplete).toHaveBeenCalledTimes(2);
  expect(nav.replace).toHaveBeenCalledTimes(1);
  expect(nav.replace).toHaveBeenCalledWith('fd-home', { fade: true });
});

test('Next before the last slide never leaves; back leaves without marking it seen', async () => {
  const nav = navigation();
  await render(<FDIntro navigation={nav} />);
  // No scroll event follows this press, so the screen still takes itself to be on slide 0.
  await act(async () => fireEvent.press(screen.getByTestId('fd-intro-next')));
  // Seven autoplay intervals of 3000 ms; neither the press nor the time that passes may leave the
  // introduction.
  await advance(21000);
  expect(nav.replace).not.toHaveBeenCalled();
  await act(async () => {
    pressBack();
  });
  expect(nav.goBack).toHaveBeenCalledTimes(1);
  // The bar's back is a button a reader can name.
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Back' })));
  expect(nav.goBack).toHaveBeenCalledTimes(2);
  expect(markFDIntroComplete).not.toHaveBeenCalled();
});
