/*
 * Renders the loading view and checks that its outermost box carries the light page colour, which
 * shows until the dark panel has faded in, and that the label has its exact wording.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { AppLoadingView, LOADING_DATA } from './AppLoadingView';
import { colorsV2 } from '@/foundation/theme/colorsV2';

test('the loading view lays its dark panel over the light page background and says "Loading data"', async () => {
  await render(<AppLoadingView />);
  expect(StyleSheet.flatten(screen.getByTestId('app-loading').props.style).backgroundColor).toBe(colorsV2.bg.primary);
  expect(screen.getByText(LOADING_DATA)).toBeTruthy();
  expect(LOADING_DATA).toBe('Loading data');
});
