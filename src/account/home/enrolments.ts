import type { AccountAgreementEnrolmentsQuery, EnrolmentStatusOptions } from '@/api/generated';
import { formatLongDate, readDayMonthYear } from '@/core/dates';

/** One meter point's switch to this supplier. */
export interface TariffEnrolment {
  /** The meter point's id. */
  id: string;
  type: 'electricity' | 'gas';
  /** The target supply start date, "DD/MM/YYYY"; absent when the point has none. */
  targetSsd?: string;
  status: EnrolmentStatusOptions | null;
  supplyStartDate: string | null;
  switchStartDate: string | null;
  previousSupplier: string | null;
}

type EnrolmentsAccount = NonNullable<AccountAgreementEnrolmentsQuery['account']>;
type MeterPoint =
  | NonNullable<
      NonNullable<NonNullable<EnrolmentsAccount['electricityAgreements']>[number]>['meterPoint']
    >
  | NonNullable<NonNullable<NonNullable<EnrolmentsAccount['gasAgreements']>[number]>['meterPoint']>;

const toEnrolment = (point: MeterPoint | null | undefined): TariffEnrolment[] => {
  const enrolment = point?.enrolment;
  if (!point || !enrolment) return [];
  const typeName = (point as { __typename?: string }).__typename;
  return [
    {
      id: point.id,
      type: typeName === 'ElectricityMeterPointType' ? 'electricity' : 'gas',
      ...(point.targetSsd ? { targetSsd: formatLongDate(point.targetSsd) } : {}),
      status: enrolment.status,
      supplyStartDate: enrolment.supplyStartDate,
      switchStartDate: enrolment.switchStartDate,
      previousSupplier: enrolment.previousSupplier,
    },
  ];
};

/** Each electricity, then each gas agreement's meter point that has an enrolment. */
export const tariffEnrolments = (account: EnrolmentsAccount): TariffEnrolment[] => [
  ...(account.electricityAgreements ?? []).flatMap((a) => toEnrolment(a?.meterPoint)),
  ...(account.gasAgreements ?? []).flatMap((a) => toEnrolment(a?.meterPoint)),
];

/**
 * The first target supply start date (in list order) later than `now`, that is from tomorrow on,
 * as the enrolment holds it ("DD/MM/YYYY"); undefined when there is none.
 */
export const upcomingTransferDate = (
  enrolments: readonly TariffEnrolment[],
  now: Date,
): string | undefined =>
  enrolments.find((enrolment) => {
    const day = readDayMonthYear(enrolment.targetSsd);
    return day !== undefined && day.getTime() > now.getTime();
  })?.targetSsd;
