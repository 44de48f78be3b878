import { useEffect, useRef } from 'react';

/** A ref that holds the latest `value` after each render, for handlers that run later (store answers, back presses). */
export function useLatest<T>(value: T) {
  const ref = useRef(value);
  useEffect(() => {
    ref.current = value;
  });
  return ref;
}
