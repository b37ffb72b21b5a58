/*
 * Defines the biometry kinds and the tables that tie each one to its device answer, pictures and
 * analytics events. A device answer is first turned into a kind, and the kind then looks up its
 * entry. The record types make the compiler demand an entry for each enrolled kind, so a new kind
 * has to be added to the tables as well.
 */
import type { DeviceBiometry } from '@/platform/secureStore';

/** The kinds of biometry the app knows; the text is shown to the customer unchanged. */
export const BiometryKind = {
  TOUCH_ID: 'Touch ID',
  FACE_ID: 'Face ID',
  FINGERPRINT: 'Fingerprint Unlock',
  FACE_RECOGNITION: 'Face Recognition',
  NONE: 'None',
} as const;

/**
 * The union of the texts above, so the displayed text is also the lookup key: changing one means
 * changing the table keys too.
 */
export type BiometryKindName = (typeof BiometryKind)[keyof typeof BiometryKind];
/** A device's kind: null until the device has answered. */
export type BiometryType = BiometryKindName | null;
/**
 * Leaves out "None", which has no entry; callers must rule it out before a lookup.
 */
export type EnrolledBiometryKind = Exclude<BiometryKindName, 'None'>;

export interface BiometryKindEntry {
  /** Joins route prefixes into the enabling event, e.g. "Onboarding_enable_faceid_pressed". */
  key: string;
  /**
   * Fingerprint Unlock reuses the Touch ID pictures, and Face Recognition those of Face ID.
   */
  images: { ios: string; android: string };
  /**
   * Written out in full because the names follow no single pattern: Touch ID has the key "touchid"
   * but "Login_touch_ios_success".
   */
  events: {
    replaySuccess: string;
    replayFailure: string;
    onboardingEnablePress: string;
    onboardingMaybeLater: string;
    optInConfirmation: string;
  };
}

export const biometryKindByDevice: Record<DeviceBiometry, EnrolledBiometryKind> = {
  'Touch ID': BiometryKind.TOUCH_ID,
  'Face ID': BiometryKind.FACE_ID,
  fingerprint: BiometryKind.FINGERPRINT,
  face: BiometryKind.FACE_RECOGNITION,
};

export const biometryKinds: Record<EnrolledBiometryKind, BiometryKindEntry> = {
  'Touch ID': {
    key: 'touchid',
    images: { ios: 'enable_touch_id', android: 'enable_touch_id_android' },
    events: {
      replaySuccess: 'Login_touch_ios_success',
      replayFailure: 'Login_touch_ios_failure',
      onboardingEnablePress: 'Onboarding_enable_touchid_pressed',
      onboardingMaybeLater: 'Onboarding_touchid_later_pressed',
      optInConfirmation: 'Onboarding_touchid_optin_success_total',
    },
  },
  'Face ID': {
    key: 'faceid',
    images: { ios: 'enable_face_id', android: 'enable_face_id_android' },
    events: {
      replaySuccess: 'Login_faceid_ios_success',
      replayFailure: 'Login_faceid_ios_failure',
      onboardingEnablePress: 'Onboarding_enable_faceid_pressed',
      onboardingMaybeLater: 'Onboarding_faceid_later_pressed',
      optInConfirmation: 'Onboarding_faceid_optin_success_total',
    },
  },
  'Fingerprint Unlock': {
    key: 'fingerprint',
    images: { ios: 'enable_touch_id', android: 'enable_touch_id_android' },
    events: {
      replaySuccess: 'Login_fingerprint_Android_success',
      replayFailure: 'Login_fingerprint_Android_failure',
      onboardingEnablePress: 'Onboarding_enable_fingerprint_pressed',
      onboardingMaybeLater: 'Onboarding_fingerprint_later_pressed',
      optInConfirmation: 'Onboarding_fingerprint_optin_total',
    },
  },
  'Face Recognition': {
    key: 'facerecognition',
    images: { ios: 'enable_face_id', android: 'enable_face_id_android' },
    events: {
      replaySuccess: 'Login_facerecognition_Android_success',
      replayFailure: 'Login_facerecognition_Android_failure',
      onboardingEnablePress: 'Onboarding_enable_facerecognition_press',
      onboardingMaybeLater: 'Onboarding_facerecognition_later_pressed',
      optInConfirmation: 'Onboarding_facerecognition_optin_total',
    },
  },
};
