/*
 * Pins where the electricity share of the cost ring ends and what is drawn from that number. The
 * first table fixes the raw split, which may fall below 0, and the second shows how such splits
 * become dashes or null. The last case doubles the track to separate what scales from what does
 * not.
 */
import { ringArcs, ringSplit } from './ring';

const ARC = 330;

describe('the ring split at a vertical scale of 1', () => {
  it.each<[string, number | undefined, number | undefined, number, number]>([
    ['60 pounds of electricity, 40 of gas', 60, 40, 100, 193],
    ['electricity missing', undefined, 40, 40, 0],
    ['gas missing', 60, undefined, 60, 330],
    ['both missing', undefined, undefined, 0, 165],
    ['gas below 0 with electricity above 0', 60, -10, 50, 330],
    ['an even split', 50, 50, 100, 160],
    ['a half rounds upwards', 1, 1, 132, -2],
  ])('%s: s = %#', (_case, electricity, gas, total, split) => {
    // For 60 of 100 the share is 330 * 0.6 = 198, less the gap of 5, so 193. For 1 of 132 it is
    // 2.5, rounded to 3, which leaves -2.
    expect(ringSplit(electricity, gas, total, ARC)).toBe(split);
  });

  it.each<[string, number | undefined, number | undefined, number, number | null, number | null]>([
    ['a share: the arc, with the white gap 5 further on', 60, 40, 100, 193, 198],
    ['both missing: evenly split', undefined, undefined, 0, 165, 170],
    ['gas below 0 with electricity above 0: the whole track, no gap', 60, -10, 50, 330, null],
    ['gas missing: the whole track', 60, undefined, 60, 330, null],
    ['a 1 % share (s below 0): no arc, no gap', 1, 99, 100, null, null],
    ['electricity missing (s = 0): no arc', undefined, 40, 40, null, null],
    ['negative electricity: no arc', -10, 40, 30, null, null],
    ['both 0 (s not a number): no arc', 0, 0, 0, null, null],
    ['gas missing and no electricity cost: nothing to draw', 0, undefined, 0, null, null],
  ])('%s', (_case, electricity, gas, total, electricityDash, gapDash) => {
    // With both costs 0 the split is 0 / 0, and NaN fails each comparison, so no arc is drawn.
    expect(ringArcs(electricity, gas, total, ARC)).toMatchObject({ electricityDash, gapDash });
  });

  it('scales the track but not the 5-unit gap', () => {
    // 660 * 0.6 is 396, less an unscaled 5; a gap doubled with the track would give 386.
    expect(ringSplit(60, 40, 100, 660)).toBe(391);
    expect(ringArcs(60, 40, 100, 660)).toMatchObject({ electricityDash: 391, gapDash: 396 });
  });
});
