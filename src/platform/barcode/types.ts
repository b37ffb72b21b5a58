export interface BarcodeProps {
  /** The text the barcode carries. */
  value: string;
  /** The widest the barcode may be drawn; nothing is drawn until it is known. */
  maxWidth?: number;
  /** The bars' height; the default barcode height unless given. */
  height?: number;
  testID?: string;
}

/** One bar: where it starts and how wide it is, in pixels from the barcode's left edge. */
export interface Bar {
  x: number;
  width: number;
}
