/*
 * Draws the modal that explains a credit or debit balance. The route's type picks one of two text
 * sets, and the two support mailboxes come from the app's config, so the strings hold just the
 * words around them. Paragraphs and contact sentence share one text block, which keeps the mail
 * links inline.
 */
import { StyleSheet, View } from 'react-native';

import type { LoggedInModalScreenProps } from '@/core/paramLists';
import type { Routes } from '@/core/routes';
import { config } from '@/core/config';
import { AppText, ModalContainer, scale, TextLink } from '@/ui';
import { balanceTypeStrings } from './strings';

const styles = StyleSheet.create({
  title: { marginBottom: scale(16) },
  body: { paddingBottom: scale(10) },
});

const mailto = (address: string) => `mailto:${address}`;

/** Why a balance in credit or in debit is nothing to worry about; a missing type reads as credit. */
export function BalanceTypeModal({
  route,
}: LoggedInModalScreenProps<typeof Routes.BALANCE_TYPE_MODAL>) {
  // The comparison narrows the param to one of the record's two keys, so an unexpected value such
  // as 'debit' in lower case gives the credit text rather than an undefined lookup.
  const texts = balanceTypeStrings[route.params?.type === 'DEBIT' ? 'DEBIT' : 'CREDIT'];
  const { residentialMailbox, businessMailbox } = config.support;
  return (
    <ModalContainer>
      <View testID="balance-type-modal">
        <AppText type="bodyTextBold" accessibilityRole="header" style={styles.title}>
          {texts.title}
        </AppText>
        <AppText type="bodyText" style={styles.body}>
          {texts.paragraphs.map((paragraph) => `${paragraph}\n\n`).join('')}
          {texts.contact.beforeResidential}
          <TextLink url={mailto(residentialMailbox)} text={residentialMailbox} />
          {texts.contact.beforeBusiness}
          <TextLink url={mailto(businessMailbox)} text={businessMailbox} />
          {texts.contact.after}
        </AppText>
      </View>
    </ModalContainer>
  );
}
