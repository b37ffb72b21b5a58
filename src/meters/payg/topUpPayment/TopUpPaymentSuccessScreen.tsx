/*
 * Shows the result of a successful top-up and the ways back into the dashboard. The amounts come
 * from the route's params, as the payment screen passed them, so nothing is fetched here. The two
 * rows and the button each go through `navigateToDashboard`, which closes the modal and opens the
 * chosen tab.
 */
import { Pressable, ScrollView, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { navigateToDashboard } from '@/core/navigateToDashboard';
import type { TopUpPaymentStackScreenProps } from '@/core/paramLists';
import { Routes } from '@/core/routes';
import {
  AppText,
  Button,
  Card,
  CheckmarkHeader,
  FocusAwareStatusBar,
  Icon,
  imageButtonRole,
  InlineNotification,
  palette,
} from '@/ui';
import { FuelPaymentSignifier } from './fuelPaymentSignifier';
import { successStrings as strings } from './strings';
import { ARROW_SIZE, CHECK_SIZE, styles } from './TopUpPaymentSuccessScreen.styles';

/**
 * `text` is what the row shows, while `label` is what assistive technology reads, so the two may
 * differ, as they do for the help row.
 */
type LinkRowProps = { text: string; label: string; hint: string; onPress: () => void };

/** A row leading on, which assistive technology can activate as it would press it. */
function LinkRow({ text, label, hint, onPress }: LinkRowProps) {
  // The declared `activate` action and its handler belong together: the handler receives only
  // actions that are listed. It shares `onPress` with a touch, so both lead to the same place.
  return (
    <Pressable
      style={styles.row}
      onPress={onPress}
      accessibilityRole={imageButtonRole}
      accessibilityLabel={label}
      accessibilityHint={hint}
      accessibilityActions={[{ name: 'activate' }]}
      onAccessibilityAction={onPress}
    >
      <AppText type="bodyText" style={styles.rowText}>
        {text}
      </AppText>
      <Icon
        name="ui-arrow-right"
        color={palette.lightPurple}
        width={ARROW_SIZE}
        height={ARROW_SIZE}
      />
    </Pressable>
  );
}

/** The card payment went through: what each meter got, and the ways on. */
export function TopUpPaymentSuccessScreen({
  navigation,
  route,
}: TopUpPaymentStackScreenProps<typeof Routes.PAYG_WORLD_PAY_SUCCESS>) {
  // The bottom inset is added inside the scrolled content, so the button can be scrolled clear of
  // the system's bar.
  const insets = useSafeAreaInsets();
  // A fuel that wasn't topped up is still in the params with amount 0. For electricity 1000 and
  // gas 0 only electricity is kept, and one signifier is drawn. The fuel serves as the list key
  // below, so each may occur only once.
  const credited = route.params.payments.filter((payment) => payment.amount > 0);
  return (
    <ScrollView
      testID="top-up-success-screen"
      role="main"
      style={styles.root}
      contentContainerStyle={[styles.content, { paddingBottom: insets.bottom }]}
      bounces={false}
      alwaysBounceVertical={false}
    >
      <FocusAwareStatusBar barStyle="light-content" />
      <CheckmarkHeader title={strings.title} checkSize={CHECK_SIZE} />
      <View style={styles.body}>
        <Card style={styles.card} bodyStyle={styles.cardBody}>
          <AppText type="h2" style={styles.thanks}>
            {strings.thanks}
          </AppText>
          <AppText type="bodyTextBold" style={styles.credited}>
            {strings.credited}
          </AppText>
          <View style={styles.signifiers}>
            {credited.map((payment) => (
              <FuelPaymentSignifier
                key={payment.utilityType}
                amount={payment.amount}
                type={payment.utilityType}
              />
            ))}
          </View>
          <InlineNotification icon="ui-info" message={strings.notice} textStyle={styles.notice} />
          <LinkRow
            text={strings.viewPayments}
            label={strings.viewPayments}
            hint={strings.viewPaymentsHint}
            onPress={() => navigateToDashboard(navigation, Routes.PAYG_PAYMENTS)}
          />
          <LinkRow
            text={strings.help}
            label={strings.helpLabel}
            hint={strings.helpHint}
            onPress={() =>
              navigateToDashboard(navigation, Routes.MORE, {
                screen: Routes.PAYG_HELP_AND_SUPPORT,
              })
            }
          />
        </Card>
        <View style={styles.fill} />
        <Button
          title={strings.done}
          small
          onPress={() => navigateToDashboard(navigation, Routes.PAYG_HOME)}
          buttonStyle={styles.button}
        />
      </View>
    </ScrollView>
  );
}
