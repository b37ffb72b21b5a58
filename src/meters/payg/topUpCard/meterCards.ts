import type { PAYGTopUpMeterPointsQuery } from '@/api/generated';
import type { MeterCardInfo } from './MeterCardInfo';

type Property = NonNullable<
  NonNullable<NonNullable<PAYGTopUpMeterPointsQuery['account']>['properties']>[number]
>;
type Point =
  | NonNullable<NonNullable<Property['electricityMeterPoints']>[number]>
  | NonNullable<NonNullable<Property['gasMeterPoints']>[number]>;
// The client asks for every object's type name; the generated types leave it out.
type TypedPoint = Point & { __typename?: string; mprn?: string | null };

const firstDeviceId = (point: Point): string | null =>
  point.meters?.[0]?.smartDevices?.[0]?.deviceId || null;

const cardOf = (point: TypedPoint | null): MeterCardInfo | null => {
  if (!point) return null;
  const smartDeviceId = firstDeviceId(point);
  if (!smartDeviceId) return null;
  if (point.__typename === 'ElectricityMeterPointType')
    return { id: point.id, smartDeviceId, type: 'electricity' };
  if (point.__typename === 'GasMeterPointType' && point.mprn)
    return { id: point.id, smartDeviceId, type: 'gas' };
  return null;
};

/**
 * Every property's cards in the server's order, its electricity points before its gas points: one
 * card per point with a smart device on its first meter; a gas point also needs its mprn.
 */
export const meterCardsOf = (data: PAYGTopUpMeterPointsQuery | undefined): MeterCardInfo[] =>
  (data?.account?.properties ?? []).flatMap((property) =>
    property
      ? [...(property.electricityMeterPoints ?? []), ...(property.gasMeterPoints ?? [])]
          .map((point) => cardOf(point as TypedPoint | null))
          .filter((card): card is MeterCardInfo => card !== null)
      : [],
  );

/** The card picked in the dropdown, else the first card, else none. */
export const selectedCardId = (
  cards: readonly MeterCardInfo[],
  picked: string | undefined,
): string | undefined => picked ?? cards[0]?.id;
