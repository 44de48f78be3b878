import { onceRemovable } from './onceRemovable';

export interface EventSubscription {
  remove: () => void;
}

export interface EventEmitter {
  /** Hands the value to every listener of the name at once, in subscription order. */
  emit: (name: string, value?: unknown) => void;
  addEventListener: (name: string, handler: (value: unknown) => void) => EventSubscription;
}

/** A private synchronous emitter with named events. */
export function generateEventEmitter(): EventEmitter {
  const listeners = new Map<string, ((value: unknown) => void)[]>();
  return {
    emit(name, value) {
      for (const handler of [...(listeners.get(name) ?? [])]) {
        handler(value);
      }
    },
    addEventListener(name, handler) {
      listeners.set(name, [...(listeners.get(name) ?? []), handler]);
      return onceRemovable(() => {
        const current = listeners.get(name) ?? [];
        const index = current.indexOf(handler);
        if (index >= 0) {
          listeners.set(name, [...current.slice(0, index), ...current.slice(index + 1)]);
        }
      });
    },
  };
}
