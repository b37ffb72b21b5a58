import type { AccountPropertySSDStatusQuery } from '@/api/generated';
import { readServerDate } from '@/core/dates';

export type SSDStatusProperties = NonNullable<
  AccountPropertySSDStatusQuery['account']
>['properties'];

type SSDMeterPoint = NonNullable<
  NonNullable<NonNullable<SSDStatusProperties>[number]>['electricityMeterPoints']
>[number];

const pointDates = (point: SSDMeterPoint): string[] =>
  [point?.targetSsd, point?.enrolment?.supplyStartDate].filter(
    (date): date is string => typeof date === 'string' && date !== '',
  );

/** Each property's electricity points, then its gas points: target and enrolment start dates. */
export const supplyStartDates = (properties: SSDStatusProperties | undefined): string[] =>
  (properties ?? []).flatMap((property) => [
    ...(property?.electricityMeterPoints ?? []).flatMap(pointDates),
    ...(property?.gasMeterPoints ?? []).flatMap(pointDates),
  ]);

/** Whether a supply has yet to start: a readable start date later than `now`. */
export const isBeforeSupplyStart = (
  properties: SSDStatusProperties | undefined,
  now: Date,
): boolean =>
  supplyStartDates(properties).some((text) => {
    const date = readServerDate(text);
    return date !== undefined && date.getTime() > now.getTime();
  });
