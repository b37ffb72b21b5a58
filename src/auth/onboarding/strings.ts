/**
 * Keeps the onboarding wording and the analytics event names apart from the components that use
 * them.
 */
export const pagerStrings = {
  next: 'Next',
} as const;

export const preferencesStrings = {
  heading: 'Notifications',
  intro: 'Choose which ones you want, and change them anytime.',
  account: 'Account',
  accountExplanation:
    'Information about your account, meter readings, statements, and (for Smart Pay As You Go customers only) low balance alerts.',
  marketing: 'Marketing',
  marketingExplanation:
    'Keep up to date with all the latest news as well as any relevant offers available to you.',
  setPreferences: 'Set preferences',
  maybeLater: 'Maybe later',
} as const;

/**
 * The three view names go to `screenView`, the rest to `track`. `setPreferences` and `maybeLater`
 * also exist in `preferencesStrings`, but there they are button texts and here the events those
 * buttons report.
 */
export const onboardingEvents = {
  welcomeView: 'Onboarding_welcome_views',
  notificationsView: 'Onboarding_notifications_views',
  preferencesView: 'Notifications_preferences_views_total',
  accountOptIn: 'Notifications_preferences_optin_accounts',
  marketingOptIn: 'Notifications_preferences_optinmarketing',
  setPreferences: 'Notifications_preferences_setpreferences',
  maybeLater: 'Notifications_preferences_maybelater',
} as const;
