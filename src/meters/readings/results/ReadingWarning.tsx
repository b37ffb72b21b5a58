/*
 * Renders one warning row, choosing the icon and colour by fuel and building the sentence from the
 * side and the fuel name.
 */
import { View } from 'react-native';

import { AppText, Icon, palette, scale } from '@/ui';
import { resultStrings as strings } from '../strings';
import type { Fuel } from '../types';
import { styles } from './results.styles';

/**
 * `enteredRead` stays text so that the user sees what was typed: "012" keeps its leading zero.
 */
export type ReadingWarningProps = { type: Fuel; reading: 'high' | 'low'; enteredRead: string };

/** One implausible value: its fuel, which side it falls, and the text typed. */
export function ReadingWarning({ type, reading, enteredRead }: ReadingWarningProps) {
  const electricity = type === 'Electricity';
  // For an electricity reading of "10" that is low, the sentence ends in "low for electricity" and
  // 10 stands below it in large type.
  return (
    <View style={styles.warningRow} testID="reading-warning">
      <View style={styles.fuelCircle}>
        <Icon
          name={electricity ? 'signifier-eletricity' : 'signifier-gas'}
          width={scale(26)}
          color={electricity ? palette.flash : palette.lightPurple}
        />
      </View>
      <View>
        <AppText style={styles.warningLine}>
          {strings.seemsALittle}
          <AppText style={styles.warningEmphasis}>{reading.toLowerCase()}</AppText>
          {` for ${type.toLowerCase()}`}
        </AppText>
        <AppText type="h1" style={styles.enteredRead}>
          {enteredRead}
        </AppText>
      </View>
    </View>
  );
}
