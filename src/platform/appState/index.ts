/*
 * Wraps React Native's app state, narrowing its values to three statuses for both reads and change
 * events.
 */
import { AppState } from 'react-native';

import type { AppStateService, AppStateStatus } from './types';

export type { AppStateService, AppStateStatus } from './types';

/**
 * Any other value React Native may report, such as `unknown`, becomes `inactive`.
 */
const normalise = (state: string): AppStateStatus =>
  state === 'active' || state === 'background' ? state : 'inactive';

export const appState = {
  current: () => normalise(AppState.currentState),
  onChange: (listener) => {
    const subscription = AppState.addEventListener('change', (state) => listener(normalise(state)));
    return () => subscription.remove();
  },
} satisfies AppStateService;
