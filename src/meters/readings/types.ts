import type { GetAccountMetersQuery } from '@/api/generated';

type Account = NonNullable<GetAccountMetersQuery['account']>;
export type MeterProperty = NonNullable<NonNullable<Account['properties']>[number]>;
export type GasMeterPoint = NonNullable<NonNullable<MeterProperty['gasMeterPoints']>[number]>;
export type ElectricityMeterPoint = NonNullable<
  NonNullable<MeterProperty['electricityMeterPoints']>[number]
>;
type ServerMeter = NonNullable<NonNullable<GasMeterPoint['meters']>[number]>;
export type MeterRegister = NonNullable<NonNullable<ServerMeter['registers']>[number]>;

export type MeterTypeName = 'GasMeterType' | 'ElectricityMeterType';

/** A meter as the meters query returns it, with the type name the client adds to every selection. */
export type ReadingMeter = ServerMeter & { __typename?: string };

export type Fuel = 'Electricity' | 'Gas';

/** One meter's typed texts, kept by the submission hook under the meter's id. */
export interface PendingMeterReading {
  /** The text typed for each register key; "" where nothing is typed. */
  newReads: Record<string, string>;
  date: Date;
  meter: ReadingMeter;
  mpxn: string;
  isInvalid: boolean;
}

/** What a card reports upward: the entry before its own emptiness is judged. */
export type MeterReadChange = PendingMeterReading;

/** One register whose typed value looks implausible. */
export interface ReadingRangeWarning {
  lowOrHigh: 'high' | 'low';
  value: string;
  type: string;
}

/** Each navigation to the form carries a full set: a flag it leaves out counts as false. */
export interface MeterReadingsRouteParams {
  retrySubmit?: boolean;
  resetScreen?: boolean;
  showConfirmReadings?: boolean;
}

/** One register's row on a card. */
export interface RegisterReadRow {
  sortValue: string;
  readValue?: number | null;
  title: string;
  errorText: string;
  /** The key the register's text is reported under, and sent as an electricity `register`. */
  id: string;
}

/** The routes of the meter readings stack, mounted as a tab and inside the More stack. */
export type MeterReadingsStackParamList = {
  METER_READINGS: MeterReadingsRouteParams | undefined;
  METER_READINGS_SUCCESS: undefined;
  METER_READINGS_FAILURE: undefined;
  METER_READINGS_ERROR: { validations: ReadingRangeWarning[] };
  METER_READINGS_WEB_VIEW: undefined;
};
