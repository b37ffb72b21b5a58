/*
 * Draws the page of cards for a household customer who is moving, with two ways to write to the
 * same mailbox: a link inside the text and a button under the checklist. The wording comes from
 * the strings module and the address from the app's config. The button goes through openAddress,
 * which swallows a failed open, so a press never shows an error here.
 */
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { appAnalytics } from '@/analytics';
import { config } from '@/core/config';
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
import { movingEvents, movingHomeChecklist, movingHomeStrings as strings } from './strings';

const styles = StyleSheet.create({
  picture: { marginBottom: scale(42) },
  button: { marginBottom: scale(35) },
});

/**
 * Read once as the module loads, so the link's text, the link's address and the button cannot
 * differ.
 */
const mailbox = config.support.residentialContactMailbox;

/** What a household customer does when moving house. */
export function MovingHomeScreen() {
  // The empty dependency list ties the view event to mounting: a redraw or a return from a screen
  // above does not send it again.
  useEffect(() => {
    appAnalytics.screenView(movingEvents.homeViews);
  }, []);

  return (
    <InfoScreen testID="moving-home-screen" title={strings.title} small>
      <InfoCards>
        <InfoCard>
          <InfoCardTitle>{strings.cardTitle}</InfoCardTitle>
          <InfoPicture
            name="home_2"
            width={scale(266)}
            height={scale(266)}
            style={styles.picture}
          />
        </InfoCard>
        <InfoCard>
          <InfoHeading>{strings.whatHappensHeading}</InfoHeading>
          <InfoText>{strings.whatHappensText}</InfoText>
        </InfoCard>
        <InfoCard>
          <InfoHeading>{strings.whatToDoHeading}</InfoHeading>
          <InfoText>
            {strings.whatToDoStart}
            <TextLink url={`mailto:${mailbox}`} text={mailbox} />
            {strings.whatToDoEnd}
          </InfoText>
          <InfoHeading>{strings.checklistHeading}</InfoHeading>
          <Checklist items={movingHomeChecklist} />
          <View style={styles.button}>
            <Button
              testID="moving-send-email"
              title={strings.sendEmail}
              small
              onPress={() => openAddress(`mailto:${mailbox}`)}
            />
          </View>
        </InfoCard>
      </InfoCards>
    </InfoScreen>
  );
}
