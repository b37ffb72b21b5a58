/** One play, in three steps: the mark's outline draws itself, fills, then the spark flares. */
export const DRAW_MS = 1100;
export const FILL_MS = 450;
export const SPARK_MS = 450;
export const PLAY_MS = DRAW_MS + FILL_MS + SPARK_MS;

/** A play not over by then (stalled frames, a hidden browser tab) counts as finished. */
export const WATCHDOG_MS = PLAY_MS + 2500;
