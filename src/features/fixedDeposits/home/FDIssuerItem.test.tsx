/*
 * Checks the colours of an issuer cell by its place in the grid, and that a coming-soon cell turns
 * grey yet still reports its press.
 */
import { fireEvent, renderAsync } from '@testing-library/react-native';

import { colorsV2 } from '@/foundation/theme/colorsV2';

import { FDIssuerItem, issuerCellColours } from './FDIssuerItem';

const { six, one, three, five } = colorsV2.illustrations;

// Places 4 and 7 go past the four colours and wrap round to the first and the last.
test.each([
  [0, six],
  [1, one],
  [2, three],
  [3, five],
  [4, six],
  [7, five],
])('the issuer at place %i is washed from its own colour %s down to a lighter tint of it', (index, colour) => {
  const [top, bottom] = issuerCellColours(index, false);
  expect(top).toBe(colour);
  expect(bottom).not.toBe(colour);
  // The bottom colour is read as decimal channels and the top one as hex pairs, so two readers are
  // needed. Both add up red, green and blue, and the larger sum is the lighter colour.
  const light = (c: string) => (c.match(/\d+/g) ?? []).slice(0, 3).reduce((sum, v) => sum + Number(v), 0);
  const hex = (c: string) => [1, 3, 5].reduce((sum, at) => sum + parseInt(c.slice(at, at + 2), 16), 0);
  expect(light(bottom)).toBeGreaterThan(hex(top));
});

test('an issuer not open yet is grey wherever it stands, shows "COMING SOON" and still answers a press', async () => {
  const onItemPress = jest.fn();
  expect(issuerCellColours(0, true)).toEqual(issuerCellColours(3, true));
  // Place 2 would take the colour three if the issuer were open, which is why that colour must be
  // absent below.
  const view = await renderAsync(
    <FDIssuerItem id="iss-9" name="Later Bank" status="COMING_SOON" index={2} onItemPress={onItemPress} />,
  );
  expect(view.getByTestId('fd-explore-issuer-gradient-2').props.colors ?? null).not.toContain(three);
  expect(view.getByText('COMING SOON')).toBeTruthy();
  fireEvent.press(view.getByText('COMING SOON'));
  expect(onItemPress).toHaveBeenCalledWith('iss-9', 'COMING_SOON');
});
