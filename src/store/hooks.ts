import {
  biometricsEnabledSelector,
  previousSuppliersSelector,
  selectedAccountPaymentTypeSelector,
  selectedAccountSelector,
  selectedAccountTypeSelector,
} from './selectors';
import { storeHooks } from './storeHooks';

const { useAppSelector } = storeHooks;

/** The login screen's first loading flag: a biometric sign-in is about to be tried. */
export const useLoadingState = () => useAppSelector(biometricsEnabledSelector);

export const useGetSelectedAccountNumber = () => useAppSelector(selectedAccountSelector);

export const useSelectAccountType = () => useAppSelector(selectedAccountTypeSelector);

export const useSelectAccountPaymentType = () => useAppSelector(selectedAccountPaymentTypeSelector);

export const useSelectPreviousSuppliers = () => useAppSelector(previousSuppliersSelector);
