/*
 * Turns the account's rates into one of three views: a problem with a retry, a loader, or the rate
 * cards. The cards are split into new agreements and those in force, and each part draws its own
 * heading.
 */
import { View } from 'react-native';

import { AppText, ErrorBoundaryFallback, LoadingIndicator, scale } from '@/ui';
import { TariffTypeCard } from './cards/TariffTypeCard';
import type { TariffAgreement } from './rules';
import { tariffStrings as strings } from './strings';
import { tariffCardStyles as styles } from './tariffCardStyles';
import { useGetTariffRates } from './tariffHooksIndex';

function Section({ heading, tariffs }: { heading: string; tariffs: TariffAgreement[] }) {
  // Returning nothing here keeps a heading from standing over no cards.
  if (tariffs.length === 0) return null;
  return (
    <View>
      <AppText type="h2" style={styles.heading}>
        {heading}
      </AppText>
      {tariffs.map((tariff, index) => (
        // Two supplies of one account can share a product: the place in the list keeps keys apart.
        <TariffTypeCard key={`${tariff.productCode}-${tariff.type}-${index}`} tariff={tariff} />
      ))}
    </View>
  );
}

/** The rate cards of the account's agreements: new ones first, then those in force. */
export function TariffBreakdown({ accountNumber }: { accountNumber: string }) {
  const result = useGetTariffRates(accountNumber);

  // Judged before the list, so a failure offers its retry instead of the loader that a missing
  // list would bring.
  if (result.tariffsError) {
    return (
      <View testID="tariff-breakdown-problem" style={styles.problem}>
        <ErrorBoundaryFallback error={result.tariffsError} resetError={result.retry} />
      </View>
    );
  }
  // Only a missing list waits here: an empty array is truthy and goes on to draw an empty
  // breakdown.
  if (!result.tariffs) {
    return (
      <View testID="tariff-breakdown-loading">
        <LoadingIndicator height={scale(240)} style={styles.placeholder} />
      </View>
    );
  }

  // Both filters keep the list's order, and their opposite tests put each agreement in exactly one
  // part.
  const future = result.tariffs.filter((tariff) => tariff.isFutureAgreement);
  const current = result.tariffs.filter((tariff) => !tariff.isFutureAgreement);
  return (
    <View testID="tariff-breakdown">
      <Section heading={strings.newTariff} tariffs={future} />
      <Section heading={strings.breakdown} tariffs={current} />
    </View>
  );
}
