import { numberToGBP } from '@/ui';

/** "+£3.50" for 0 and above; a reversal shows its own sign once: "-£3.50". */
export const signedAmount = (pence: number): string =>
  pence < 0 ? numberToGBP(pence) : `+${numberToGBP(pence)}`;

/** A space after every run of four digits that something follows; "n/a" when there is none. */
export const formatUtrn = (utrn: string | null | undefined): string =>
  utrn ? utrn.replace(/(\d{4})(?=.)/g, '$1 ') : 'n/a';
