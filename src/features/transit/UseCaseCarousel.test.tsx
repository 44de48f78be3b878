import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ScrollView } from 'react-native';

import { widthRatio } from '@/foundation/scale/screenScale';

import UseCaseCarousel from './UseCaseCarousel';

const STEP = (271 + 12) * widthRatio;
const CASES = ['NFC Technology', 'Versatile Use', 'Offline Capability'].map((title) => ({
  icon: { uri: `https://assets.example/${title}.png` },
  title,
  description: `${title} explained`,
}));

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

async function show() {
  const scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo').mockImplementation(() => undefined);
  await render(<UseCaseCarousel list={CASES} />);
  return scrollTo;
}

describe('the sticker use-case carousel', () => {
  test('each use case is read once, though the first card is drawn again after the last', async () => {
    await show();
    for (const { title } of CASES) expect(screen.getAllByText(title)).toHaveLength(1);
    expect(screen.getAllByText('NFC Technology', { includeHiddenElements: true })).toHaveLength(2);
  });

  test('it moves on every 5 s and after the third card goes on forward to the first', async () => {
    const scrollTo = await show();
    const strip = screen.UNSAFE_getByType(ScrollView);
    for (let step = 1; step <= 3; step += 1) {
      await act(async () => jest.advanceTimersByTime(5000));
      expect(scrollTo).toHaveBeenLastCalledWith({ x: step * STEP, animated: true });
      if (step < 3) {
        await act(async () => fireEvent.scroll(strip, { nativeEvent: { contentOffset: { x: step * STEP, y: 0 } } }));
      }
    }
    // Arrived on the first card's copy, it stands on the first card unseen, and goes on from there.
    await act(async () => fireEvent.scroll(strip, { nativeEvent: { contentOffset: { x: 3 * STEP, y: 0 } } }));
    expect(scrollTo).toHaveBeenLastCalledWith({ x: 0, animated: false });
    await act(async () => jest.advanceTimersByTime(5000));
    expect(scrollTo).toHaveBeenLastCalledWith({ x: STEP, animated: true });
  });

  test('a drag is followed: the next step goes on from the card the finger left it on', async () => {
    const scrollTo = await show();
    const strip = screen.UNSAFE_getByType(ScrollView);
    await act(async () => fireEvent.scroll(strip, { nativeEvent: { contentOffset: { x: 2 * STEP, y: 0 } } }));
    await act(async () => jest.advanceTimersByTime(5000));
    expect(scrollTo).toHaveBeenLastCalledWith({ x: 3 * STEP, animated: true });
  });
});
