/*
 * Adapts the signed-out route to the message component by passing on the reason from its
 * navigation parameters.
 */
import type { LoggedOutScreenProps } from '@/auth/signedOut/types';
import type { Routes } from '@/core/routes';
import { UnsupportedAccount } from './UnsupportedAccount';

export function UnsupportedAccountScreen({
  route,
}: LoggedOutScreenProps<typeof Routes.UNSUPPORTED_ACCOUNT>) {
  return <UnsupportedAccount reason={route.params.reason} />;
}
