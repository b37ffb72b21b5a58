/*
 * Lays out one scrolling page for whichever account is selected in the store. The account number
 * is read once here and passed to both cards, so they describe the same account and follow it when
 * the selection changes.
 */
import { ScrollView, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useGetSelectedAccountNumber } from '@/store';
import { ScreenHeader } from '@/ui';
import { AboutYourTariffCard } from './AboutYourTariffCard';
import { tariffStrings as strings } from './strings';
import { TariffBreakdown } from './TariffBreakdown';
import { styles } from './TariffScreen.styles';

/** `TARIFF`: the selected account's tariffs, rates and any switch under way. */
export function TariffScreen() {
  const accountNumber = useGetSelectedAccountNumber();
  // The bottom inset comes last in the style array, so it overrides a paddingBottom set in
  // styles.content.
  const insets = useSafeAreaInsets();
  return (
    <ScrollView
      testID="tariff-screen"
      role="main"
      style={styles.scroll}
      contentContainerStyle={[styles.content, { paddingBottom: insets.bottom }]}
      alwaysBounceVertical={false}
    >
      <ScreenHeader overlapping small title={strings.title} />
      <View style={styles.body}>
        <AboutYourTariffCard accountNumber={accountNumber} />
        <TariffBreakdown accountNumber={accountNumber} />
      </View>
    </ScrollView>
  );
}
