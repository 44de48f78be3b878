import { act, render, screen } from '@testing-library/react-native';
import { Image } from 'react-native';

import { GetStarted } from './GetStarted';
import IMAGES from './authImages';
import { LAUNCH_SLIDES } from './launchSlides';

jest.mock('@/shell/navigation/RootNavigationUtils', () => ({ __esModule: true, default: { replace: jest.fn() } }));

const slidePictures = (n: number) => {
  const { doodle, background, illustration } = LAUNCH_SLIDES[n].graphic;
  return [IMAGES[doodle], IMAGES[background], IMAGES[illustration]];
};
const asked = () => screen.UNSAFE_getAllByType(Image).map((picture) => picture.props.source as unknown);

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

it('asks for the first slide’s pictures with its first draw, and the other slides’ once it is painted', async () => {
  render(<GetStarted />);
  const first = asked();
  for (const picture of slidePictures(0)) expect(first).toContain(picture);
  for (const n of [1, 2, 3]) for (const picture of slidePictures(n)) expect(first).not.toContain(picture);

  await act(async () => {
    await jest.advanceTimersByTimeAsync(50);
  });
  const later = asked();
  for (const n of [0, 1, 2, 3]) for (const picture of slidePictures(n)) expect(later).toContain(picture);
  // Every slide kept its picture boxes meanwhile: the carousel's layout does not move when the pictures come.
  expect(later).toHaveLength(first.length);
  expect(screen.getByText('Payments app')).toBeTruthy();
});
