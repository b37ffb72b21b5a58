/*
 * Draws one statement's card and the download button it shares with the card for accounts without
 * statements. A statement's address decides whether a press handler exists, and the handler's
 * absence is what disables the button. A press is tracked at once, while success is tracked from a
 * callback passed to `downloadStatement`.
 */
import { View } from 'react-native';

import { appAnalytics } from '@/analytics';
import { AppText, Button, palette } from '@/ui';
import { downloadStatement, DualMeter, statementFileName, type BillSummary } from '../bills';
import { styles } from './cards.styles';
import { HOME_DOWNLOAD_PRESSED, HOME_DOWNLOAD_SUCCESS, homeStrings } from './strings';

/**
 * Turns pence into pounds, 11200 into 112; a missing cost becomes 0.
 */
const pounds = (pence: number | undefined) => (pence ?? 0) / 100;

/** The download button of a statement card; without an address it is disabled and dimmed. */
export function DownloadStatementButton({ onPress }: { onPress?: () => void }) {
  const disabled = !onPress;
  return (
    <Button
      testID="download-statement-button"
      type="secondary"
      small
      title={homeStrings.downloadStatement}
      icon="ui-download"
      iconColor={palette.lightPurple}
      iconWidth={32}
      disabled={disabled}
      onPress={onPress}
      buttonStyle={[styles.downloadButton, disabled && styles.disabledButton]}
      titleStyle={styles.downloadLabel}
    />
  );
}

/** One statement of the carousel: its period, its cost chart and its PDF. */
export function StatementCard({ statement }: { statement: BillSummary }) {
  const { temporaryUrl, label } = statement;
  // An empty address counts as none, just like undefined.
  const download = temporaryUrl
    ? () => {
        appAnalytics.track(HOME_DOWNLOAD_PRESSED);
        // `void` marks the promise as deliberately not awaited; the press handler returns at once
        // and the outcome arrives through the callback.
        void downloadStatement(temporaryUrl, statementFileName(label), () =>
          appAnalytics.track(HOME_DOWNLOAD_SUCCESS),
        );
      }
    : undefined;
  // A closing balance of exactly 0, or a missing one, is drawn as positive.
  return (
    <View testID="statement-card" style={styles.slideCard}>
      <AppText type="bodyTextBold" style={styles.label}>
        {label}
      </AppText>
      <View style={styles.meter}>
        <DualMeter
          balanceIndicator={(statement.closingBalance ?? 0) >= 0 ? 'positive' : 'negative'}
          totalCost={pounds(statement.totalCost)}
          electricCost={pounds(statement.electricityCost)}
          gasCost={pounds(statement.gasCost)}
        />
      </View>
      <DownloadStatementButton onPress={download} />
    </View>
  );
}
