/*
 * Shows a previous supplier's bill as an accordion with a caption and a download button. There is
 * no chart, and unlike the card for this supplier's own statements it sends no analytics event for
 * the download.
 */
import { AppText } from '@/ui';
import { downloadStatement, statementFileName } from '../bills';
import { Accordion } from './Accordion';
import type { StatementDownload } from './rules';
import { StatementDownloadButton } from './StatementDownloadButton';
import { statementsStrings } from './strings';
import { statementsStyles as styles } from './statementsStyles';

/**
 * The title heads the card, while statement.label goes into the file name.
 */
export type PreviousSupplierStatementCardProps = {
  title: string;
  initiallyOpen?: boolean;
  statement: StatementDownload;
};

/** A bill from before the customer's supply moved to us: only its PDF. */
export function PreviousSupplierStatementCard({
  title,
  initiallyOpen,
  statement,
}: PreviousSupplierStatementCardProps) {
  // The button hands back the address it has checked, so downloadStatement is not called without
  // one.
  return (
    <Accordion testID="pretarvik-statement-card" title={title} initiallyOpen={initiallyOpen}>
      <AppText style={styles.caption}>{statementsStrings.previousSupplier}</AppText>
      <StatementDownloadButton
        testID="pretarvik-statement-download-button"
        title={statement.ctaTitle}
        pdfUrl={statement.pdfUrl}
        onPress={(pdfUrl) => void downloadStatement(pdfUrl, statementFileName(statement.label))}
      />
    </Accordion>
  );
}
