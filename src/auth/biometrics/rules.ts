import type { DeviceOS } from '@/platform/device';
import type { RouteName } from '@/core/routes';
import type { DeviceBiometry } from '@/platform/secureStore';
import {
  BiometryKind,
  biometryKindByDevice,
  biometryKinds,
  type BiometryKindEntry,
  type BiometryKindName,
  type BiometryType,
} from './biometryTypes';

/** The device's answer as a kind; anything else, or no answer, is "None". */
export const biometryKindOf = (answer: DeviceBiometry | null | undefined): BiometryKindName =>
  (answer ? biometryKindByDevice[answer] : undefined) ?? BiometryKind.NONE;

const entryOf = (kind: BiometryType): BiometryKindEntry | undefined =>
  kind && kind !== BiometryKind.NONE ? biometryKinds[kind] : undefined;

/** The kind's event of that column; none for "None" or while the kind is unknown. */
export const biometryEvent = (
  kind: BiometryType,
  event: keyof BiometryKindEntry['events'],
): string | undefined => entryOf(kind)?.events[event];

/** The kind's picture: Android's own on Android, the iOS one elsewhere; none for "None". */
export const biometryImageName = (kind: BiometryType, os: DeviceOS): string | undefined => {
  const images = entryOf(kind)?.images;
  return images ? (os === 'android' ? images.android : images.ios) : undefined;
};

const enableEventPrefix: Partial<Record<RouteName, string>> = {
  ON_BOARDING_BIOMETRICS: 'Onboarding',
  PROFILE: 'Profile',
};

/** The event a successful enabling sends on this route, e.g. "Profile_enable_touchid_pressed". */
export const enableBiometryEvent = (
  route: string | undefined,
  kind: BiometryType,
): string | undefined => {
  const prefix = route ? enableEventPrefix[route as RouteName] : undefined;
  const key = entryOf(kind)?.key;
  return prefix && key ? `${prefix}_enable_${key}_pressed` : undefined;
};
