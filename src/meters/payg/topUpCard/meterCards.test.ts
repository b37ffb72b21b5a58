/*
 * Checks how a meter points answer becomes cards and which card counts as selected. Small builders
 * turn short descriptions of points into the nested shape of the query's answer, so each test
 * states only the ids that matter to it. `card` builds the expected result with the same default
 * device id as the point builders.
 */
import type { PAYGTopUpMeterPointsQuery } from '@/api/generated';
import { meterCardsOf, selectedCardId } from './meterCards';

/**
 * A test's short form of a meter point, which `toPoint` expands. The outer `meters` array has one
 * entry per meter, the inner one an entry per device.
 */
type Point = {
  __typename: string;
  id: string;
  mprn?: string | null;
  mpan?: string | null;
  /** Each meter's device ids, in order; null for a device without one. */
  meters?: (string | null)[][] | null;
};

/**
 * By default one meter with one device, named after the point: 'e1' gets 'dev-e1'.
 */
const electricity = (id: string, meters: Point['meters'] = [[`dev-${id}`]]): Point => ({
  __typename: 'ElectricityMeterPointType',
  id,
  mpan: `mpan-${id}`,
  meters,
});
/**
 * An explicit null `mprn` stays null, because a default parameter applies only to undefined; the
 * case without an mprn depends on this.
 */
const gas = (
  id: string,
  mprn: string | null = `mprn-${id}`,
  meters: Point['meters'] = [[`dev-${id}`]],
) => ({
  __typename: 'GasMeterPointType',
  id,
  mprn,
  meters,
});

/**
 * Keeps null `meters` as null but turns undefined into an empty list, so both forms can be tested.
 * The ids come from the positions: the second device of the first meter of 'e1' is 'e1-0-1'.
 */
const toPoint = ({ meters, ...point }: Point) => ({
  ...point,
  targetSsd: null,
  meters:
    meters === null
      ? null
      : (meters ?? []).map((devices, m) => ({
          id: `${point.id}-meter-${m}`,
          meterType: 'S2',
          serialNumber: null,
          smartDevices: devices.map((deviceId, d) => ({
            id: `${point.id}-${m}-${d}`,
            deviceId,
            serialNumber: null,
            status: 'COMMISSIONED',
          })),
        })),
});

/**
 * Called without arguments it gives an account with an empty property list. The cast is needed
 * because the builder fills in only part of the generated type.
 */
const answerWith = (...properties: { electricity?: Point[]; gas?: Point[] }[]) =>
  ({
    account: {
      id: 'account',
      number: 'A-1',
      properties: properties.map((property, p) => ({
        id: `property-${p}`,
        electricityMeterPoints: (property.electricity ?? []).map(toPoint),
        gasMeterPoints: (property.gas ?? []).map(toPoint),
      })),
    },
  }) as unknown as PAYGTopUpMeterPointsQuery;

const card = (type: 'electricity' | 'gas', id: string, smartDeviceId = `dev-${id}`) => ({
  id,
  smartDeviceId,
  type,
});

describe('meterCardsOf', () => {
  it.each([
    ['no answer', undefined],
    ['no account', { account: null } as PAYGTopUpMeterPointsQuery],
    ['no properties', answerWith()],
    ['properties without points', answerWith({}, {})],
  ])('gives no cards for %s', (_case, data) => {
    expect(meterCardsOf(data)).toEqual([]);
  });

  // The first property names its gas before its electricity, yet e1 and e2 are expected before g1:
  // the order comes from the code, not from how the answer is written.
  it('takes every property in order, its electricity points before its gas points', () => {
    expect(
      meterCardsOf(
        answerWith(
          { gas: [gas('g1')], electricity: [electricity('e1'), electricity('e2')] },
          { electricity: [electricity('e3')], gas: [gas('g2'), gas('g3')] },
        ),
      ),
    ).toEqual([
      card('electricity', 'e1'),
      card('electricity', 'e2'),
      card('gas', 'g1'),
      card('electricity', 'e3'),
      card('gas', 'g2'),
      card('gas', 'g3'),
    ]);
  });

  it('takes the first smart device of the first meter', () => {
    expect(
      meterCardsOf(
        answerWith({
          electricity: [electricity('e1', [['first', 'second'], ['other-meter']])],
        }),
      ),
    ).toEqual([card('electricity', 'e1', 'first')]);
  });

  // Where a second meter or device has a usable id, still no card is expected: the lookup must not
  // move on to the next one.
  it.each<[string, Point]>([
    ['a gas point without an mprn', gas('g1', null)],
    ['a gas point with an empty mprn', gas('g1', '')],
    ['a point without meters', electricity('e1', [])],
    ['a point whose meters are not given', electricity('e1', null)],
    ['a first meter without a smart device', electricity('e1', [[], ['dev-of-second-meter']])],
    ['a first device without a device id', electricity('e1', [[null, 'dev-second']])],
    ['a first device with an empty device id', electricity('e1', [['']])],
    ['a point of another type', { ...electricity('x1'), __typename: 'HeatMeterPointType' }],
  ])('gives no card for %s', (_case, point) => {
    expect(meterCardsOf(answerWith({ electricity: [point], gas: [] }))).toEqual([]);
  });

  // The points are swapped on purpose: a gas point in the electricity list must still give a gas
  // card, at the place where it was found.
  it('reads the fuel from the type name, not from the list a point comes in', () => {
    expect(
      meterCardsOf(answerWith({ electricity: [gas('g1')], gas: [electricity('e1')] })),
    ).toEqual([card('gas', 'g1'), card('electricity', 'e1')]);
  });

  it('skips missing properties and points', () => {
    const data = answerWith({ electricity: [electricity('e1')] });
    const properties = data.account!.properties!;
    // The null goes in front, so the real property moves to index 1, which the next line relies
    // on.
    (properties as unknown[]).unshift(null);
    (properties[1]!.electricityMeterPoints as unknown[]).push(null);
    expect(meterCardsOf(data)).toEqual([card('electricity', 'e1')]);
  });
});

// An explicit pick wins over the first card, and an empty list with no pick gives undefined.
describe('selectedCardId', () => {
  const cards = [card('electricity', 'e1'), card('gas', 'g1')];
  it.each([
    ['the picked card', cards, 'g1', 'g1'],
    ['the first card when none is picked', cards, undefined, 'e1'],
    ['none without cards', [], undefined, undefined],
  ])('is %s', (_case, list, picked, expected) => {
    expect(selectedCardId(list, picked)).toBe(expected);
  });
});
