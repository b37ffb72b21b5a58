/*
 * Draws the notice, empty chart and disabled download button that stand in for a statement. The
 * enrolments query decides the notice: a transfer date if one lies ahead, otherwise the
 * first-statement message. Nothing but a loading indicator is drawn until that query has settled,
 * so the message does not switch from one to the other in front of the customer.
 */
import { View } from 'react-native';

import { Em, InlineNotification, LoadingIndicator, scale } from '@/ui';
import { DualMeter } from '../bills';
import { upcomingTransferDate } from './enrolments';
import { styles } from './cards.styles';
import { DownloadStatementButton } from './StatementCard';
import { homeStrings } from './strings';
import { useGetTariffEnrolments } from './useGetTariffEnrolments';

const LOADING_HEIGHT = scale(140);

/** Before the first statement: when the account comes over to us, or that statements will follow. */
export function HomeNoStatementCard({ accountNumber }: { accountNumber: string }) {
  const result = useGetTariffEnrolments(accountNumber);
  if (result.enrolmentsLoading) return <LoadingIndicator width="100%" height={LOADING_HEIGHT} />;

  // A failed query, like no date ahead, leaves the first-statement message.
  const transferDate =
    result.enrolments && result.hasEnrolments
      ? upcomingTransferDate(result.enrolments, new Date())
      : undefined;

  // The chart gets no costs and the button no `onPress`, which is what leaves the first empty and
  // the second disabled.
  return (
    <View testID="home-no-statement-card" style={styles.noStatementCard}>
      <InlineNotification
        icon="ui-info"
        message={
          transferDate ? (
            <>
              {`${homeStrings.transferOn} `}
              <Em type="secondaryButton" style={styles.transferDate}>
                {transferDate}
              </Em>
            </>
          ) : (
            homeStrings.firstStatement
          )
        }
      />
      <View style={styles.noStatementMeter}>
        <DualMeter />
      </View>
      <DownloadStatementButton />
    </View>
  );
}
