import { combineReducers } from '@reduxjs/toolkit';

import { notificationsReducer } from './notifications/reducer';
import { preferencesReducer } from './preferences/reducer';
import { sessionReducer } from './session/reducer';

export const sliceReducers = {
  notifications: notificationsReducer,
  session: sessionReducer,
  preferences: preferencesReducer,
};

/** The three slices without persistence; the store wraps each in its own persisted reducer. */
export const rootReducer = combineReducers(sliceReducers);

export type RootState = ReturnType<typeof rootReducer>;
