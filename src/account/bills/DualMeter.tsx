/*
 * Draws what a statement cost by fuel. DualMeter decides from the two costs whether to show the
 * ring with both legend entries or a single large entry, and whether to dim the whole. Ring turns
 * the costs into dash lengths through ringArcs and stacks circles, while LegendEntry draws a
 * fuel's picture and amount. Costs travel in pounds and are turned into pence just where they are
 * formatted.
 */
import { View } from 'react-native';
import Svg, { Circle } from 'react-native-svg';

import { AppText, Icon, numberToGBP, palette, verticalScale } from '@/ui';
import {
  ARC_WIDTH,
  LARGE_PICTURE,
  RING_RADIUS,
  RING_SIZE,
  SMALL_PICTURE,
  styles,
  TRACK_WIDTH,
} from './DualMeter.styles';
import { RING_ARC, ringArcs } from './ring';
import { dualMeterStrings } from './strings';

/**
 * 'none' draws the same as leaving the prop out: a label without an indicator.
 */
export type BalanceIndicator = 'positive' | 'negative' | 'none';

export type DualMeterProps = {
  label?: string;
  balanceIndicator?: BalanceIndicator;
  /** Pounds. */
  totalCost?: number;
  /** Pounds. */
  electricCost?: number;
  /** Pounds. */
  gasCost?: number;
  showPriceDisclaimer?: boolean;
};

/** The gap after each dash, long enough that the pattern never repeats round the ring. */
const DASH_GAP = 660;

/**
 * Rejects undefined, NaN and 0 but lets a negative cost through, so a fuel with a refund still
 * counts as present. The type guard lets callers calculate with the cost afterwards.
 */
const nonZero = (cost: number | undefined): cost is number =>
  typeof cost === 'number' && !Number.isNaN(cost) && cost !== 0;

/**
 * numberToGBP takes pence, hence the factor: 60 becomes 6000 and reads "£60.00". A missing, NaN or
 * zero cost gives the placeholder instead of "£0.00".
 */
const amount = (pounds: number | undefined) =>
  nonZero(pounds) ? numberToGBP(pounds * 100) : dualMeterStrings.noAmount;

type Fuel = 'electricity' | 'gas';

/**
 * The picture names are passed to Icon as they stand, so their spelling has to match the names it
 * knows. The title is shown and also forms the legend entry's test ID.
 */
const PICTURES: Record<Fuel, { small: string; large: string; title: string }> = {
  electricity: {
    small: 'signifier-eletricity',
    large: 'ui-flash-excited',
    title: dualMeterStrings.electricity,
  },
  gas: { small: 'signifier-gas', large: 'ui-gas-excited', title: dualMeterStrings.gas },
};

/**
 * alone switches picture, size and layout together, so the large picture never lands in the row
 * layout beside the ring.
 */
function LegendEntry({ fuel, cost, alone }: { fuel: Fuel; cost?: number; alone: boolean }) {
  const { small, large, title } = PICTURES[fuel];
  const size = alone ? LARGE_PICTURE : SMALL_PICTURE;
  return (
    <View
      testID={`dual-meter-legend-${title.toLowerCase()}`}
      style={[styles.entry, alone && styles.entryAlone]}
    >
      <Icon name={alone ? large : small} width={size} height={size} />
      <View style={[styles.entryText, alone && styles.entryTextAlone]}>
        <AppText type="caption" style={styles.entryTitle}>
          {title}
        </AppText>
        <AppText style={[styles.cost, alone && styles.costAlone]}>{amount(cost)}</AppText>
      </View>
    </View>
  );
}

/**
 * The total is passed in, not summed here, and it serves both the split and the text in the
 * middle. That text needs a total above 0, so a negative total shows the placeholder, whereas a
 * negative fuel cost in the legend is formatted.
 */
