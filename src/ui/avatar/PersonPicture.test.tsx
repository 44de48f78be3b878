/*
 * Covers which face a person's frame shows: the picture, the initials, or nothing.
 */
import { render, screen } from '@testing-library/react-native';

import PersonPicture from './PersonPicture';

describe('a person in the task screens', () => {
  // An empty string counts as no picture, just like null. A one-word name gives its first two
  // letters: kabir becomes KA.
  test.each([
    ['no picture', null, 'Meera Verma', 'MV'],
    ['an empty address', '', 'kabir', 'KA'],
  ])('with %s shows the initials, never an empty circle', async (_, source, name, initials) => {
    await render(<PersonPicture source={source} name={name} size={64} testID="picture" />);
    // The initials are drawn for the eye; the name beside them is what a screen reader reads.
    expect(screen.getByText(initials, { includeHiddenElements: true })).toBeTruthy();
  });

  test('with a picture shows it and no initials', async () => {
    await render(<PersonPicture source="https://content.example/meera.png" name="Meera" size={64} testID="picture" />);
    // Initials are hidden from accessibility, and a plain query would miss them even if drawn;
    // including hidden elements makes their absence meaningful.
    expect(screen.queryByText('ME', { includeHiddenElements: true })).toBeNull();
    // A string address reaches the image wrapped as `{ uri }`.
    expect(screen.toJSON()).toMatchObject({
      children: [{ props: { source: { uri: 'https://content.example/meera.png' } } }],
    });
  });

  test('without initials and without a picture leaves the frame empty', async () => {
    await render(<PersonPicture source={null} name="Meera" size={48} testID="picture" withoutInitials />);
    expect(screen.queryByText('ME', { includeHiddenElements: true })).toBeNull();
    expect(screen.getByTestId('picture').children).toHaveLength(0);
  });
});
