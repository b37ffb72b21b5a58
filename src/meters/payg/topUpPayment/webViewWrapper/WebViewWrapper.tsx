import { StyleSheet, View } from 'react-native';

import { useWorldPayUtils, type WorldPayHandlers } from '@/account';
import { WebView } from '@/platform/webview';
import { LoadingIndicator, palette, scale } from '@/ui';
import { NO_PAYMENT_URL_ERROR } from '../strings';

export type WebViewWrapperProps = WorldPayHandlers<number> & {
  loading: boolean;
  paymentUrl: string | null;
  error: Error | null;
  /** The top-up's total in pence, handed back to `onSuccess`. */
  paymentAmount: number;
};

const SPINNER_SIZE = scale(40);

const styles = StyleSheet.create({
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  page: { flex: 1, backgroundColor: palette.birch },
});

function Spinner() {
  return (
    <View style={styles.centred}>
      <LoadingIndicator
        testID="top-up-payment-loading"
        width={SPINNER_SIZE}
        height={SPINNER_SIZE}
      />
    </View>
  );
}

/** The payment page once the order and the credits are in; their failures raise to the boundary. */
function PaymentPage({
  paymentUrl,
  paymentAmount,
  onSuccess,
  onFailure,
  onCancelled,
}: Omit<WebViewWrapperProps, 'loading' | 'error'> & { paymentUrl: string }) {
  const { onWorldPayStateChange } = useWorldPayUtils(paymentAmount, {
    onSuccess,
    onFailure,
    onCancelled,
  });
  return (
    <WebView
      testID="top-up-payment-webview"
      url={paymentUrl}
      privateMode
      showFirstLoadIndicator
      onNavigationStateChange={onWorldPayStateChange}
      style={styles.page}
      phone={{
        bounces: false,
        allowsBackForwardNavigationGestures: false,
        showsHorizontalScrollIndicator: false,
        scalesPageToFit: false,
        keyboardDisplayRequiresUserAction: false,
        renderLoading: Spinner,
      }}
    />
  );
}

/** The hosted payment page of a top-up, a spinner before it, or the reason there is none. */
export function WebViewWrapper({ loading, paymentUrl, error, ...page }: WebViewWrapperProps) {
  if (loading) return <Spinner />;
  if (!paymentUrl && error) throw error;
  if (!paymentUrl) throw new Error(NO_PAYMENT_URL_ERROR);
  return <PaymentPage paymentUrl={paymentUrl} {...page} />;
}
