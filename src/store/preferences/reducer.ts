/*
 * Keeps opt-ins per user id, changed solely when registerNotificationPreference is fulfilled.
 */
import { createReducer } from '@reduxjs/toolkit';

import { registerNotificationPreference } from './registerNotificationPreference';
import type { PreferencesState } from './types';

const initialPreferencesState: PreferencesState = { notifications: {} };

// Log-out does not touch this slice: every user's opt-ins outlive their session.
export const preferencesReducer = createReducer(initialPreferencesState, (builder) => {
  builder.addCase(registerNotificationPreference.fulfilled, (state, { payload, meta }) => {
    // Spreading undefined adds nothing, so a user's first opt-in creates the map; later ones
    // overwrite just the named key.
    state.notifications[payload.user] = {
      ...state.notifications[payload.user],
      [meta.arg.preference]: payload.enabled,
    };
  });
});
