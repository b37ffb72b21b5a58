export { getHelpLinks } from './paygHelpLinks';
