export type NotificationPreference = 'account' | 'marketing';

export interface PreferencesState {
  /** User id → preference name → opted in. */
  notifications: Record<string, Partial<Record<NotificationPreference, boolean>>>;
}
