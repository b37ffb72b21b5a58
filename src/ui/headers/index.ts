export { Header } from './Header';
export { HeaderLight } from './HeaderLight';
export { HeaderLogo } from './HeaderLogo';
