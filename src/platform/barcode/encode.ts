import { CODE128 } from 'jsbarcode/bin/barcodes/CODE128';

import type { Bar } from './types';

/** The bars' height when the caller gives none, before any scaling. */
export const DEFAULT_BARCODE_HEIGHT = 100;

/** The CODE128 modules of a value ("1" a bar, "0" a space), or null for one it cannot carry. */
export const encodeModules = (value: string): string | null => {
  if (!value) return null;
  // A new encoder per value: it keeps the value's bytes as it works through them.
  const encoder = new CODE128(value, {});
  return encoder.valid() ? encoder.encode().data : null;
};

/**
 * The widest whole-pixel module width that keeps all modules within `maxWidth`: a scanner reads
 * bars of equal pixel widths far better than ones the screen has to blend. 0 when even one pixel
 * per module would not fit.
 */
export const moduleWidthFor = (moduleCount: number, maxWidth: number | undefined): number =>
  maxWidth === undefined || moduleCount === 0 || !Number.isFinite(maxWidth)
    ? 0
    : Math.max(0, Math.floor(maxWidth / moduleCount));

/** Each run of bar modules as one bar, at the given module width. */
export const barsOf = (modules: string, moduleWidth: number): Bar[] => {
  const bars: Bar[] = [];
  for (const run of modules.matchAll(/1+/g)) {
    bars.push({ x: run.index * moduleWidth, width: run[0].length * moduleWidth });
  }
  return bars;
};
