import { useCallback, useEffect, useRef, useState } from 'react';

const SEARCH_SETTLE_MS = 1000;

/**
 * A search field's two texts: `typed` follows every key at once, `searchValue` (what the list is
 * asked for) follows once the typing has rested. Clearing empties both at once; leaving the
 * screen drops a search still waiting.
 */
export function useSettledSearch<Initial extends string | undefined>(initial: Initial) {
  const [typed, setTyped] = useState('');
  const [searchValue, setSearchValue] = useState<string | Initial>(initial);
  const settle = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(
    () => () => {
      if (settle.current !== null) clearTimeout(settle.current);
    },
    [],
  );

  const onType = useCallback((text: string) => {
    setTyped(text);
    if (settle.current !== null) clearTimeout(settle.current);
    settle.current = setTimeout(() => {
      settle.current = null;
      setSearchValue(text);
    }, SEARCH_SETTLE_MS);
  }, []);

  const clear = useCallback(() => {
    if (settle.current !== null) clearTimeout(settle.current);
    settle.current = null;
    setTyped('');
    setSearchValue('');
  }, []);

  return { typed, searchValue, onType, clear };
}
