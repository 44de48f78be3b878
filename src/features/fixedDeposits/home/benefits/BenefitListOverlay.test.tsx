/*
 * Renders the benefit carousel with two benefits put straight into the explore store and checks
 * its sizes against the window's scale ratio. The card's size is read from the platform views
 * around its text, and the page size from the props handed to the list. The store is module state
 * that outlives a render, so it is reset after each test.
 */
import { FlatList, StyleSheet } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { widthRatio } from '@/foundation/scale/screenScale';

import { FdExploreDataRecord } from '../../records/homeRecords';
import { useFDExplore } from '../../stores/useFDExplore';
import { BenefitListOverlay } from './BenefitListOverlay';

jest.mock('@/foundation/native/playHaptics', () => ({ playHaptics: jest.fn() }));

jest.useFakeTimers();

const BENEFITS = [
  { id: 'b-1', title: 'Fixed returns', description: 'Your rate is locked in.' },
  { id: 'b-2', title: 'Insured', description: 'Up to five lakh.' },
];

afterEach(() => useFDExplore.getState().reset());

/** The nearest platform view around `node` that is given a size of its own. */
function sizedBox(node: ReactTestInstance): { width: unknown; height: unknown } {
  // Component instances have a function or object as their type and are passed over; only platform
  // views, whose type is a string, count. A view with just one numeric side is passed over too,
  // and the climb goes on to the root.
  for (let at: ReactTestInstance | null = node; at; at = at.parent) {
    const style = typeof at.type === 'string' ? StyleSheet.flatten(at.props.style) : undefined;
    if (typeof style?.width === 'number' && typeof style?.height === 'number') {
      return { width: style.width, height: style.height };
    }
  }
  return { width: undefined, height: undefined };
}

test('the benefit cards and the carousel pages keep the design size in proportion to the window', async () => {
  // The test window is wider than the design's 414 points, so a size left unscaled shows.
  expect(widthRatio).not.toBeCloseTo(1);
  useFDExplore.setState({
    data: new FdExploreDataRecord({
      homePage: { ...new FdExploreDataRecord().homePage, footer: { items: BENEFITS } as never },
    }),
  });
  await render(<BenefitListOverlay sheetParams={{ index: 1 }} closeSelf={jest.fn()} isOpened={() => true} />);
  const card = sizedBox(screen.getByText('Insured'));
  expect(card.width).toBeCloseTo(300 * widthRatio);
  expect(card.height).toBeCloseTo(350 * widthRatio);
  const carousel = screen.UNSAFE_getByType(FlatList);
  expect(carousel.props.snapToInterval).toBeCloseTo(300 * widthRatio);
  // Page 1 starts one card width in, so its offset and its length are the same number here.
  expect(carousel.props.getItemLayout(BENEFITS, 1)).toMatchObject({
    length: 300 * widthRatio,
    offset: 300 * widthRatio,
  });
});
