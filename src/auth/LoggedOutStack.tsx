export { LoggedOutStack } from './signedOut';
