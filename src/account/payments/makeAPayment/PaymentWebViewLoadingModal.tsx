import { StyleSheet, View } from 'react-native';

import { LoadingIndicator, ModalContainer } from '@/ui';

const styles = StyleSheet.create({
  spinner: { alignItems: 'center', justifyContent: 'center' },
});

/** A small card with a spinner over the payment page while a page of it loads; it cannot be closed. */
export function PaymentWebViewLoadingModal() {
  return (
    <ModalContainer
      fullHeight={false}
      showCloseIcon={false}
      showCloseButton={false}
      useScrollView={false}
    >
      <View testID="payment-webview-loading-modal" style={styles.spinner}>
        <LoadingIndicator width={40} height={40} />
      </View>
    </ModalContainer>
  );
}
