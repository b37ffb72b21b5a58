/**
 * Fixed wording and analytics event names for the help screens and the web page screen's buttons.
 * The three relay pieces form one sentence and have no spaces at their joins, so whoever draws
 * them has to add those.
 */
export const helpStrings = {
  title: 'Help and support',
  subtitle: 'Need help? You’ve come to the right place.',
  topicsHeading: 'What do you need help with?',
  contactHeading: 'Contact us',
  socialHeading: 'Social media',
  socialCaption:
    'Quickest response time. We aim to respond within an hour, 8am - 10pm, 7 days a week, even on Bank Holidays.',
  emailHeading: 'Email us',
  emailCaption: 'We aim to respond within 24 hours.',
  phoneHeading: 'Phone us',
  phoneCaption:
    'Lines are open 9am - 5pm Monday to Friday. Phone lines are closed on Bank Holidays.',
  relayStart:
    'Speech or hearing impaired customers can put 18001 in front of our phone number to use text relay at no extra cost. You can find out more on the',
  relayLink: 'Relay UK',
  relayEnd: 'website.',
} as const;

/**
 * The business and residential names differ in more than that word (`relayuk` against `RelayUK`),
 * so one cannot be built from the other.
 */
export const helpEvents = {
  businessViews: 'Help_Business_Views',
  residentialViews: 'Help_Residential_Views',
  businessRelay: 'Help_Business_relayuk_pressed',
  residentialRelay: 'Help_Residential_RelayUK_pressed',
} as const;

export const webViewStrings = {
  makeAPayment: 'Make a payment via the app',
  topUp: 'Top up via the app',
  submitReads: 'Send meter reading via the app',
} as const;

/**
 * These names follow no common pattern either; each is written out whole.
 */
export const webViewEvents = {
  businessPayment: 'Help_Bus_Makeapayment_stickyCTA_pressed',
  payment: 'Help_Res_Bills&Paymts_Makeapaymt_pressed',
  businessSubmitReads: 'Help_Bus_submitmtrrdg_stickyCTA_pressed',
  submitReads: 'Help_Res_submitametereading_stickyCTA',
} as const;
