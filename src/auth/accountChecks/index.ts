export { useFiTAndPrepaymentChecks } from './useFiTAndPrepaymentChecks';
export { useFiTAccountsCheck } from './useFiTAccountsCheck';
export { usePrepaymentAccountCheck } from './usePrepaymentAccountCheck';
export { useLogin } from './useLogin';
export {
  accountCameFromFiT,
  PELLOW_FIT,
  reducePropertyMeterAgreements,
  tariffIsPrepayment,
} from './rules';
export type { FiTCheckResult, PrepaymentCheckResult, UnsupportedAccountReason } from './types';
export { UnsupportedAccountScreen } from './UnsupportedAccountScreen';
export { FiTContent, PrepaidContent, SPAYGContent, UnsupportedAccount } from './UnsupportedAccount';
