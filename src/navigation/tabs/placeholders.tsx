import { StyleSheet } from 'react-native';

import { AccountSummary } from '@/account';
import { useGetSelectedAccountNumber } from '@/store';
import { AppScreen, AppText, Header, palette, scale } from '@/ui';
import { createNamedPlaceholder } from '@/navigation/placeholders/createPlaceholderScreen';

const styles = StyleSheet.create({
  content: { flexGrow: 1, paddingHorizontal: scale(20), paddingBottom: scale(20) },
  title: { color: palette.white, textAlign: 'center', marginBottom: scale(20) },
});

/** Stands in for the standard home until it lands: the account's summary card, so its standing shows. */
export function HomeScreenPlaceholder() {
  const accountNumber = useGetSelectedAccountNumber();
  return (
    <AppScreen testID="placeholder-HomeScreen" scrollable contentContainerStyle={styles.content}>
      <Header useInsets>
        <AppText type="h2" style={styles.title}>
          HomeScreen
        </AppText>
      </Header>
      <AccountSummary accountNumber={accountNumber} />
    </AppScreen>
  );
}

// Tab screens of later features: named stand-ins until they land.
export const MeterReadingsNavigatorPlaceholder = createNamedPlaceholder('MeterReadingsNavigator');
export const HelpTabStackPlaceholder = createNamedPlaceholder('HelpTabStack');
export const PaygHomeScreenPlaceholder = createNamedPlaceholder('PaygHomeScreen');
export const TopUpAmountScreenPlaceholder = createNamedPlaceholder('TopUpAmountScreen');
export const PaygPaymentsScreenPlaceholder = createNamedPlaceholder('PaygPaymentsScreen');
