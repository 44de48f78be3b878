import { onceRemovable } from '@/foundation/events/onceRemovable';

import { installBackSource } from './installBackSource';

/** Returns true when it handled the press; the chain then ends. */
export type BackHandlerFn = () => boolean;

const handlers: BackHandlerFn[] = [];
let uninstall: (() => void) | null = null;

/**
 * Offers a back press to the handlers, newest first, until one reports it
 * handled. Phones call it from the hardware button, the web from Escape, and
 * tests call it directly.
 */
export function pressBack(): boolean {
  for (let i = handlers.length - 1; i >= 0; i -= 1) {
    if (handlers[i]()) {
      return true;
    }
  }
  return false;
}

/** Registers a back handler; later registrations are asked first. */
export function addBackHandler(handler: BackHandlerFn): { remove: () => void } {
  handlers.push(handler);
  if (!uninstall) {
    uninstall = installBackSource(pressBack);
  }
  return onceRemovable(() => {
    const index = handlers.lastIndexOf(handler);
    if (index >= 0) {
      handlers.splice(index, 1);
    }
    if (handlers.length === 0 && uninstall) {
      uninstall();
      uninstall = null;
    }
  });
}
