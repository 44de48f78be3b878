import { useCallback, useEffect, useRef, useState } from 'react';
import { useStore } from 'react-redux';

import { errorMessageOf } from '@/state/errorLog/errorLogMessage';
import type { RootState } from '@/state/rootReducer';

export const WRONG_CODE_TEXT = 'That code is not right. Please check it and try again.';

/**
 * The words for under the code boxes once a code is refused: the server's
 * text when the failure brings one (it arrives in the error log just after
 * the refusal), a plain sentence until then. Typing again clears it.
 */
export function useWrongCodeText() {
  const store = useStore<RootState>();
  const [text, setText] = useState<string | null>(null);
  const awaiting = useRef(false);

  useEffect(
    () =>
      store.subscribe(() => {
        if (!awaiting.current) return;
        const message = errorMessageOf(store.getState());
        if (!message) return;
        awaiting.current = false;
        setText(message);
      }),
    [store],
  );

  const refused = useCallback(() => {
    awaiting.current = true;
    setText(WRONG_CODE_TEXT);
  }, []);
  const clear = useCallback(() => {
    awaiting.current = false;
    setText(null);
  }, []);
  return { text, refused, clear };
}
