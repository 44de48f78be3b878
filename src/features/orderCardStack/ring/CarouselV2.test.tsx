/*
 * Renders the carousel under fake timers with no banner, one and five, and checks the heading, the
 * slide size and the dots that tell which page is current.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Image, StyleSheet } from 'react-native';

import { widthRatio as r } from '@/foundation/scale/screenScale';

import CarouselV2, { CAROUSEL_PAGE_MS } from './CarouselV2';

/**
 * Keys count from 1, so `banners(1)` gives the slide the test ID `carousel-banner-1` looked up
 * below.
 */
const banners = (n: number) =>
  new Map(Array.from({ length: n }, (_, i) => [`banner-${i + 1}`, { uri: `b${i + 1}.png` }]));
/**
 * Both dot IDs begin with `carousel-dot`, so the pattern finds the active and the inactive ones;
 * -1 would mean that none is active.
 */
const activeIndex = () =>
  screen.getAllByTestId(/^carousel-dot/).findIndex((dot) => dot.props.testID === 'carousel-dot-active');

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the banner carousel', () => {
  it('draws nothing without banners', async () => {
    await render(<CarouselV2 itemsList={new Map()} title="Offers" />);
    expect(screen.queryByText('Offers')).toBeNull();
  });

  it('shows a single banner without dots and without paging, at the slide size asked for', async () => {
    await render(
      <CarouselV2 itemsList={banners(1)} title="Offers" overrideStyles={{ morphStyle: { height: 328 * r } }} />,
    );
    expect(screen.getByText('Offers')).toBeTruthy();
    expect(screen.queryAllByTestId('carousel-dot')).toHaveLength(0);
    const image = screen.getByTestId('carousel-banner-1').findByType(Image);
    const style = StyleSheet.flatten(image.props.style);
    expect(style.width).toBeCloseTo(302 * r, 5);
    expect(style.height).toBeCloseTo(328 * r, 5);
  });

  it('pages every ten seconds and goes from the last banner back to the first', async () => {
    await render(<CarouselV2 itemsList={banners(5)} />);
    expect(activeIndex()).toBe(0);
    for (const expected of [1, 2, 3, 4, 0]) {
      // One page time per `act` lets the new page render before the dots are read; the fifth step,
      // (4 + 1) % 5, lands on 0.
      await act(async () => {
        jest.advanceTimersByTime(CAROUSEL_PAGE_MS);
      });
      expect(activeIndex()).toBe(expected);
    }
  });
});
