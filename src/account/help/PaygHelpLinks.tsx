/*
 * Draws the pay-as-you-go topics as a card of links that open their articles in the app's web
 * view. Account type and first previous supplier choose the rows, and the supply start decides
 * whether the top-up flag goes with them.
 */
import { useMemo } from 'react';
import { View } from 'react-native';

import {
  useGetSelectedAccountNumber,
  useSelectAccountType,
  useSelectPreviousSuppliers,
} from '@/store';
import { AppText, ContactCard, type ContactLink } from '@/ui';
import { useIsPreSSD } from '../preSSD/useIsPreSSD';
import { getHelpLinks } from './paygHelpLinksIndex';
import { styles } from './HelpScreen.styles';
import { helpStrings as strings } from './strings';
import { useOpenWebView } from './useOpenWebView';

/** The pay-as-you-go help topics; they send no analytics. */
export function PaygHelpLinks() {
  const accountType = useSelectAccountType();
  const previousSuppliers = useSelectPreviousSuppliers();
  const accountNumber = useGetSelectedAccountNumber();
  const { isPreSSD, loading } = useIsPreSSD(accountNumber);
  // Until the answer comes the account counts as supplied, so the top-up button shows.
  const beforeSupplyStart = isPreSSD && !loading;
  const openWebView = useOpenWebView();

  // Each `onPress` captures `beforeSupplyStart`, so the flag must be a dependency: otherwise rows
  // built while loading would keep offering top-up after a future start became known.
  // `openWebView` keeps its identity across redraws, so it does not defeat the memo.
  const links = useMemo<ContactLink[]>(
    () =>
      getHelpLinks({ accountType, previousSupplier: previousSuppliers[0] }).map((topic) => ({
        contactLabel: topic.label,
        onPress: () =>
          openWebView(topic.url, {
            title: topic.label,
            showTopUpButton: topic.showTopUpButton && !beforeSupplyStart,
            showSubmitReadsButton: topic.showSubmitReadsButton,
          }),
      })),
    [accountType, beforeSupplyStart, previousSuppliers, openWebView],
  );

  return (
    <View style={styles.section} testID="help-links">
      <AppText type="h1" aria-level={2} style={styles.heading}>
        {strings.topicsHeading}
      </AppText>
      <ContactCard links={links} />
    </View>
  );
}
