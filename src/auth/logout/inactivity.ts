import { SESSION_TIMEOUT_MS } from '@/core/sessionTimeout';
import type { AppStateStatus } from '@/platform/appState';

export type InactivityState = { lastState: AppStateStatus; lastActiveAt: number };

/**
 * One app-state change of the inactivity watch. The hour runs from the later of mounting and the
 * latest return to "active"; the difference counts either way, so a clock set back also times out.
 */
export const nextInactivityState = (
  state: InactivityState,
  next: AppStateStatus,
  now: number,
): { state: InactivityState; timedOut: boolean } => {
  const returning = state.lastState !== 'active' && next === 'active';
  const timedOut = returning && Math.abs(now - state.lastActiveAt) > SESSION_TIMEOUT_MS;
  return {
    timedOut,
    state: { lastState: next, lastActiveAt: next === 'active' ? now : state.lastActiveAt },
  };
};
