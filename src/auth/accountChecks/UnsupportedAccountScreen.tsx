import type { LoggedOutScreenProps } from '../signedOut/types';
import type { Routes } from '../../navigation/routes';
import { UnsupportedAccount } from './UnsupportedAccount';

export { UnsupportedAccount } from './UnsupportedAccount';

export function UnsupportedAccountScreen({
  route,
}: LoggedOutScreenProps<typeof Routes.UNSUPPORTED_ACCOUNT>) {
  return <UnsupportedAccount reason={route.params?.reason ?? ''} />;
}
