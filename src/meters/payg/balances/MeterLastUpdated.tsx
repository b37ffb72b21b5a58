/*
 * Draws a caption over a ledger's date, leaving the request, the spinner and the date format to
 * the loader it wraps.
 */
import { StyleSheet, View } from 'react-native';

import { AppText, palette, scale, verticalScale } from '@/ui';
import { LedgerLastUpdatedLoader } from './LedgerLastUpdatedLoader';

export type MeterLastUpdatedProps = { accountNumber: string; ledgerId: string | null };

/**
 * Shared by the label and the date, so the two lines differ only in weight.
 */
const text = {
  color: palette.darkPurple,
  fontSize: 12,
  lineHeight: verticalScale(16),
  letterSpacing: 0.4,
  textAlign: 'center',
} as const;

const styles = StyleSheet.create({
  column: { marginBottom: scale(13), alignItems: 'center' },
  label: { ...text, fontWeight: '700' },
  date: text,
});

/** "Last updated:" over the date the meter's ledger last moved. */
export function MeterLastUpdated({ accountNumber, ledgerId }: MeterLastUpdatedProps) {
  // The caption sits inside the child function, so it appears together with the date and not
  // during loading, after a failure or for an unusable ledger id.
  return (
    <LedgerLastUpdatedLoader accountNumber={accountNumber} ledgerId={ledgerId}>
      {(date) => (
        <View style={styles.column}>
          <AppText style={styles.label}>Last updated:</AppText>
          <AppText style={styles.date}>{date ?? 'N/A'}</AppText>
        </View>
      )}
    </LedgerLastUpdatedLoader>
  );
}
