export type AppStateStatus = 'active' | 'background' | 'inactive';

/** App foreground and background events. */
export interface AppStateService {
  current(): AppStateStatus;
  /** Calls `listener` with each new state; returns the unsubscribe function. */
  onChange(listener: (state: AppStateStatus) => void): () => void;
}
