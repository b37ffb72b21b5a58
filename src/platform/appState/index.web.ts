import type { AppStateService, AppStateStatus } from './types';

export type { AppStateService, AppStateStatus } from './types';

// A hidden tab counts as the background, as a phone app sent behind another.
const read = (): AppStateStatus =>
  typeof document !== 'undefined' && document.visibilityState === 'hidden'
    ? 'background'
    : 'active';

export const appState = {
  current: read,
  onChange: (listener) => {
    if (typeof document === 'undefined') return () => undefined;
    const handler = () => listener(read());
    document.addEventListener('visibilitychange', handler);
    return () => document.removeEventListener('visibilitychange', handler);
  },
} satisfies AppStateService;
