/*
 * Checks the lookup rules as plain functions, without rendering or a device. The tables cover the
 * path from a device answer to a kind, and from a kind to its picture and event names, with "None"
 * and null giving undefined in the lookups. Expected names are literal, so they guard the strings
 * that analytics and the image set depend on.
 */
import { biometryEvent, biometryImageName, biometryKindOf, enableBiometryEvent } from './rules';

describe('biometry kinds', () => {
  // Null and undefined both end as "None", so a device that gives no biometry still gets a
  // definite kind.
  it.each([
    ['Touch ID', 'Touch ID'],
    ['Face ID', 'Face ID'],
    ['fingerprint', 'Fingerprint Unlock'],
    ['face', 'Face Recognition'],
    [null, 'None'],
    [undefined, 'None'],
  ] as const)('the device answer %p is %p', (answer, kind) => {
    expect(biometryKindOf(answer)).toBe(kind);
  });

  it.each([
    ['Touch ID', 'enable_touch_id', 'enable_touch_id_android'],
    ['Face ID', 'enable_face_id', 'enable_face_id_android'],
    ['Fingerprint Unlock', 'enable_touch_id', 'enable_touch_id_android'],
    ['Face Recognition', 'enable_face_id', 'enable_face_id_android'],
    ['None', undefined, undefined],
    [null, undefined, undefined],
  ] as const)('%p shows %p on iOS and web, %p on Android', (kind, ios, android) => {
    expect(biometryImageName(kind, 'ios')).toBe(ios);
    // Web has no pictures of its own: whatever is not Android takes the iOS name.
    expect(biometryImageName(kind, 'web')).toBe(ios);
    expect(biometryImageName(kind, 'android')).toBe(android);
  });

  it.each([
    [
      'Touch ID',
      'Login_touch_ios_success',
      'Login_touch_ios_failure',
      'Onboarding_enable_touchid_pressed',
      'Onboarding_touchid_later_pressed',
      'Onboarding_touchid_optin_success_total',
    ],
    [
      'Face ID',
      'Login_faceid_ios_success',
      'Login_faceid_ios_failure',
      'Onboarding_enable_faceid_pressed',
      'Onboarding_faceid_later_pressed',
      'Onboarding_faceid_optin_success_total',
    ],
    [
      'Fingerprint Unlock',
      'Login_fingerprint_Android_success',
      'Login_fingerprint_Android_failure',
      'Onboarding_enable_fingerprint_pressed',
      'Onboarding_fingerprint_later_pressed',
      'Onboarding_fingerprint_optin_total',
    ],
    [
      'Face Recognition',
      'Login_facerecognition_Android_success',
      'Login_facerecognition_Android_failure',
      'Onboarding_enable_facerecognition_press',
      'Onboarding_facerecognition_later_pressed',
      'Onboarding_facerecognition_optin_total',
    ],
    ['None', undefined, undefined, undefined, undefined, undefined],
    [null, undefined, undefined, undefined, undefined, undefined],
  ] as const)('%p sends its own events', (kind, success, failure, enablePress, later, optIn) => {
    // Gathered in one array so that a failure shows all five names of the kind together.
    expect([
      biometryEvent(kind, 'replaySuccess'),
      biometryEvent(kind, 'replayFailure'),
      biometryEvent(kind, 'onboardingEnablePress'),
      biometryEvent(kind, 'onboardingMaybeLater'),
      biometryEvent(kind, 'optInConfirmation'),
    ]).toEqual([success, failure, enablePress, later, optIn]);
  });

  // The name is built from route prefix and key: "Profile" and "faceid" give
  // "Profile_enable_faceid_pressed". A route without a prefix, such as LOGIN_BIOMETRICS, sends
  // nothing, and neither does a kind without a key. Face Recognition ends in "_pressed" here, but
  // in "_press" in the table above.
  it.each([
    ['ON_BOARDING_BIOMETRICS', 'Face Recognition', 'Onboarding_enable_facerecognition_pressed'],
    ['ON_BOARDING_BIOMETRICS', 'Touch ID', 'Onboarding_enable_touchid_pressed'],
    ['PROFILE', 'Face ID', 'Profile_enable_faceid_pressed'],
    ['PROFILE', 'Fingerprint Unlock', 'Profile_enable_fingerprint_pressed'],
    ['LOGIN_BIOMETRICS', 'Face ID', undefined],
    [undefined, 'Face ID', undefined],
    ['PROFILE', 'None', undefined],
    ['PROFILE', null, undefined],
  ] as const)('enabling on %p with %p sends %p', (route, kind, event) => {
    expect(enableBiometryEvent(route, kind)).toBe(event);
  });
});
