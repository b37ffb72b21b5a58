/*
 * Fetches an account's tariffs and shows a card for each one the card rules let through. The query
 * result passes through those rules once per new list, and the outcome is a spinner, an error
 * notice, nothing, or the cards.
 */
import { memo, useMemo } from 'react';
import { View } from 'react-native';

import { Routes } from '@/core/routes';
import { useNavigateToMoreScreen } from '@/core/useNavigateToMoreScreen';
import { ErrorBoundaryFallback, LoadingIndicator, scale } from '@/ui';
import { useGetTariffs } from './hooks';
import { tariffCards } from './rules';
import { TariffSummaryCard } from './TariffSummaryCard';

const LOADING_HEIGHT = scale(160);

function TariffSummaryCardsView({ accountNumber }: { accountNumber: string }) {
  const result = useGetTariffs(accountNumber);
  const navigateToMoreScreen = useNavigateToMoreScreen();
  const cards = useMemo(
    () => (result.tariffs ? tariffCards(result.tariffs) : []),
    [result.tariffs],
  );

  // The order of these checks matters: the card list is also empty while loading and after an
  // error, so testing its length first would hide the spinner and the error notice.
  if (result.tariffsLoading) return <LoadingIndicator width="100%" height={LOADING_HEIGHT} />;
  if (result.tariffsError) return <ErrorBoundaryFallback />;
  if (cards.length === 0) return null;
  return (
    <View testID="tariff-summary-cards">
      {cards.map(({ key, ...card }) => (
        <TariffSummaryCard
          key={key}
          {...card}
          onPress={() => navigateToMoreScreen(Routes.TARIFF)}
        />
      ))}
    </View>
  );
}

/** The account's current tariffs, a card each, leading to the tariff screen. */
export const TariffSummaryCards = memo(TariffSummaryCardsView);
