import type { TopUpPayment } from '@/core/paramLists';
import type { AccountMeters, PaygMeters } from '../balances';
import { topUpStrings } from './strings';

export type TopUpFuel = TopUpPayment['utilityType'];

/** The preset amounts in pence: £5, £10, £15 and £20. */
export const TOP_UP_PRESETS = [500, 1000, 1500, 2000] as const;

/** Per fuel, in pence. */
export const MIN_TOP_UP = 100;
export const MAX_TOP_UP = 25000;

/**
 * The pence in a field value of digits and at most one point ("12", "12.5", "12.05", "12."),
 * joined as digits so that no float rounding can creep in; null when there are no digits.
 */
export const textToPence = (value: string): number | null => {
  const [whole = '', fraction = ''] = value.split('.');
  const pence =
    fraction.length >= 2
      ? fraction.slice(0, 2)
      : fraction.length === 1
        ? `${fraction}0`
        : whole
          ? '00'
          : '';
  const digits = `${whole}${pence}`;
  return /^\d+$/.test(digits) ? Number.parseInt(digits, 10) : null;
};

export type AmountFieldChange =
  /** The bare prefix: the field shows it and the fuel keeps its last amount. */
  | { report: false; text: string }
  /** `text` undefined empties the field so that its label rests again. */
  | { report: true; pence: number; text: string | undefined };

/** What a change of the amount field reports and leaves in it. */
export const amountFieldChange = (
  formatted: string,
  extracted: string,
  prefix: string,
): AmountFieldChange => {
  if (formatted === prefix) return { report: false, text: formatted };
  const pence = textToPence(extracted);
  return pence === null
    ? { report: true, pence: 0, text: undefined }
    : { report: true, pence, text: extracted };
};

/** What a press on a preset reports: 0 when it was selected (deselecting it), else its value. */
export const togglePreset = (isSelected: boolean, value: number): number =>
  isSelected ? 0 : value;

/** The error of one fuel's amount, or "" when it may be paid; 0 means that fuel is not topped up. */
export const topUpValueError = (pence: number): string => {
  if (pence === 0) return '';
  if (pence < MIN_TOP_UP) return topUpStrings.minimum;
  if (pence > MAX_TOP_UP) return topUpStrings.maximum;
  return '';
};

export const showsElectricity = (accountMeters: AccountMeters): boolean =>
  accountMeters === 'dual' || accountMeters === 'electricity';

export const showsGas = (accountMeters: AccountMeters): boolean =>
  accountMeters === 'dual' || accountMeters === 'gas';

export interface TopUpAmounts {
  electricity: number;
  gas: number;
}

/**
 * One record per shown fuel whose chosen meter's first smart device has a device id, electricity
 * first, whatever its amount (0 included). A fuel without one cannot be credited, so it is left out.
 */
export const topUpPayments = (
  accountMeters: AccountMeters,
  meters: PaygMeters,
  amounts: TopUpAmounts,
): TopUpPayment[] => {
  const fuels: { utilityType: TopUpFuel; shown: boolean; deviceId: string | null | undefined }[] = [
    {
      utilityType: 'electricity',
      shown: showsElectricity(accountMeters),
      deviceId: meters.electricityPointDetails?.smartDevices?.[0]?.deviceId,
    },
    {
      utilityType: 'gas',
      shown: showsGas(accountMeters),
      deviceId: meters.gasPointDetails?.smartDevices?.[0]?.deviceId,
    },
  ];
  return fuels.flatMap(({ utilityType, shown, deviceId }) =>
    shown && deviceId ? [{ deviceId, utilityType, amount: amounts[utilityType] }] : [],
  );
};

/** What the customer is charged: only the amounts that reach a meter count. */
export const topUpTotal = (payments: readonly TopUpPayment[]): number =>
  payments.reduce((sum, payment) => sum + payment.amount, 0);
