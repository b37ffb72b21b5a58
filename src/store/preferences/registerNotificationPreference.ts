import { createAsyncThunk } from '@reduxjs/toolkit';

import type { SessionState } from '@/store/session/types';
import type { NotificationPreference } from './types';

export interface RegisterNotificationPreferenceArg {
  preference: NotificationPreference;
  enabled: boolean;
}

export interface RegisterNotificationPreferenceResult {
  user: string;
  enabled: boolean;
}

/**
 * Records an opt-in for the signed-in user. The opt-ins are looked up under `sessionUserId`, so
 * that is the user it yields.
 */
export const registerNotificationPreference = createAsyncThunk<
  RegisterNotificationPreferenceResult,
  RegisterNotificationPreferenceArg,
  { state: { session: Pick<SessionState, 'sessionUserId'> } }
>('REGISTER_NOTIFICATION_PREFERENCE', async ({ enabled }, { getState }) => ({
  user: getState().session.sessionUserId,
  enabled,
}));
