import { useDispatch, useSelector } from 'react-redux';

import type { AppDispatch } from './createAppStore';
import type { RootState } from './rootReducer';

/** The container's own hooks, typed for this store. Screens import them from here. */
export const storeHooks = {
  useAppSelector: useSelector.withTypes<RootState>(),
  useAppDispatch: useDispatch.withTypes<AppDispatch>(),
};
