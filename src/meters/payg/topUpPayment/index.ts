export { TopUpPaymentStack } from './TopUpPaymentStack';
