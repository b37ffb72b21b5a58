/**
 * Holds the menu's wording and telemetry names, which the drawer's tests compare letter for
 * letter.
 */
export const drawerStrings = {
  closeMenu: 'Close menu',
  closeMenuHint: 'Closes the menu and navigates to the previous screen',
  logOut: 'Log out',
  privacyPolicy: 'Privacy policy',
  termsAndConditions: 'Terms and conditions',
  switchAccount: 'Switch Account',
  defaultTariffName: 'Halvra Sway',
  // Version `2.3.4` and build `56` give "App version v2.3.4 (56)".
  appVersion: (version: string, build: string) => `App version v${version} (${build})`,
};

export const LOG_OUT_PRESSED = 'LogOut_SecondaryNavigation_Pressed';
export const PRIVACY_POLICY_SCREEN_VIEW = 'PrivacyPolicy_views';
