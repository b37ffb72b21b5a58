/** The track's length in drawing units before scaling: three quarters of a ring of radius 70. */
export const RING_ARC = 330;
/** The white gap after the electricity share, never scaled. */
export const RING_GAP = 5;

const isGiven = (cost: number | undefined): cost is number =>
  typeof cost === 'number' && !Number.isNaN(cost);

/**
 * Where along the track (of length `arc`, after scaling) the electricity share ends, before the
 * gap: half way with neither cost, nowhere without electricity, the whole track without gas or
 * when gas is negative; else the share of the total, less the gap. May be 0 or less, or not a
 * number (a total of 0).
 */
export const ringSplit = (
  electricCost: number | undefined,
  gasCost: number | undefined,
  totalCost: number,
  arc: number,
): number => {
  if (!isGiven(electricCost) && !isGiven(gasCost)) return arc / 2;
  if (!isGiven(electricCost)) return 0;
  if (!isGiven(gasCost)) return arc;
  if (gasCost < 0 && electricCost > 0) return arc;
  return Math.round((arc * electricCost) / (totalCost || 0)) - RING_GAP;
};

export interface RingArcs {
  split: number;
  /** The electricity arc's dash; null when none is drawn. */
  electricityDash: number | null;
  /** The white circle's dash under it; null when none is drawn. */
  gapDash: number | null;
}

/**
 * What is drawn over the track. A split at or past the end with electricity above 0 fills the
 * whole track (there is no gas share to set apart); a split of 0 or less, or no number, draws
 * neither arc, so the track shows gas alone.
 */
export const ringArcs = (
  electricCost: number | undefined,
  gasCost: number | undefined,
  totalCost: number,
  arc: number,
): RingArcs => {
  const split = ringSplit(electricCost, gasCost, totalCost, arc);
  if (split >= arc && isGiven(electricCost) && electricCost > 0)
    return { split, electricityDash: arc, gapDash: null };
  if (split > 0 && split < arc) return { split, electricityDash: split, gapDash: split + RING_GAP };
  return { split, electricityDash: null, gapDash: null };
};
