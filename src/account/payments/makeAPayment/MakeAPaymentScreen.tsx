/*
 * Lets the customer choose an amount in pounds, makes a card order for it in pence and opens the
 * hosted page. The amount is kept as the text typed; the rules module decides which changes are
 * accepted, what the bound is and what the hint says. The hint is worked out only when the field
 * is left, and while it stands Continue is disabled. Submitting waits for the order and moves on
 * only if one came back and the screen is still mounted.
 */
import { useRef, useState } from 'react';
import { ScrollView, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { appAnalytics } from '@/analytics';
import { Routes } from '@/core/routes';
import { useIsMounted } from '@/core/useIsMounted';
import { useKeyboardVisible } from '@/platform/keyboard';
import { useGetSelectedAccountNumber } from '@/store';
import { AppLink, AppText, Button, CurrencyInput, FocusAwareStatusBar, HeaderLight } from '@/ui';
import { AccountSummary } from '../../summary';
import { useGetAccountBalance } from '../../summary/hooks';
import { useWorldPayOrder } from '../worldPay';
import { styles } from './MakeAPaymentScreen.styles';
import {
  acceptsAmountText,
  amountHint,
  amountInPence,
  DEFAULT_BOUND,
  prefilledAmount,
  upperBound,
} from './rules';
import {
  amountStrings as strings,
  CANCEL_PRESSED,
  CONTINUE_PRESSED,
  LOADING_SCREEN_VIEW,
} from './strings';
import type { MakeAPaymentScreenProps } from './types';

/** The amount to pay: checked when the field is left, then ordered on the hosted page. */
export function MakeAPaymentScreen({
  navigation,
}: MakeAPaymentScreenProps<typeof Routes.MAKE_A_PAYMENT>) {
  const insets = useSafeAreaInsets();
  const keyboardVisible = useKeyboardVisible();
  // An empty string means that no account is selected, and the balance card is then left out.
  const accountNumber = useGetSelectedAccountNumber() ?? '';
  const { accountBalanceLoading, accountBalanceError, accountBalance } =
    useGetAccountBalance(accountNumber);
  const [createOrder, { loading }] = useWorldPayOrder(accountNumber);
  // A debt known at the first draw is offered; one that arrives later is not.
  const [amount, setAmount] = useState<string | undefined>(() => prefilledAmount(accountBalance));
  const [hint, setHint] = useState<string | undefined>();
  const [submitting, setSubmitting] = useState(false);
  // The submitting state disables the button only from the next draw; the ref changes at once, so
  // a second press before that draw is stopped as well.
  const submittingNow = useRef(false);
  const isMounted = useIsMounted();

  // The default holds until the balance is known. A credit then lowers the bound: with £42.50 in
  // credit it is 1000.01 - 42.50 = 957.51.
  const bound =
    accountBalanceLoading || accountBalanceError ? DEFAULT_BOUND : upperBound(accountBalance);
  // Undefined is an untouched field and the empty string a cleared one; neither can be ordered.
  const hasAmount = amount !== undefined && amount !== '';

  // Refused text leaves the state alone, so the controlled field keeps its last good value: 1.2.3
  // typed after 1.2 still shows 1.2.
  const change = (text: string) => {
    if (acceptsAmountText(text)) setAmount(text);
  };

  // Stored instead of derived on each draw, so a corrected amount keeps the old hint until the
  // field is left again.
  const leaveField = () => setHint(amountHint(amount, bound));

  const submit = async () => {
    if (!hasAmount || submittingNow.current) return;
    // One text serves both uses: 12.5 is ordered as 1250 pence and handed to the web view
    // unchanged.
    const typed = amount;
    appAnalytics.track(CONTINUE_PRESSED);
    submittingNow.current = true;
    setSubmitting(true);
    const order = await createOrder(amountInPence(typed));
    // Released before the mounted check, while the state is set after it, since a screen that has
    // gone has nothing to redraw and must not navigate.
    submittingNow.current = false;
    if (!isMounted()) return;
    setSubmitting(false);
    // Without an order the causes are on record already; the customer may simply try again.
    if (!order) return;
    // Sent only once there is a page to open, so a failed order leaves no loading view on record.
    appAnalytics.screenView(LOADING_SCREEN_VIEW);
    navigation.navigate(Routes.MAKE_A_PAYMENT_WEBVIEW, {
      title: strings.title,
      url: order.orderUrl,
      paymentAmount: typed,
    });
  };

  const cancel = () => {
    appAnalytics.track(CANCEL_PRESSED);
    navigation.goBack();
  };

  // The bottom inset is added to the footer alone, which is removed while the keyboard is up. The
  // card projects the payment in pence, or 0 when the field is empty. Persisted taps let a press
  // on a control count while the keyboard is open, instead of only closing it.
  return (
    <View style={styles.root}>
      <FocusAwareStatusBar requiresDarkContent />
      <ScrollView
        testID="make-a-payment-screen"
        role="main"
        style={styles.scroll}
        contentContainerStyle={styles.content}
        bounces={false}
        alwaysBounceVertical={false}
        keyboardShouldPersistTaps="handled"
      >
        <HeaderLight title={strings.title} showBackButton useInsets useInsetsHorizontal />
        <View style={styles.body}>
          <AppText testID="make-a-payment-heading" type="h1" aria-level={2} style={styles.heading}>
            {strings.heading}
          </AppText>
          {accountNumber ? (
            <View style={styles.summary}>
              <AccountSummary
                accountNumber={accountNumber}
                showPaymentInfo={false}
                onDemandCardLinks={false}
                onDemandCardTitle={hasAmount ? strings.newBalance : strings.balance}
                onDemandCardBalanceProjection={hasAmount ? amountInPence(amount) : 0}
              />
            </View>
          ) : null}
          <AppText type="bodyTextBold" style={styles.label}>
            {strings.amountLabel}
          </AppText>
          <View style={styles.field}>
            <CurrencyInput
              label={strings.placeholder}
              value={amount}
              onChangeText={change}
              onBlur={leaveField}
              customStyle={hint ? styles.fieldError : undefined}
            />
            {hasAmount ? (
              <AppText
                style={styles.pound}
                aria-hidden
                accessibilityElementsHidden
                importantForAccessibility="no"
              >
                {strings.pound}
              </AppText>
            ) : null}
          </View>
          {/* Announced as it changes, without taking the focus from the field. */}
          <View aria-live="polite" accessibilityLiveRegion="polite">
            {hint ? (
              <AppText testID="make-a-payment-hint" style={styles.hint}>
                {hint}
              </AppText>
            ) : null}
          </View>
        </View>
        <View style={styles.fill} />
        {keyboardVisible ? null : (
          <View
            testID="make-a-payment-footer"
            style={[styles.footer, { paddingBottom: insets.bottom }]}
          >
            <Button
              testID="make-a-payment-continue-button"
              title={strings.continue}
              small
              disabled={!hasAmount || !!hint || loading || submitting}
              onPress={() => void submit()}
              buttonStyle={styles.button}
            />
            <AppLink onPress={cancel} containerStyle={styles.cancel}>
              {strings.cancel}
            </AppLink>
          </View>
        )}
      </ScrollView>
    </View>
  );
}
