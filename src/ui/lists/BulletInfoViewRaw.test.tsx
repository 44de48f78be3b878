import { render, screen } from '@testing-library/react-native';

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
});
