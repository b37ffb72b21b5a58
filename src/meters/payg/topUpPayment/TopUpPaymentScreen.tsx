/*
 * Runs a top-up's card payment as soon as the screen mounts. `runTopUpOrder` gets the order and
 * credit calls and yields an outcome, which becomes either a page address or an error in state.
 * `WebViewWrapper` shows that state and calls back when the payment ends, and the callbacks
 * replace this screen with the matching result. The outer component supplies the header and an
 * error boundary around it all.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useWorldPayOrder, type WorldPayHandlers } from '@/account';
import { errorReporter } from '@/analytics';
import type { TopUpPaymentStackScreenProps } from '@/core/paramLists';
import { Routes } from '@/core/routes';
import { useIsMounted } from '@/core/useIsMounted';
import { useGetSelectedAccountNumber } from '@/store';
import { ErrorBoundary, FocusAwareStatusBar, HeaderLight, palette } from '@/ui';
import { paymentStrings as strings } from './strings';
import { paymentsTotal, runTopUpOrder } from './topUpOrder';
import { usePaymentSplits } from './usePaymentSplits';
import { WebViewWrapper } from './webViewWrapper';

type Props = TopUpPaymentStackScreenProps<typeof Routes.PAYG_WORLD_PAY>;

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: palette.birch },
});

const reportError = (error: unknown) => errorReporter.report(error);

/** The order, the meters' credits and then the card page; its outcome replaces this screen. */
function TopUpPayment({ navigation, route }: Props) {
  const { payments } = route.params;
  const accountNumber = useGetSelectedAccountNumber() ?? '';
  const [createOrder] = useWorldPayOrder(accountNumber);
  const [creditPaymentSplits] = usePaymentSplits(accountNumber);
  const isMounted = useIsMounted();
  // A ref survives re-renders and repeated effects, and setting it causes no render.
  const started = useRef(false);
  const [loading, setLoading] = useState(true);
  const [paymentUrl, setPaymentUrl] = useState<string | null>(null);
  const [error, setError] = useState<Error | null>(null);
  const total = paymentsTotal(payments);

  useEffect(() => {
    // Once per mount: a second run would charge and credit a second time.
    if (started.current) return;
    // Set before the order starts, not when it ends, so an effect run while the order is still
    // pending also stops here.
    started.current = true;
    setLoading(true);
    void runTopUpOrder(payments, {
      createOrder,
      creditPaymentSplits,
      log: (message) => errorReporter.log(message),
      report: reportError,
      isMounted,
    }).then((outcome) => {
      // The screen has unmounted, so there is no state left to update.
      if (outcome.kind === 'gone') return;
      if (outcome.kind === 'failed') setError(outcome.error);
      else setPaymentUrl(outcome.paymentUrl);
      // Cleared only after the error or address is set, so the wrapper does not see a finished
      // load with neither.
      setLoading(false);
    });
  }, [createOrder, creditPaymentSplits, isMounted, payments]);

  const handlers = useMemo<WorldPayHandlers<number>>(
    () => ({
      // `replace` takes the card page off the stack, so going back from a result can't reopen it.
      // The payments go along because the success screen lists an amount for each fuel.
      onSuccess: ({ paymentAmount }) =>
        navigation.replace(Routes.PAYG_WORLD_PAY_SUCCESS, { paymentAmount, payments }),
      onFailure: () => navigation.replace(Routes.PAYG_WORLD_PAY_FAILURE),
      onCancelled: () => navigation.replace(Routes.PAYG_WORLD_PAY_CANCELLED),
    }),
    [navigation, payments],
  );

  return (
    <WebViewWrapper
      loading={loading}
      paymentUrl={paymentUrl}
      error={error}
      paymentAmount={total}
      {...handlers}
    />
  );
}

/** `PAYG_WORLD_PAY`: the top-up's card payment under its header; a failure shows the problem view. */
export function TopUpPaymentScreen(props: Props) {
  // Errors the boundary catches go to the same reporter as those from the order.
  const onError = useCallback((error: unknown) => reportError(error), []);
  return (
    <ErrorBoundary onError={onError}>
      <View testID="top-up-payment-screen" role="main" style={styles.root}>
        <FocusAwareStatusBar requiresDarkContent />
        <HeaderLight
          title={strings.title}
          showBackButton
          useInsets
          useInsetsHorizontal
          showDivider={false}
        />
        <TopUpPayment {...props} />
      </View>
    </ErrorBoundary>
  );
}
