export { TopUpCardScreen } from './TopUpCardScreen';
