// Drawn in JavaScript on every platform, so one implementation serves the phone, the web and tests.
export { Barcode } from './Barcode';
export { DEFAULT_BARCODE_HEIGHT } from './encode';
export type { Bar, BarcodeProps } from './types';
