import { act, fireEvent, screen } from '@testing-library/react-native';
import { ScrollView } from 'react-native';

import { advance } from './fakeClock';

/** Records where the screen's strip is sent, without moving it: a test says where it arrives with `stripAt`. */
export const watchStripMoves = () => jest.spyOn(ScrollView.prototype, 'scrollTo').mockImplementation(() => undefined);

/** The screen's one scroll view reports that it stands at offset x. */
export const stripAt = (x: number) =>
  act(async () => {
    fireEvent.scroll(screen.UNSAFE_getByType(ScrollView), { nativeEvent: { contentOffset: { x, y: 0 } } });
  });

interface StripWalk {
  /** How many entries the strip holds, its copies aside. */
  count: number;
  pitch: number;
  everyMs: number;
  scrollTo: jest.SpyInstance;
}

// An endless strip holds the last entry's copy, the entries, and the first entry's copy: the first entry stands
// one slot in.
const slotAt = (pitch: number) => (slot: number) => slot * pitch;

/**
 * Left alone, an endless strip steps on every `everyMs` card by card, onto the first card's copy after the last;
 * arrived there it stands on the first card unseen, and goes on from it.
 */
export async function walkRoundForward({ count, pitch, everyMs, scrollTo }: StripWalk) {
  const at = slotAt(pitch);
  for (let slot = 2; slot <= count + 1; slot += 1) {
    await advance(everyMs);
    expect(scrollTo).toHaveBeenLastCalledWith({ x: at(slot), animated: true });
    await stripAt(at(slot));
  }
  expect(scrollTo).toHaveBeenLastCalledWith({ x: at(1), animated: false });
  await advance(everyMs);
  expect(scrollTo).toHaveBeenLastCalledWith({ x: at(2), animated: true });
}

/**
 * An endless strip starts on its first card; a drag back from it arrives on the last card's copy, where it stands on
 * the last card unseen, and its next step goes on forward to the first.
 */
export async function walkRoundBack({ count, pitch, everyMs, scrollTo }: StripWalk) {
  const at = slotAt(pitch);
  expect(scrollTo).toHaveBeenLastCalledWith({ x: at(1), animated: false });
  await stripAt(at(0));
  expect(scrollTo).toHaveBeenLastCalledWith({ x: at(count), animated: false });
  await advance(everyMs);
  expect(scrollTo).toHaveBeenLastCalledWith({ x: at(count + 1), animated: true });
}

/** Each entry of an endless strip is read once, though the last is drawn again before the first and the first after the last. */
export function expectEachReadOnce(titles: readonly string[]) {
  for (const title of titles) expect(screen.getAllByText(title)).toHaveLength(1);
  for (const title of [titles[0], titles[titles.length - 1]]) {
    expect(screen.getAllByText(title, { includeHiddenElements: true })).toHaveLength(2);
  }
}
