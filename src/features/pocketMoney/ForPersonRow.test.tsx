/*
 * Renders the row without a picture and checks that the label and the name still appear.
 */
import { render, screen } from '@testing-library/react-native';

import { ForPersonRow } from './ForPersonRow';

describe('the "For" row of the auto-pay sheets', () => {
  test('without an avatar the picture circle stays empty: no initials stand in', async () => {
    await render(<ForPersonRow firstName="Meera" avatar={null} />);
    expect(screen.getByText('For')).toBeTruthy();
    expect(screen.getByText('Meera')).toBeTruthy();
    // Hidden elements are searched too, so initials merely kept from screen readers would also
    // fail the test.
    expect(screen.queryByText('ME', { includeHiddenElements: true })).toBeNull();
  });
});
