/** What a native operation answers when the platform has no such operation. */
export const UNAVAILABLE = 'unavailable' as const;
export type Unavailable = typeof UNAVAILABLE;

export type NativeAnswer<T> = T | Unavailable;

export function isUnavailable(value: unknown): value is Unavailable {
  return value === UNAVAILABLE;
}
