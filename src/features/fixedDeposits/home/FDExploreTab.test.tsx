import { render, screen } from '@testing-library/react-native';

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
