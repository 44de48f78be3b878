/*
 * Owns the store for as long as it is mounted and redraws whenever the store's state object
 * changes.
 */
import { useEffect, useState, useSyncExternalStore } from 'react';

import { SheetContainer } from './SheetContainer';
import { SheetStackStore } from './SheetStackStore';

/** Draws one container per open stacked entry, bottom first. */
export function SheetStackView() {
  // The initialiser runs once per mount, so renders share one store.
  const [store] = useState(() => new SheetStackStore());
  // connect returns its own disconnect, which becomes the effect's cleanup. Events sent before
  // this effect runs do not reach the store.
  useEffect(() => store.connect(), [store]);
  const { routes, openingRouteKeys, closingRouteKeys } = useSyncExternalStore(store.subscribe, store.getState);
  return (
    <>
      {routes.map((d) => (
        <SheetContainer
          key={d.id}
          routeId={d.id}
          type={d.type}
          additionalConfiguration={d.extras}
          opening={openingRouteKeys.includes(d.id)}
          closing={closingRouteKeys.includes(d.id)}
          addSelfToClosingRoutes={d.closeSelf}
          onOpenRoute={store.reportOpened}
          onCloseRoute={store.reportClosed}
        >
          {d.render()}
        </SheetContainer>
      ))}
    </>
  );
}
