import { urlOpener } from '@/platform/urlOpener';

/** Opens a mail or phone address; a phone without a mail app or dialler simply stays put. */
export const openAddress = (url: string) => {
  urlOpener.openURL(url).catch(() => undefined);
};
