import { Routes } from '@/core/routes';
import { BiometryKind, type BiometryKindName } from '@/auth/biometrics';

/**
 * Where onboarding goes after the introduction pages: the biometrics opt-in for a device with a
 * kind the app names, else the notification preferences. A failed or silent probe reads as
 * "None", so it leads on as well rather than keeping the customer on the last page.
 */
export const routeAfterPages = (kind: BiometryKindName) =>
  kind === BiometryKind.NONE ? Routes.ON_BOARDING_PREFERENCES : Routes.ON_BOARDING_BIOMETRICS;
