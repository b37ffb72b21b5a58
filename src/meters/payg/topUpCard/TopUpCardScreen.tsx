/*
 * Loads the selected account's meter points, turns them into cards and shows one card at a time.
 * The dropdown and the card area both work from the same resolved id, so they agree on the card in
 * use. The screen holds only the user's pick; fetching the number is left to the mounted card,
 * which is why other cards cause no request.
 */
import { useMemo, useState } from 'react';
import { ScrollView, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useOpenWebView } from '@/account';
import { usePAYGTopUpMeterPointsQuery } from '@/api/generated';
import { config } from '@/core/config';
import { useGetSelectedAccountNumber } from '@/store';
import { AppText, FocusAwareStatusBar, HeaderLight, LoadingIndicator } from '@/ui';
import { MeterCard } from './MeterCard';
import { MeterCardDropdown } from './meterCardDropdown';
import { meterCardsOf, selectedCardId } from './meterCards';
import { styles } from './TopUpCardScreen.styles';
import { TOP_UP_HELP_PATH, topUpCardStrings as strings } from './strings';
import { topUpCardHeight } from './topUpCard';
import { TopUpHelpLink } from './TopUpHelpLink';

/** The account's in-store top-up cards, one meter at a time, and where to take them. */
export function TopUpCardScreen() {
  const insets = useSafeAreaInsets();
  const accountNumber = useGetSelectedAccountNumber();
  const { data, loading } = usePAYGTopUpMeterPointsQuery({ variables: { accountNumber } });
  // A failed query leaves `data` empty: no cards.
  const cards = useMemo(() => meterCardsOf(data), [data]);
  // Stays undefined until the user picks, so the first card is shown as soon as the points arrive,
  // with no effect needed to preselect it.
  const [picked, setPicked] = useState<string | undefined>();
  const selectedId = selectedCardId(cards, picked);
  const openWebView = useOpenWebView();

  // The order of the checks matters: an unfinished first load also has no selected id, and would
  // read as "no card" if that were tested first.
  const cardArea = () => {
    // The spinner is for a load with nothing to show yet; with `data` at hand the card stays
    // mounted and keeps its number.
    if (loading && !data) return <LoadingIndicator height={topUpCardHeight} />;
    // Reached with no cards and no pick, whether the query failed or the account has no usable
    // meter point.
    if (selectedId === undefined)
      return (
        <View style={styles.placeholder}>
          <AppText type="body" style={styles.centred}>
            {strings.noCard}
          </AppText>
        </View>
      );
    const card = cards.find(({ id }) => id === selectedId);
    // Keyed by the card: a switch starts a new card that has never seen the other's number.
    return card ? <MeterCard key={card.id} data={card} /> : null;
  };

  // The bottom inset pads the scrolled content rather than the screen, so content can pass beneath
  // that area while the help link can still be scrolled clear of it.
  return (
    <View style={styles.screen}>
      <FocusAwareStatusBar requiresDarkContent />
      <ScrollView
        testID="top-up-card-screen"
        role="main"
        style={styles.scroll}
        contentContainerStyle={[styles.content, { paddingBottom: insets.bottom }]}
        bounces={false}
        alwaysBounceVertical={false}
      >
        <HeaderLight title={strings.title} useInsets />
        <View style={styles.body}>
          <AppText testID="top-up-card-heading" type="h1" aria-level={2} style={styles.heading}>
            {strings.heading}
          </AppText>
          <AppText type="body" style={styles.intro}>
            {strings.intro}
          </AppText>
          <View style={styles.dropdown}>
            <MeterCardDropdown
              meterCards={cards}
              selectedMeterCardId={selectedId}
              setSelectedMeterCardId={setPicked}
            />
          </View>
          <View style={styles.card}>{cardArea()}</View>
          <AppText type="body" style={styles.outlets}>
            {strings.outlets}
          </AppText>
          <View style={styles.help}>
            <TopUpHelpLink
              linkTitle={strings.helpLink}
              onPress={() =>
                openWebView(`${config.websiteOrigin}${TOP_UP_HELP_PATH}`, {
                  title: strings.helpLink,
                })
              }
            />
          </View>
        </View>
      </ScrollView>
    </View>
  );
}
