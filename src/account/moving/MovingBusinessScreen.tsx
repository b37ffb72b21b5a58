/*
 * Shows business customers how to report a move: a title card with a picture, then a card with
 * contact details, a checklist and an email button. The mailbox and phone number come from the
 * support configuration, and the selected account number goes into the subject of the button's
 * mail. The phone link and the button both open their address through openAddress.
 */
import { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { appAnalytics } from '@/analytics';
import { config } from '@/core/config';
import { useGetSelectedAccountNumber } from '@/store';
import { Button, scale, TextLink } from '@/ui';
import {
  InfoCard,
  InfoCardTitle,
  InfoCards,
  InfoHeading,
  InfoPicture,
  InfoScreen,
  InfoText,
} from '../infoScreen';
import { Checklist } from './Checklist';
import { openAddress } from './openAddress';
import { movingBusinessChecklist, movingBusinessStrings as strings, movingEvents } from './strings';

const styles = StyleSheet.create({
  button: { marginBottom: scale(35) },
  phone: { textDecorationLine: 'underline' },
});

/**
 * Read once when the module loads; the mail links and the dialled number are all built from these
 * two values.
 */
const { businessContactMailbox: mailbox, businessPhone } = config.support;

/**
 * The mail the button composes: subject "Moving <account number>". In a mailto address a space
 * is %20 ("+" would stay a plus sign in the mail app).
 */
export const movingBusinessMailto = (accountNumber: string) =>
  `mailto:${mailbox}?subject=Moving%20${encodeURIComponent(accountNumber)}`;

/**
 * Everything but digits is removed for dialling, so "01234 567 890" becomes "tel:01234567890",
 * while the screen shows the number as configured.
 */
const dialled = `tel:${businessPhone.replace(/\D/g, '')}`;

/** What a business customer does when moving premises. */
export function MovingBusinessScreen() {
  // Read on every render, so after a switch of account the button composes its mail with the new
  // number.
  const accountNumber = useGetSelectedAccountNumber();
  // The empty dependency list sends the screen view once per mount; later renders, such as after
  // an account switch, send nothing.
  useEffect(() => {
    appAnalytics.screenView(movingEvents.businessViews);
  }, []);

  // The inline mail link opens a blank mail to the mailbox, while the button's mail carries the
  // account number. JSX drops a line break between elements, so the explicit space after the phone
  // number keeps it apart from the words that follow.
  return (
    <InfoScreen testID="moving-business-screen" title={strings.title}>
      <InfoCards>
        <InfoCard>
          <InfoCardTitle>{strings.cardTitle}</InfoCardTitle>
          <InfoPicture name="leaf_office" width={scale(172)} height={scale(160)} />
        </InfoCard>
        <InfoCard>
          <InfoHeading>{strings.movingOutHeading}</InfoHeading>
          <InfoText>
            {strings.movingOutStart}
            <TextLink url={`mailto:${mailbox}`} text={mailbox} />
            {strings.movingOutCall}
            {/* Not a TextLink: a phone without a dialler is no failure worth reporting. */}
            <Text
              accessibilityRole="link"
              allowFontScaling={false}
              style={styles.phone}
              onPress={() => openAddress(dialled)}
            >
              {businessPhone}
            </Text>{' '}
            {strings.movingOutEnd}
          </InfoText>
          <InfoHeading>{strings.checklistHeading}</InfoHeading>
          <Checklist items={movingBusinessChecklist} />
          <View style={styles.button}>
            <Button
              testID="moving-send-email"
              title={strings.sendEmail}
              small
              onPress={() => openAddress(movingBusinessMailto(accountNumber))}
            />
          </View>
        </InfoCard>
      </InfoCards>
    </InfoScreen>
  );
}
