import type { EnrolledBiometryKind } from '@/auth';

/** The profile screen's words and events. */
export const profileStrings = {
  title: 'Profile',
  yourDetails: 'Your details',
  name: 'Name',
  mobile: 'Mobile number',
  email: 'Email address',
  address: 'Address',
  // The leading space is the product's own.
  loginAndAccess: ' Login and access',
  useBiometry: (kind: string) => `Use ${kind} to log in`,
  changePassword: 'Change Password',
  notificationPreferences: 'Notification preferences',
  account: 'Account',
  accountCaption:
    'Information about your account, meter readings, statements, and (for Smart Pay As You Go customers only) low balance alerts.',
  marketing: 'Marketing',
  marketingCaption:
    'Keep up to date with all the latest news as well as any relevant offers available to you.',
} as const;

export const profileEvents = {
  view: 'Profile_views',
  changePassword: 'Profile_changepassword_pressed',
  optedInAccount: 'Profile_Notifications_optedin_accounts',
  optedInMarketing: 'Profile_Notifications_optedin_marketing',
} as const;

/** The profile's own event for a press that switches biometric sign-in on, by kind. */
export const biometricsPressEvents: Record<EnrolledBiometryKind, string> = {
  'Face ID': 'Profile_faceid_pressed',
  'Face Recognition': 'Profile_enable_facerecognition_pressed',
  'Fingerprint Unlock': 'Profile_enable_fingerprint_pressed',
  'Touch ID': 'Profile_enable_touchid_pressed',
};
