// The supplier's eight support channels. Messenger and Twitter open their app when the phone has it,
// else their web site; e-mail and phone go to the system's mail and phone apps.
import { appAnalytics, errorReporter } from '@/analytics';
import { config } from '@/core/config';
import { urlOpener } from '@/platform/urlOpener';
import type { ContactLink } from './types';

// A failed opening is not the customer's concern: the press simply does nothing more.
const open = (url: string) => {
  urlOpener.openURL(url).catch(() => undefined);
};

const canOpen = async (url: string): Promise<boolean> => {
  try {
    return await urlOpener.canOpenURL(url);
  } catch (error) {
    errorReporter.report(error, 'Error opening link');
    return false;
  }
};

/** Asks first, so the event follows the answer, then opens the app or else the site. */
const openChannel = async (event: string, appUrl: string, webUrl: string) => {
  const hasApp = await canOpen(appUrl);
  appAnalytics.track(event);
  open(hasApp ? appUrl : webUrl);
};

const openAddress = (event: string, url: string) => {
  appAnalytics.track(event);
  open(url);
};

const { messengerPageId, twitterHandle, messengerAppRoot, messengerSite } = config.social;
const { twitterAppRoot, twitterSite } = config.social;
const { residentialMailbox, businessMailbox, residentialPhone, businessPhone } = config.support;

const messengerAppUrl = `${messengerAppRoot}user-thread/${messengerPageId}`;
const messengerWebUrl = `${messengerSite}/t/${messengerPageId}`;
const twitterAppUrl = `${twitterAppRoot}user?screen_name=${twitterHandle}`;
const twitterWebUrl = `${twitterSite}/${twitterHandle}`;

/** A tel: address dials the number's digits only, whatever spacing the display form has. */
const telUrl = (number: string) => `tel:${number.replace(/\D/g, '')}`;

const facebookLink = (event: string): ContactLink => ({
  icon: 'social-messenger-circle',
  contactLabel: 'Facebook',
  contactDetail: 'Messenger',
  onPress: () => void openChannel(event, messengerAppUrl, messengerWebUrl),
});

const twitterLink = (event: string): ContactLink => ({
  icon: 'social-twitter-circle',
  contactLabel: 'Twitter',
  contactDetail: `@${twitterHandle}`,
  onPress: () => void openChannel(event, twitterAppUrl, twitterWebUrl),
});

const emailLink = (event: string, mailbox: string): ContactLink => ({
  icon: 'ui-messages-circle',
  contactLabel: 'Email us',
  contactDetail: mailbox,
  onPress: () => openAddress(event, `mailto:${mailbox}`),
});

const phoneLink = (event: string, number: string): ContactLink => ({
  icon: 'ui-phone-circle',
  contactLabel: 'Call us on',
  contactDetail: number,
  onPress: () => openAddress(event, telUrl(number)),
});

export const residentialFacebookLink = facebookLink('Help_Res_facebookmessager_pressed');
export const businessFacebookLink = facebookLink('Help_Business_facebookmessenger_pressed');
export const residentialTwitterLink = twitterLink('Help_Residential_Twitter_pressed');
export const businessTwitterLink = twitterLink('Help_Business_twitter_pressed');
export const residentialEmailLink = emailLink('Help_Residential_Email_pressed', residentialMailbox);
export const businessEmailLink = emailLink('Help_Business_email_pressed', businessMailbox);
export const resedentialPhoneLink = phoneLink('Help_Residential_Phoneus_pressed', residentialPhone);
export const businessPhoneLink = phoneLink('Help_Business_phoneus_pressed', businessPhone);
