import type { ComponentType, ReactElement, ReactNode } from 'react';

export type Slot = ReactNode | ComponentType;

/** Draws a slot given either as an element or as a component. */
export function drawSlot(slot: Slot | undefined): ReactNode {
  if (typeof slot === 'function') {
    const Component = slot as ComponentType;
    return <Component />;
  }
  return (slot as ReactElement | null | undefined) ?? null;
}
