/*
 * Joins a statement's cost chart and its PDF download in one accordion, from values that the rules
 * have already worked out. The meter and the statement arrive as separate objects because the
 * chart depends on how the customer pays and the download does not.
 */
import { appAnalytics } from '@/analytics';
import { DualMeter, downloadStatement, statementFileName } from '../bills';
import { Accordion } from './Accordion';
import type { StatementDownload, StatementMeter } from './rules';
import { StatementDownloadButton } from './StatementDownloadButton';
import { DOWNLOAD_PRESSED, DOWNLOAD_SUCCESS } from './strings';

export type StatementAccordionCardProps = {
  title: string;
  initiallyOpen?: boolean;
  meter: StatementMeter;
  statement: StatementDownload;
};

/** One of this supplier's statements: its cost chart and its PDF. */
export function StatementAccordionCard({
  title,
  initiallyOpen,
  meter,
  statement,
}: StatementAccordionCardProps) {
  // A press is counted before the download starts, so a failed one still leaves its press event.
  const download = (pdfUrl: string) => {
    appAnalytics.track(DOWNLOAD_PRESSED);
    // The success event is passed as a callback, leaving downloadStatement to decide when the file
    // counts as saved.
    void downloadStatement(pdfUrl, statementFileName(statement.label), () =>
      appAnalytics.track(DOWNLOAD_SUCCESS),
    );
  };
  return (
    <Accordion testID="halvracorvale-statement-card" title={title} initiallyOpen={initiallyOpen}>
      <DualMeter
        label={meter.label}
        balanceIndicator={meter.balanceIndicator}
        totalCost={meter.totalCost}
        electricCost={meter.electricityCost}
        gasCost={meter.gasCost}
        showPriceDisclaimer={meter.showPriceDisclaimer}
      />
      <StatementDownloadButton
        testID="halvracorvale-statement-card-download-button"
        title={statement.ctaTitle}
        pdfUrl={statement.pdfUrl}
        onPress={download}
      />
    </Accordion>
  );
}
