import { cloneElement, isValidElement, type ReactElement, type ReactNode } from 'react';

/** Draws the tile view handed to a data wrapper with the wrapper's values over its own. */
export function withTileProps(child: ReactNode, values: Record<string, unknown>): ReactElement | null {
  return isValidElement(child) ? cloneElement(child as ReactElement<Record<string, unknown>>, values) : null;
}
