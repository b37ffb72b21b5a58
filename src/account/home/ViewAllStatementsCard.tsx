/*
 * Shows an illustration with a button that navigates to the statements tab. The picture is
 * decoration, so it is hidden from assistive technology with one property for iOS and another for
 * Android, which leaves the button as what a screen reader meets.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { View } from 'react-native';

import type { DashboardTabsParamList } from '@/core/paramLists';
import { Routes } from '@/core/routes';
import { Button, SvgImage, verticalScale } from '@/ui';
import { styles } from './cards.styles';
import { homeStrings } from './strings';

/** The carousel's first slide: the way to every statement. */
export function ViewAllStatementsCard() {
  // The type parameter only lets the compiler check the route name passed to `navigate`; it has no
  // effect at run time.
  const navigation = useNavigation<NavigationProp<DashboardTabsParamList>>();
  return (
    <View testID="view-all-statements-card" style={[styles.slideCard, styles.viewAll]}>
      <View
        style={styles.illustration}
        accessibilityElementsHidden
        importantForAccessibility="no-hide-descendants"
      >
        <SvgImage name="leaf_payment" width={verticalScale(130)} height={verticalScale(130)} />
      </View>
      <Button
        testID="view-all-statements-button"
        type="secondary"
        small
        title={homeStrings.viewAllStatements}
        onPress={() => navigation.navigate(Routes.STATEMENTS_TAB)}
        buttonStyle={styles.button}
      />
    </View>
  );
}
