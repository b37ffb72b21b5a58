/** Why the customer or the app ends (or, for "session_timeout", suspends) a session. */
export type LogOutReason = 'logout_user' | 'logout_error' | 'logout_timeout' | 'session_timeout';
