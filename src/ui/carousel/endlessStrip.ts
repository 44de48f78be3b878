import { useCallback, useEffect, useRef, type RefObject } from 'react';
import {
  Platform,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ScrollView,
  type ViewStyle,
} from 'react-native';

/*
 * A strip of equal slots that goes on without end both ways: a copy of the last entry stands before the first
 * and a copy of the first after the last. Arrived on a copy, the strip stands on the entry it copies, unseen,
 * since both look alike; so a step on from the last card lands on the first, and a drag back from the first
 * lands on the last. A single entry stands alone, without copies.
 */

/** One slot of the strip: the entry it draws, that entry's index, and whether it is a copy. */
export interface EndlessSlot<T> {
  entry: T;
  index: number;
  copy: boolean;
}

/** The copies are drawn only: a reader meets each entry once. */
export const COPY_HIDDEN = {
  accessibilityElementsHidden: true,
  importantForAccessibility: 'no-hide-descendants',
  ...(Platform.OS === 'web' ? { 'aria-hidden': true } : {}),
} as const;

/**
 * A browser's scroll view leaves `snapToInterval` aside, so there the strip snaps through its own styles: the
 * strip on each slot's centre, one slot a fling. A slot is drawn as wide as its card, for its centre to be the
 * card's.
 */
export const ENDLESS_SNAP: { strip: ViewStyle; slot: ViewStyle } =
  Platform.OS === 'web'
    ? {
        strip: { scrollSnapType: 'x mandatory' } as ViewStyle,
        slot: { scrollSnapAlign: 'center', scrollSnapStop: 'always' } as ViewStyle,
      }
    : { strip: {}, slot: {} };

// How near a copy's place counts as there, as a share of a slot: a browser may settle a fraction of a point off.
const ARRIVED = 0.01;

const loops = (count: number) => count > 1;

/** The slots in their order: the last entry's copy, every entry, the first entry's copy. */
export function endlessSlots<T>(entries: readonly T[]): EndlessSlot<T>[] {
  const slots = entries.map((entry, index) => ({ entry, index, copy: false }));
  if (!loops(entries.length)) return slots;
  const last = entries.length - 1;
  return [{ entry: entries[last], index: last, copy: true }, ...slots, { entry: entries[0], index: 0, copy: true }];
}

/** The offset of the first entry itself, where the strip starts. */
export const endlessStart = (pitch: number, count: number) => (loops(count) ? pitch : 0);

/** Where to stand, unseen, once the strip has arrived on a copy at offset x; otherwise none. */
export function endlessJump(x: number, pitch: number, count: number): number | null {
  if (!loops(count) || !(pitch > 0)) return null;
  const slot = x / pitch;
  if (slot >= count + 1 - ARRIVED) return pitch;
  if (slot <= ARRIVED) return count * pitch;
  return null;
}

/**
 * The entry shown at offset x as a fractional index, for page marks: between the last entry and a copy of the
 * first it runs back from the last mark to the first, as it does between the last's copy and the first.
 */
export function endlessPage(x: number, pitch: number, count: number): number {
  if (!(pitch > 0) || count < 1) return 0;
  if (!loops(count)) return Math.min(Math.max(x / pitch, 0), count - 1);
  const slot = Math.min(Math.max(x / pitch, 0), count + 1);
  const last = count - 1;
  if (slot < 1) return last * (1 - slot);
  if (slot > count) return last * (count + 1 - slot);
  return slot - 1;
}

/** `endlessPage` as an animated interpolation's ranges over the offset. */
export function endlessPageRanges(pitch: number, count: number): { inputRange: number[]; outputRange: number[] } {
  if (!loops(count)) return { inputRange: [0, pitch], outputRange: [0, 0] };
  const last = count - 1;
  return {
    inputRange: [0, pitch, count * pitch, (count + 1) * pitch],
    outputRange: [last, 0, last, 0],
  };
}

type ScrollEvent = NativeSyntheticEvent<NativeScrollEvent>;

export interface EndlessStrip {
  /** The strip's scroll view. */
  scroller: RefObject<ScrollView | null>;
  /** To hear every scroll of the strip: it keeps the slot shown and leaves a copy for its entry. */
  follow: (event: ScrollEvent) => void;
  /** Puts the strip on the first entry once its content is laid out, unless it has moved on already. */
  onContentSizeChange: () => void;
  /** A finger took the strip: it does not move on by itself until `release`. */
  hold: () => void;
  /** The finger let the strip settle where `event` says. */
  release: (event: ScrollEvent) => void;
}

/**
 * Moves a strip of `count` entries on by one slot every `everyMs`, forward without end, and follows what a finger
 * does to it; the strip, a scroll view on `scroller`, draws `endlessSlots` `pitch` apart and reports its offsets
 * to `follow`.
 */
export function useEndlessStrip(count: number, pitch: number, everyMs: number): EndlessStrip {
  const scroller = useRef<ScrollView | null>(null);
  const start = endlessStart(pitch, count);
  const slot = useRef(start / pitch);
  const held = useRef(false);

  const place = useCallback(
    (x: number) => {
      slot.current = Math.round(x / pitch);
      scroller.current?.scrollTo({ x, animated: false });
    },
    [pitch],
  );

  useEffect(() => {
    if (!loops(count)) return undefined;
    place(start);
    const timer = setInterval(() => {
      if (held.current) return;
      slot.current = Math.min(slot.current + 1, count + 1);
      scroller.current?.scrollTo({ x: slot.current * pitch, animated: true });
    }, everyMs);
    return () => clearInterval(timer);
  }, [count, pitch, everyMs, start, place]);

  const follow = useCallback(
    (event: ScrollEvent) => {
      const x = event.nativeEvent.contentOffset.x;
      const jump = endlessJump(x, pitch, count);
      if (jump !== null) place(jump);
      else slot.current = Math.round(x / pitch);
    },
    [place, pitch, count],
  );
  const onContentSizeChange = useCallback(() => {
    if (loops(count) && slot.current === start / pitch) place(start);
  }, [place, count, start, pitch]);
  const hold = useCallback(() => {
    held.current = true;
  }, []);
  const release = useCallback(
    (event: ScrollEvent) => {
      held.current = false;
      follow(event);
    },
    [follow],
  );
  return { scroller, follow, onContentSizeChange, hold, release };
}
