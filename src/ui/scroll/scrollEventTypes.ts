import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

/** A scroll event as the platform delivers it, or the reduced form that carries only the offset. */
export type ScrollEvent =
  NativeSyntheticEvent<NativeScrollEvent> | { nativeEvent: { contentOffset: { x?: number; y: number } } };

export type ScrollEventHandler = (event: ScrollEvent) => void;

/** The vertical content offset of an event; 0 when the event carries none. */
export function verticalOffset(event: ScrollEvent | null | undefined): number {
  const y = event?.nativeEvent?.contentOffset?.y;
  return typeof y === 'number' && Number.isFinite(y) ? y : 0;
}
