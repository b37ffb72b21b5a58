/*
 * Turns one fuel's balance into a labelled gauge. A single percentage drives both the ring's fill
 * and the face, while the amount below comes separately as formatted text.
 */
import { StyleSheet, View } from 'react-native';

import { AppText, palette, SvgImage, verticalScale } from '@/ui';
import { getBalanceIcon, getGuagePercentage } from '../rules';
import { homeStrings } from '../strings';
import { GaugeRing, width as ringWidth } from './GaugeRing';

export type UtilityBalanceGuageProps = {
  accountPreSSD: boolean;
  /**
   * Selects the label, the fill colour and the icon family, where electricity goes by 'flash'.
   */
  type: 'electricity' | 'gas';
  /** Pence, or null when there is none. */
  balance: number | null;
  formattedBalance: string | null;
};

// The faces are square drawings: framed to sit inside the track, centred.
const PICTURE_SIZE = ringWidth * 0.56;

const styles = StyleSheet.create({
  column: { alignItems: 'center' },
  label: {
    fontWeight: '700',
    fontSize: 20,
    lineHeight: 24,
    color: palette.darkPurple,
    marginBottom: verticalScale(18),
    textAlign: 'center',
  },
  amount: {
    fontSize: 20,
    lineHeight: 24,
    textAlign: 'center',
    color: palette.darkPurple,
    marginTop: verticalScale(15),
  },
});

/** One fuel's credit as a ring gauge with a face, over the amount. */
export function UtilityBalanceGuage({
  accountPreSSD,
  type,
  balance,
  formattedBalance,
}: UtilityBalanceGuageProps) {
  // Not clamped here: 3000 pence gives 150 and -20 gives -1. The ring limits the fill itself, and
  // the face needs only the band.
  const percentage = accountPreSSD ? 0 : getGuagePercentage(balance);
  const isElectricity = type === 'electricity';
  // Only a null text falls back to the placeholder, so a zero balance still shows its amount.
  // Before the supply start the placeholder wins even when a balance is known.
  const shown =
    accountPreSSD || formattedBalance === null ? homeStrings.noBalance : formattedBalance;
  return (
    <View testID={`gauge-${type}`} style={styles.column}>
      <AppText style={styles.label}>
        {isElectricity ? homeStrings.electricity : homeStrings.gas}
      </AppText>
      <GaugeRing
        percentageFill={percentage}
        fillColor={isElectricity ? palette.flash : palette.gasOff}
      >
        <SvgImage
          name={getBalanceIcon(percentage, isElectricity ? 'flash' : 'gas')}
          width={PICTURE_SIZE}
          height={PICTURE_SIZE}
        />
      </GaugeRing>
      <AppText type="h2" style={styles.amount}>
        {shown}
      </AppText>
    </View>
  );
}
