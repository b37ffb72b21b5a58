export { TariffScreen } from './TariffScreen';
