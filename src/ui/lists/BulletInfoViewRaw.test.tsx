/*
 * Renders the themed bullet list and checks its rows, its empty state and the spacing between
 * rows. Rows are found by test ID, so the checks on box and margins do not rest on their text.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { widthRatio } from '@/foundation/scale/screenScale';

import BulletInfoView from './BulletInfoViewRaw';

describe('BulletInfoViewRaw', () => {
  test('draws one bulleted row per item, in order', async () => {
    await render(<BulletInfoView list={['First step', 'Second step']} />);
    expect(screen.getAllByText('\u2B24 ')).toHaveLength(2);
    expect(screen.getAllByText(/step/).map((t) => t.props.children)).toEqual(['First step', 'Second step']);
  });

  test.each([[[]], [undefined]])('a list %p draws only its empty box', async (list) => {
    await render(<BulletInfoView list={list} />);
    expect(screen.getByTestId('bullet-list').children).toHaveLength(0);
  });

  test('16 stand above every row but the first', async () => {
    await render(<BulletInfoView list={['One', 'Two', 'Three']} />);
    // Flattening merges the style array with later entries winning, so the first row's 0 replaces
    // the shared margin of 16.
    const tops = screen.getAllByTestId('bullet-row').map((row) => StyleSheet.flatten(row.props.style).marginTop);
    expect(tops).toEqual([0, 16 * widthRatio, 16 * widthRatio]);
  });
});
