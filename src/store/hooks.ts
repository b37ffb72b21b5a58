import { useDispatch, useSelector } from 'react-redux';

import type { AppDispatch } from './createAppStore';
import type { RootState } from './rootReducer';
import {
  biometricsEnabledSelector,
  previousSuppliersSelector,
  selectedAccountPaymentTypeSelector,
  selectedAccountSelector,
  selectedAccountTypeSelector,
} from './selectors';

/** The container's own hooks, typed for this store. Screens import them from here. */
export const storeHooks = {
  useAppSelector: useSelector.withTypes<RootState>(),
  useAppDispatch: useDispatch.withTypes<AppDispatch>(),
};

const { useAppSelector } = storeHooks;

// One hook per stored value that several screens read.

/** The login screen's first loading flag: a biometric sign-in is about to be tried. */
export function useLoadingState() {
  return useAppSelector(biometricsEnabledSelector);
}

export function useGetSelectedAccountNumber() {
  return useAppSelector(selectedAccountSelector);
}

export function useSelectAccountType() {
  return useAppSelector(selectedAccountTypeSelector);
}

export function useSelectAccountPaymentType() {
  return useAppSelector(selectedAccountPaymentTypeSelector);
}

export function useSelectPreviousSuppliers() {
  return useAppSelector(previousSuppliersSelector);
}
