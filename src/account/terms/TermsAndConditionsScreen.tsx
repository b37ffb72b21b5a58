/*
 * Lays out the terms page as an introductory card with a picture, followed by the numbered
 * sections. It takes no props and keeps no state: the wording comes from `./terms`, so a change of
 * text belongs there, while `TermsSections` decides how each kind of block looks.
 */
import { StyleSheet } from 'react-native';

import { AppText, scale } from '@/ui';
import { InfoCard, InfoCardTitle, InfoCards, InfoPicture, InfoScreen } from '../infoScreen';
import { termsIntro, termsSections } from './terms';
import { TermsSections } from './TermsSections';

const styles = StyleSheet.create({
  title: { fontSize: scale(32), lineHeight: scale(40) },
  intro: { textAlign: 'center' },
});

/** The app's terms of use; the same every time. */
export function TermsAndConditionsScreen() {
  return (
    <InfoScreen testID="terms-and-conditions-screen" title="Terms and conditions">
      <InfoCards>
        <InfoCard>
          <InfoCardTitle style={styles.title}>About this app</InfoCardTitle>
          <InfoPicture name="leaf_phone" width={scale(154)} height={scale(154)} />
          <AppText style={styles.intro}>{termsIntro}</AppText>
        </InfoCard>
      </InfoCards>
      <TermsSections sections={termsSections} />
    </InfoScreen>
  );
}
