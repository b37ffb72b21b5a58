export { TopUpCard, topUpCardHeight, barcodeStripPadding } from './TopUpCard';
export type { TopUpCardProps } from './TopUpCard';
