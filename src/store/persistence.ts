import { combineReducers } from '@reduxjs/toolkit';
import { persistReducer, type PersistConfig } from 'redux-persist';
import autoMergeLevel1 from 'redux-persist/lib/stateReconciler/autoMergeLevel1';

import type { KeyValueStorage } from '@/platform/storage/types';
import { sliceReducers } from './rootReducer';
import { persistedSessionFields } from './session/initialState';
import type { SessionState } from './session/types';

/**
 * The allow-list only governs what is written. An entry written by an older build (or tampered
 * with) could still hold a token, a password or the signed-in flag, so restoring keeps only the
 * persisted fields too.
 */
const restoreSessionFields: PersistConfig<SessionState>['stateReconciler'] = (
  inbound,
  original,
  reduced,
  config,
) => {
  const kept: Partial<SessionState> = {};
  if (inbound && typeof inbound === 'object') {
    for (const field of persistedSessionFields) {
      if (Object.prototype.hasOwnProperty.call(inbound, field)) {
        (kept as Record<string, unknown>)[field] = inbound[field];
      }
    }
  }
  return autoMergeLevel1(kept as SessionState, original, reduced, config);
};

/** Each slice is its own stored entry; no root-level entry. Start-up never waits on a timer. */
export const createPersistedReducer = (storage: KeyValueStorage) =>
  combineReducers({
    notifications: persistReducer(
      { key: 'notifications', storage, timeout: 0 },
      sliceReducers.notifications,
    ),
    session: persistReducer<SessionState>(
      {
        key: 'session',
        storage,
        timeout: 0,
        whitelist: [...persistedSessionFields],
        stateReconciler: restoreSessionFields,
      },
      sliceReducers.session,
    ),
    preferences: persistReducer(
      { key: 'preferences', storage, timeout: 0 },
      sliceReducers.preferences,
    ),
  });
