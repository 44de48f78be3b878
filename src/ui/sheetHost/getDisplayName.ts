import type { ComponentType } from 'react';

/** A component's display name, else its class or function name. */
export function getDisplayName(component: ComponentType<any> | null | undefined): string {
  if (!component) {
    return '';
  }
  return component.displayName || component.name || '';
}