function Ring({
  electricCost,
  gasCost,
  totalCost,
}: Required<Pick<DualMeterProps, 'totalCost'>> & Pick<DualMeterProps, 'electricCost' | 'gasCost'>) {
  // Scaled like the radius, so the track keeps the same part of the circle on each screen height.
  const arc = verticalScale(RING_ARC);
  // A null dash means that circle is not drawn. Paint order makes the split: the track in the gas
  // colour, white over it, then electricity. With 60 and 40 at a scale of 1, white covers 0 to 198
  // and electricity 0 to 193, so 193 to 198 stays white and gas shows from 198 to 330.
  const { electricityDash, gapDash } = ringArcs(electricCost, gasCost, totalCost, arc);
  const centre = RING_SIZE / 2;
  const circle = { cx: centre, cy: centre, r: RING_RADIUS, fill: 'none' };
  return (
    <View style={styles.ring}>
      <Svg width={RING_SIZE} height={RING_SIZE} style={styles.ringCanvas}>
        <Circle
          {...circle}
          stroke={palette.gasOff}
          strokeWidth={TRACK_WIDTH}
          strokeDasharray={[arc, DASH_GAP]}
        />
        {gapDash !== null && (
          <Circle
            {...circle}
            stroke={palette.white}
            strokeWidth={ARC_WIDTH}
            strokeDasharray={[gapDash, DASH_GAP]}
          />
        )}
        {electricityDash !== null && (
          <Circle
            {...circle}
            stroke={palette.flash}
            strokeWidth={ARC_WIDTH}
            strokeDasharray={[electricityDash, DASH_GAP]}
          />
        )}
      </Svg>
      <View style={styles.ringMiddle} pointerEvents="none">
        <AppText style={styles.totalUsed}>{dualMeterStrings.totalUsed}</AppText>
        <AppText style={styles.total}>
          {totalCost > 0 ? numberToGBP(totalCost * 100) : dualMeterStrings.noAmount}
        </AppText>
      </View>
    </View>
  );
}

/**
 * A statement's electricity and gas cost: a ring split between the two with a legend, or one
 * large picture when only one fuel cost anything. Dimmed when neither cost is above 0.
 */
export function DualMeter({
  label,
  balanceIndicator,
  totalCost = 0,
  electricCost,
  gasCost,
  showPriceDisclaimer = false,
}: DualMeterProps) {
  const hasElectricity = nonZero(electricCost);
  const hasGas = nonZero(gasCost);
  // True when both fuels have a cost and also when neither has, so a meter without costs still
  // draws the ring and both entries. With electricity 64 and gas 0 it is false, and the single
  // large entry appears.
  const both = hasElectricity === hasGas;
  // Stricter than nonZero: a cost has to be above 0. Gas at -10 alone therefore shows its picture
  // and amount, but dimmed.
  const active = (electricCost ?? 0) > 0 || (gasCost ?? 0) > 0;
  return (
    <View testID="dual-meter" style={[styles.meter, !active && styles.dimmed]}>
      {label ? (
        <View testID="dual-meter-label" style={styles.labelRow}>
          <AppText style={styles.label}>{label}</AppText>
          {balanceIndicator === 'positive' && (
            <AppText style={[styles.indicator, styles.inCredit]}>
              {dualMeterStrings.inCredit}
            </AppText>
          )}
          {balanceIndicator === 'negative' && (
            <AppText style={[styles.indicator, styles.inDebit]}>{dualMeterStrings.inDebit}</AppText>
          )}
        </View>
      ) : null}
      <View style={styles.chartRow}>
        {both && <Ring electricCost={electricCost} gasCost={gasCost} totalCost={totalCost} />}
        <View testID="dual-meter-legend" style={[styles.legend, !both && styles.legendAlone]}>
          {(hasElectricity || both) && (
            <LegendEntry fuel="electricity" cost={electricCost} alone={!both} />
          )}
          {(hasGas || both) && <LegendEntry fuel="gas" cost={gasCost} alone={!both} />}
        </View>
      </View>
      {showPriceDisclaimer && (
        <AppText testID="dual-meter-caption" type="caption" style={styles.caption}>
          {dualMeterStrings.priceDisclaimer}
        </AppText>
      )}
    </View>
  );
}
