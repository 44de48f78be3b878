import { StyleSheet } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { advance } from '@/testing/fakeClock';

import type { FDExploreTabProps } from './FDExploreTab';
import { FDExploreTab } from './FDExploreTab';

jest.mock('@/foundation/native/playHaptics', () => ({ playHaptics: jest.fn() }));
// The native-driver mock of the test renderer ends every animation at once; the fades are timed here.
jest.mock('@/ui/motion/transitionConstants', () => ({
  ...jest.requireActual('@/ui/motion/transitionConstants'),
  USE_NATIVE_DRIVER: false,
}));

jest.useFakeTimers();

const LOADED = {
  featured: {},
  content: {
    listingComponent: 'IssuerItem',
    title: 'Choose an issuer',
    items: [{ id: 'iss-1', name: 'Shivalik Bank', interestRate: 9, status: 'ACTIVE' }],
  },
  footer: { listingComponent: 'BenefitItem', items: [] },
} as unknown as FDExploreTabProps['data'];

const tab = (data: FDExploreTabProps['data']) => (
  <FDExploreTab data={data} onItemPress={jest.fn()} onBenefitItemPress={jest.fn()} onPullToRefresh={jest.fn()} />
);

test('the loader stays over the first items while it fades out, then goes', async () => {
  const empty = { content: { items: [] }, footer: { items: [] } } as unknown as FDExploreTabProps['data'];
  await render(tab(empty));
  await advance(1000);
  expect(screen.getByTestId('fd-explore-loader')).toBeTruthy();
  await screen.rerender(tab(LOADED));
  expect(screen.getByTestId('fd-explore')).toBeTruthy();
  await advance(150);
  expect(screen.getByTestId('fd-explore-loader')).toBeTruthy();
  await advance(150);
  expect(screen.queryByTestId('fd-explore-loader')).toBeNull();
  expect(screen.getByText('Choose an issuer')).toBeTruthy();
});

/** The opacity `node` is drawn with: its own and its ancestors' together, as the platform views take them. */
function drawnOpacity(node: ReactTestInstance | null): number {
  let opacity = 1;
  for (let at = node; at; at = at.parent) {
    if (typeof at.type !== 'string') continue;
    const own = StyleSheet.flatten(at.props?.style)?.opacity;
    if (typeof own === 'number') opacity *= own;
  }
  return opacity;
}

test('the featured issuer fades in over 750 ms, slow at both ends', async () => {
  const withFeatured = {
    ...LOADED,
    featured: { id: 'iss-1', name: 'Shivalik Bank', title: 'Up to 9%', subTitle: 'Safe' },
  } as unknown as FDExploreTabProps['data'];
  await render(tab(withFeatured));
  const seen: number[] = [];
  for (let ms = 0; ms < 750; ms += 187.5) {
    seen.push(drawnOpacity(screen.getByText('UP TO 9%')));
    await advance(187.5);
  }
  seen.push(drawnOpacity(screen.getByText('UP TO 9%')));
  // The quadratic in-out curve: an eighth a quarter of the way in, half at half, seven eighths at three quarters.
  [0, 0.125, 0.5, 0.875, 1].forEach((expected, i) => expect(seen[i]).toBeCloseTo(expected, 1));
});
