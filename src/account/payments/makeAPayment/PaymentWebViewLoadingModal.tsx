import { View } from 'react-native';

import { LoadingIndicator, ModalContainer } from '@/ui';

/** A small card with a spinner over the payment page while a page of it loads; it cannot be closed. */
export function PaymentWebViewLoadingModal() {
  return (
    <ModalContainer
      fullHeight={false}
      showCloseIcon={false}
      showCloseButton={false}
      useScrollView={false}
    >
      <View testID="payment-webview-loading-modal">
        <LoadingIndicator width={40} height={40} />
      </View>
    </ModalContainer>
  );
}
