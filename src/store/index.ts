export { store, persistor } from './store';
export { StoreProvider } from './StoreProvider';
export { createAppStore } from './createAppStore';
export type { AppDispatch, AppStore, AppStoreBundle } from './createAppStore';
export { rootReducer } from './rootReducer';
export type { RootState } from './rootReducer';

export {
  actions,
  hideOnboarding,
  biometricsPreferenceChecked,
  enableBiometrics,
  disableBiometrics,
  setSession,
  setSessionAuth,
  setNewSession,
  setSelectedAccount,
  setSelectedAccountType,
  setSelectedAccountPaymentType,
  setPreviousSuppliers,
  loggedIn,
  logOut,
  setInitialScreen,
} from './session/actions';
export type { LogOutReason, SessionState, SessionTokens } from './session/types';

export {
  showNotification,
  hideNotification,
  closeNotification,
  getInitialAccountNotificationState,
} from './notifications/actions';
export type {
  AccountNotificationState,
  NotificationType,
  NotificationsState,
  ReminderState,
} from './notifications/types';

export { registerNotificationPreference } from './preferences/registerNotificationPreference';
export type { NotificationPreference, PreferencesState } from './preferences/types';

export * from './selectors';
export {
  storeHooks,
  useLoadingState,
  useGetSelectedAccountNumber,
  useSelectAccountType,
  useSelectAccountPaymentType,
  useSelectPreviousSuppliers,
} from './hooks';
export { encode, decode } from './encoding';
