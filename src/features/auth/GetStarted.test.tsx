import { act, render, screen } from '@testing-library/react-native';
import { Image, ScrollView } from 'react-native';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { widthRatio } from '@/foundation/scale/screenScale';
import { advance } from '@/testing/fakeClock';

import { GetStarted } from './GetStarted';
import IMAGES from './authImages';
import { LAUNCH_SLIDES } from './launchSlides';

jest.mock('@/shell/navigation/RootNavigationUtils', () => ({ __esModule: true, default: { replace: jest.fn() } }));
jest.mock('@/foundation/native/playHaptics', () => ({ playHaptics: jest.fn() }));
jest.mock('@/ui/motion/transitionConstants', () =>
  jest.requireActual('@/testing/scriptThreadMotion').transitionConstants(),
);
// Each test draws the screen as a phone or as a browser, which tells scroll events only.
let mockInBrowser = false;
jest.mock('@/ui/scroll/scrollPhases', () => {
  const phone = jest.requireActual('@/ui/scroll/scrollPhases');
  const browser = jest.requireActual('@/ui/scroll/scrollPhases.web');
  return {
    useScrollPhases: (handlers: unknown) => (mockInBrowser ? browser : phone).useScrollPhases(handlers),
  };
});

const slidePictures = (n: number) => {
  const { doodle, background, illustration } = LAUNCH_SLIDES[n].graphic;
  return [IMAGES[doodle], IMAGES[background], IMAGES[illustration]];
};
const asked = () => screen.UNSAFE_getAllByType(Image).map((picture) => picture.props.source as unknown);

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

it('asks for the first slide’s pictures with its first draw, and the other slides’ once it is painted', async () => {
  render(<GetStarted />);
  const first = asked();
  for (const picture of slidePictures(0)) expect(first).toContain(picture);
  for (const n of [1, 2, 3]) for (const picture of slidePictures(n)) expect(first).not.toContain(picture);

  await act(async () => {
    await jest.advanceTimersByTimeAsync(50);
  });
  const later = asked();
  for (const n of [0, 1, 2, 3]) for (const picture of slidePictures(n)) expect(later).toContain(picture);
  // Every slide kept its picture boxes meanwhile: the carousel's layout does not move when the pictures come.
  expect(later).toHaveLength(first.length);
  expect(screen.getByText('Payments app')).toBeTruthy();
});

describe('a person’s swipe', () => {
  const slide = 414 * widthRatio;
  const scroller = () =>
    screen.UNSAFE_getByType(ScrollView) as unknown as {
      props: Record<string, ((event: unknown) => void) | undefined>;
      instance: { scrollTo: jest.Mock };
    };
  const at = (x: number) => ({ nativeEvent: { contentOffset: { x, y: 0 } } });

  /** The carousel scrolling from one offset to another in a few reports, as it does under a finger or by itself. */
  async function scrollsBetween(from: number, to: number) {
    for (const share of [0.25, 0.5, 0.75, 1]) {
      await act(async () => scroller().props.onScroll?.(at(from + (to - from) * share)));
      await advance(20);
    }
  }

  /** A swipe as the platform tells it: a phone also ends the drag and the momentum, a browser only scrolls. */
  async function swipe(from: number, to: number) {
    await scrollsBetween(from * slide, to * slide);
    if (!mockInBrowser) {
      await act(async () => scroller().props.onScrollEndDrag?.(at(to * slide)));
      await act(async () => scroller().props.onMomentumScrollEnd?.(at(to * slide)));
    }
    await advance(300);
  }

  /** The screen's own scrolls move the carousel in a few reports, as they do on the platform. */
  function ownScrollsMove() {
    let offset = 0;
    scroller().instance.scrollTo.mockImplementation(({ x }: { x: number }) => {
      const from = offset;
      offset = x;
      [0.25, 0.5, 0.75, 1].forEach((share, step) =>
        setTimeout(() => scroller().props.onScroll?.(at(from + (x - from) * share)), 20 * (step + 1)),
      );
      if (!mockInBrowser) setTimeout(() => scroller().props.onMomentumScrollEnd?.(at(x)), 100);
    });
    return (x: number) => {
      offset = x;
    };
  }

  afterEach(() => {
    mockInBrowser = false;
  });

  test.each([['a browser'], ['a phone']])(
    'in %s, a swipe to slide 3 during the first wait stops auto-play: the slide stays',
    async (where) => {
      mockInBrowser = where === 'a browser';
      render(<GetStarted />);
      const { instance } = scroller();
      instance.scrollTo.mockReset();
      await advance(2300);
      await swipe(0, 2);
      await advance(10_000);
      expect(instance.scrollTo).not.toHaveBeenCalled();
      expect(screen.getByText('Pocket Money')).toBeTruthy();
    },
  );

  test.each([['a browser'], ['a phone']])(
    'in %s, after auto-play reached the last slide, a swipe back to slide 3 and "Next" show slide 4',
    async (where) => {
      mockInBrowser = where === 'a browser';
      render(<GetStarted />);
      const { instance } = scroller();
      instance.scrollTo.mockReset();
      const personMoved = ownScrollsMove();
      await advance(9500);
      expect(instance.scrollTo.mock.calls.map(([to]) => to.x / slide)).toEqual([1, 2, 3]);
      expect(screen.getByText('Get Started')).toBeTruthy();

      personMoved(2 * slide);
      await swipe(3, 2);
      // The button has collapsed back into "Next".
      await advance(600);
      await act(async () => fireGestureHandler(getByGestureTestId('launch-cta-press')));
      // The header's texts leave before the new ones enter.
      await advance(500);
      await advance(500);
      expect(instance.scrollTo.mock.calls.map(([to]) => to.x / slide)).toEqual([1, 2, 3, 3]);
      expect(screen.getByText('Shopping Offers')).toBeTruthy();
    },
  );
});
