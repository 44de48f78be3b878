export type EventListener<P> = (payload: P) => void;

/**
 * A small synchronous event emitter. Each module that needs one keeps its own
 * instance private and exposes only the calls it means to.
 */
export function createEventEmitter<Events extends Record<string, unknown>>() {
  // Each event's set holds listeners of that event's payload; the map cannot say so per key.
  const listeners = new Map<keyof Events, Set<EventListener<never>>>();
  return {
    on<K extends keyof Events>(event: K, listener: EventListener<Events[K]>): () => void {
      const set = listeners.get(event) ?? new Set();
      set.add(listener as EventListener<never>);
      listeners.set(event, set);
      return () => {
        set.delete(listener);
      };
    },
    emit<K extends keyof Events>(event: K, payload: Events[K]): void {
      // A copy, so a listener that subscribes or leaves during the emit changes nothing now.
      for (const listener of Array.from(listeners.get(event) ?? []) as EventListener<Events[K]>[]) {
        try {
          listener(payload);
        } catch {
          // One failing listener must not keep the others from hearing the event.
        }
      }
    },
  };
}
