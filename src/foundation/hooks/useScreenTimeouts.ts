import { useCallback, useEffect, useRef } from 'react';

/**
 * setTimeout tied to the component's life: every call still waiting when the
 * component unmounts is cancelled, so a delayed step never runs against a
 * screen (or a test environment) that has gone.
 */
export function useScreenTimeouts(): (run: () => void, ms: number) => void {
  const pending = useRef(new Set<ReturnType<typeof setTimeout>>());
  useEffect(() => {
    const handles = pending.current;
    return () => {
      handles.forEach(clearTimeout);
      handles.clear();
    };
  }, []);
  return useCallback((run: () => void, ms: number) => {
    const handle = setTimeout(() => {
      pending.current.delete(handle);
      run();
    }, ms);
    pending.current.add(handle);
  }, []);
}
