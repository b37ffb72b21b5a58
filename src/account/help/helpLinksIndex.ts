export { getHelpLinks } from './helpLinks';
