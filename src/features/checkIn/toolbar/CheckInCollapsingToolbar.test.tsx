/*
 * Renders the check-in header and the kit's own toolbar with the same slots, to pin down where
 * they differ: the first lets overrideHeaderStyle set its background, the second does not.
 */
import { Text } from 'react-native';
import { render, screen } from '@testing-library/react-native';

import CollapsingToolbar from '@/ui/collapsingToolbar/CollapsingToolbarRaw';

import CheckInCollapsingToolbar from './CheckInCollapsingToolbarRaw';

/**
 * Shared by both tests, so a different background can come only from the component under test.
 */
const slots = {
  expandedToolbar: <Text>Cashback Winners</Text>,
  collapsedView: <Text>folded</Text>,
  overrideHeaderStyle: { backgroundColor: '#123456' },
};

test('the check-in header draws its slots and lets its own header style recolour it', async () => {
  await render(<CheckInCollapsingToolbar {...slots} />);
  expect(screen.getByText('Cashback Winners')).toBeTruthy();
  expect(screen.getByText('folded')).toBeTruthy();
  expect(screen.getByTestId('check-in-collapsing-header')).toHaveStyle({ backgroundColor: '#123456' });
  expect(screen.queryByTestId('collapsing-header')).toBeNull();
});

test("the kit's header keeps its toolbar colour over the header style", async () => {
  await render(<CollapsingToolbar {...slots} />);
  expect(screen.getByTestId('collapsing-header')).not.toHaveStyle({ backgroundColor: '#123456' });
});
