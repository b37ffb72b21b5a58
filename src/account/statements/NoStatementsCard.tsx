/*
 * Stands in for a statement card when there is none to show, with the same kind of chart and
 * button but no data behind them. StatementsList draws it in two places: alone when no section has
 * a bill, and under the first section's title when only later sections have bills.
 */
import { View } from 'react-native';

import { Button, InlineNotification, addOpacityToHexColor, palette } from '@/ui';
import { billsStrings, DualMeter } from '../bills';
import { StatementsSectionHeader } from './StatementsSectionHeader';
import { statementsStrings } from './strings';
import { statementsStyles as styles } from './statementsStyles';

/**
 * Set by a caller that has already drawn the section title, which would otherwise appear twice.
 */
export type NoStatementsCardProps = { hideHeader?: boolean };

/** Where the first statement will be: an empty chart and a download that does nothing yet. */
export function NoStatementsCard({ hideHeader = false }: NoStatementsCardProps) {
  // DualMeter gets no costs, and the button has no onPress besides being disabled.
  return (
    <>
      {hideHeader ? null : <StatementsSectionHeader title={billsStrings.myStatements} />}
      <View style={styles.noStatementsCard}>
        <View testID="no-statements-card">
          <InlineNotification icon="ui-info" message={statementsStrings.noStatements} />
          <DualMeter showPriceDisclaimer />
          <Button
            testID="download-statement-button"
            type="secondary"
            small
            disabled
            title={statementsStrings.downloadStatement}
            icon="ui-download"
            iconColor={addOpacityToHexColor(palette.grayPurpleMedium, 50)}
            buttonStyle={[styles.downloadButton, styles.placeholderDownload]}
            titleStyle={styles.placeholderDownloadTitle}
          />
        </View>
      </View>
    </>
  );
}
