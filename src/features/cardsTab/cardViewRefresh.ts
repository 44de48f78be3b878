import { useEffect, type DependencyList } from 'react';

import { generateEventEmitter } from '@/foundation/events/generateEventEmitter';

const REFRESH = 'REFRESH';

// One channel for the life of the script; never reset, not at logout either.
const channel = generateEventEmitter();

/** Tells the Cards tab's widgets to reload what they show. */
export function triggerRefresh(): void {
  channel.emit(REFRESH);
}

/** Runs the callback on every refresh while mounted; a change of a dependency subscribes the current callback anew. */
export function useOnCardViewRefresh(callback: () => void, dependencies: DependencyList): void {
  useEffect(() => {
    const handle = channel.addEventListener(REFRESH, () => callback());
    return () => handle.remove();
    // The caller names what the subscription depends on.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, dependencies);
}
