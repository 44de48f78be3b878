/*
 * Checks that selecting a radio row recolours its title and adds no font weight.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { colorsV2 } from '@/foundation/theme/colorsV2';

import { FDRadioOption } from './FDRadioOption';

test.each([
  [true, colorsV2.labels.primary],
  [false, colorsV2.labels.secondary],
])('selected %p, the title changes only its colour, to %p', async (selected, colour) => {
  await render(<FDRadioOption title="12 months" selected={selected} value={12} onPress={jest.fn()} />);
  // Flattening merges the style array as rendering does, so the later, selected colour is the one
  // compared.
  const style = StyleSheet.flatten(screen.getByText('12 months').props.style);
  expect(style.color).toBe(colour);
  expect(style.fontWeight).toBeUndefined();
});
