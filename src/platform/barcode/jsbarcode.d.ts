// The CODE128 encoder of jsbarcode, used without its DOM renderers; the package types only its
// browser entry.
declare module 'jsbarcode/bin/barcodes/CODE128' {
  export interface EncodedBarcode {
    /** Bars and spaces, one character per module: "1" a bar, "0" a space. */
    data: string;
    text: string;
  }

  /** Chooses the character sets A, B and C as the value needs. */
  export class CODE128 {
    constructor(data: string, options: { ean128?: boolean; text?: string });
    valid(): boolean;
    encode(): EncodedBarcode;
  }
}
