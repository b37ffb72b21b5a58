export { ContactCard, contactLinkTestID } from './ContactCard';
export type { ContactCardProps } from './ContactCard';
export type { ContactLink } from './types';
export {
  businessEmailLink,
  businessFacebookLink,
  businessPhoneLink,
  businessTwitterLink,
  resedentialPhoneLink,
  residentialEmailLink,
  residentialFacebookLink,
  residentialTwitterLink,
} from './links';
