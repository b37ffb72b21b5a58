/*
 * Draws the page that follows an accepted request: advice for a mail that does not turn up, a
 * button back to the form, two contact cards and a cancel link. It holds no state and sends
 * nothing itself. The parent screen's sent state decides whether this page or the form is drawn,
 * so resetForm swaps the two in place, while the cancel link leaves the whole screen.
 */
import { View } from 'react-native';
import { useNavigation } from '@react-navigation/native';

import {
  AppLink,
  AppText,
  Button,
  ContactCard,
  SvgImage,
  businessPhoneLink,
  resedentialPhoneLink,
  verticalScale,
} from '@/ui';
import { requestConfirmationStrings as strings } from '../strings';
import { styles } from '../RequestPasswordScreen.styles';

/**
 * The address is not among the props, so this page cannot show where the mail went.
 */
export type RequestPasswordConfirmationProps = {
  /** Back to an empty form, to send another e-mail. */
  resetForm: () => void;
};

// The support numbers keep their number, icon and action under the form's own labels.
const homeLinks = [{ ...resedentialPhoneLink, contactLabel: strings.homeRelated }];
/**
 * The spread comes first so that contactLabel replaces any label of the shared link. Both arrays
 * are built once at load, so the cards get the same reference on each render.
 */
const businessLinks = [{ ...businessPhoneLink, contactLabel: strings.businessRelated }];

/** Shown once the reset e-mail is on its way. */
export function RequestPasswordConfirmation({ resetForm }: RequestPasswordConfirmationProps) {
  // Resolves to the stack that holds the screen, so goBack works in either stack.
  const navigation = useNavigation();
  // The illustration is decoration, so it is hidden from screen readers: one property does this on
  // iOS, the other on Android.
  return (
    <View style={styles.body} testID="request-password-confirmation">
      <View>
        <View
          style={styles.illustration}
          accessibilityElementsHidden
          importantForAccessibility="no-hide-descendants"
        >
          <SvgImage name="sun" height={verticalScale(161)} />
        </View>
        <AppText type="h1" style={styles.heading}>
          {strings.heading}
        </AppText>
        <AppText type="body" style={styles.text}>
          {strings.text}
        </AppText>
        <View style={styles.section}>
          <AppText type="h2" style={styles.smallHeading}>
            {strings.notFoundHeading}
          </AppText>
          <AppText type="body" style={styles.text}>
            {strings.notFoundText}
          </AppText>
        </View>
        <Button
          testID="resetFormButton"
          title={strings.sendAnother}
          small
          light
          onPress={resetForm}
          buttonStyle={styles.sectionButton}
        />
        <View style={styles.section}>
          <AppText type="h2" style={styles.smallHeading}>
            {strings.callHeading}
          </AppText>
          <AppText type="body" style={styles.text}>
            {strings.callText}
          </AppText>
        </View>
        <View style={styles.card}>
          <ContactCard links={homeLinks} />
        </View>
        <View style={styles.card}>
          <ContactCard links={businessLinks} />
        </View>
      </View>
      <View style={styles.foot}>
        <AppLink onPress={() => navigation.goBack()} style={styles.link}>
          {strings.cancel}
        </AppLink>
      </View>
    </View>
  );
}
