/*
 * Checks that the web loader keeps the caller's style through its dynamic import. The query has to
 * wait, because the first drawing comes before the import settles.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { ActionBtnLoader } from './ActionBtnLoaderOnDemand.web';

describe('the pill loader the browser fetches on demand', () => {
  test('draws the loader once its code has arrived, in the style the pill gave it', async () => {
    await render(<ActionBtnLoader testID="pill-loader" style={{ backgroundColor: '#123456' }} />);
    const loader = await screen.findByTestId('pill-loader');
    expect(StyleSheet.flatten(loader.props.style).backgroundColor).toBe('#123456');
  });
});
