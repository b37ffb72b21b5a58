/*
 * Turns an account's enrolments into notices. The hook supplies the list, switchNotice decides for
 * each enrolment whether there is something to say, and the kind it returns picks between a
 * centred progress message with a date and a side-by-side problem message.
 */
import { View } from 'react-native';

import { AppText, Divider, Em, scale, SvgImage } from '@/ui';
import { aboutYourTariffStyles as styles } from './aboutYourTariffStyles';
import { switchNotice } from './rules';
import { tariffStrings as strings } from './strings';
import { useGetTariffEnrolments } from './tariffHooksIndex';

const SUN_SIZE = 80;

/**
 * Decoration only, so it is hidden from screen readers: the first prop does this on iOS, the
 * second on Android.
 */
function Sun() {
  return (
    <View accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
      <SvgImage name="sun-tariff" width={scale(SUN_SIZE)} height={scale(SUN_SIZE)} />
    </View>
  );
}

/** A notice for each meter point whose switch to us is under way or went wrong. */
export function TariffSwitchNotices({ accountNumber }: { accountNumber: string }) {
  const result = useGetTariffEnrolments(accountNumber);
  // With no list from the hook the whole section stays blank; no loading or error state is drawn
  // here.
  if (!result.enrolments) return null;
  // One clock reading per render, so every enrolment is judged against the same moment.
  const now = new Date();
  return (
    <>
      {result.enrolments.map((enrolment, index) => {
        const notice = switchNotice(enrolment, now);
        if (!notice) return null;
        // The index in the key keeps it unique even if two enrolments share an id.
        return (
          <View key={`${enrolment.id}-${index}`} testID="tariff-switch-notice">
            <Divider style={styles.divider} />
            {notice.kind === 'switching' ? (
              <View style={styles.notice}>
                <Sun />
                <AppText type="bodyText" style={styles.noticeText}>
                  {strings.switching(notice.type)}
                  <Em>{notice.targetSsd}</Em>
                </AppText>
              </View>
            ) : (
              <View style={styles.problem}>
                <Sun />
                <AppText type="bodyText" style={styles.problemText}>
                  {strings.switchProblem(notice.type)}
                </AppText>
              </View>
            )}
          </View>
        );
      })}
    </>
  );
}
