/** App-wide events. */
type AppEvents = {
  showLoading: boolean;
  changeMoreRoute: { route: string; params?: object };
};

export type AppEventName = keyof AppEvents;
type Listener<K extends AppEventName> = (payload: AppEvents[K]) => void;

/**
 * The payload is typed `never` so that sets for events with different payloads fit one map; `emit`
 * and `on` cast back to the event's own type.
 */
const listeners = new Map<AppEventName, Set<(payload: never) => void>>();

export const appEvents = {
  emit<K extends AppEventName>(name: K, payload: AppEvents[K]): void {
    const set = listeners.get(name) as Set<Listener<K>> | undefined;
    // Copy first: a listener may unsubscribe while being called.
    [...(set ?? [])].forEach((listener) => listener(payload));
  },
  /** Returns the unsubscribe function. */
  on<K extends AppEventName>(name: K, listener: Listener<K>): () => void {
    if (!listeners.has(name)) listeners.set(name, new Set());
    const set = listeners.get(name) as Set<Listener<K>>;
    // A set keeps a function once: subscribed twice, it runs once per emit, and either unsubscribe
    // removes it.
    set.add(listener);
    return () => {
      set.delete(listener);
    };
  },
};
