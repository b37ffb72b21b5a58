import { StackActions } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Pressable, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Routes } from '@/core/routes';
import { AppText, FocusAwareStatusBar, Icon } from '@/ui';
import { useWorldPayUtils, type WorldPayHandlers } from '../worldPay';
import { BACK_ICON_SIZE, styles } from './MakeAPaymentWebViewScreen.styles';
import { webViewStrings as strings } from './strings';
import type { MakeAPaymentScreenProps } from './types';
import { WorldPayWebView } from './WorldPayWebView';

/** How long the hosted page has to finish loading before the payment counts as failed. */
export const PAGE_LOAD_TIMEOUT_MS = 15000;

const OVERLAY = Routes.MAKE_A_PAYMENT_WEBVIEW_LOADING_MODAL;

/**
 * The hosted payment page under a load watch and a loading overlay. The overlay is a route of
 * the signed-in root stack, above the payment modal; this screen opens it and closes only it.
 */
export function MakeAPaymentWebViewScreen({
  navigation,
  route,
}: MakeAPaymentScreenProps<typeof Routes.MAKE_A_PAYMENT_WEBVIEW>) {
  const { url, title, paymentAmount } = route.params;
  const insets = useSafeAreaInsets();
  const watch = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const [timedOut, setTimedOut] = useState(false);
  const overlayOpen = useRef(false);

  const stopWatch = useCallback(() => {
    if (watch.current !== undefined) clearTimeout(watch.current);
    watch.current = undefined;
  }, []);

  // Removes the overlay route by its key, whatever lies above it, and nothing else: a result
  // navigation may already have taken it away, and going back blindly would close the payment.
  const closeOverlay = useCallback(() => {
    if (!overlayOpen.current) return;
    overlayOpen.current = false;
    const root = navigation.getParent();
    const state = root?.getState();
    const overlay = state?.routes.find((candidate) => candidate.name === OVERLAY);
    if (root && state && overlay) {
      root.dispatch({ ...StackActions.pop(), source: overlay.key, target: state.key });
    }
  }, [navigation]);

  const handlers = useMemo<WorldPayHandlers<string>>(() => {
    // An outcome ends the watch and the overlay; its screen comes over this one.
    const finish = () => {
      stopWatch();
      closeOverlay();
    };
    return {
      onSuccess: ({ paymentAmount: amount }) => {
        finish();
        navigation.navigate(Routes.MAKE_A_PAYMENT_SUCCESS, { paymentAmount: amount });
      },
      onFailure: () => {
        finish();
        navigation.navigate(Routes.MAKE_A_PAYMENT_FAILURE);
      },
      onCancelled: () => {
        finish();
        navigation.navigate(Routes.MAKE_A_PAYMENT_CANCELLED);
      },
    };
  }, [closeOverlay, navigation, stopWatch]);

  const { onWorldPayStateChange, pageHasLoaded, pageIsLoading, killModal } = useWorldPayUtils(
    paymentAmount,
    handlers,
  );

  useEffect(() => {
    watch.current = setTimeout(() => {
      watch.current = undefined;
      setTimedOut(true);
    }, PAGE_LOAD_TIMEOUT_MS);
    return stopWatch;
  }, [stopWatch]);

  // Once timed out, a provider page that has not finished loading means failure.
  useEffect(() => {
    if (timedOut && !pageHasLoaded && !killModal) handlers.onFailure();
    // Each flag changes once; the failure follows the first moment both hold.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [timedOut, pageHasLoaded]);

  // The overlay follows the page's loading, until an outcome or the watch has had its say.
  useEffect(() => {
    if (pageIsLoading && !overlayOpen.current && !killModal && !timedOut) {
      overlayOpen.current = true;
      navigation.navigate(OVERLAY);
    } else if (!pageIsLoading) {
      closeOverlay();
    }
  }, [closeOverlay, killModal, navigation, pageIsLoading, timedOut]);

  const goBack = () => {
    stopWatch();
    navigation.goBack();
  };

  return (
    <View testID="make-a-payment-webview-screen" role="main" style={styles.root}>
      <FocusAwareStatusBar requiresDarkContent />
      <View style={{ height: insets.top }} />
      <View style={styles.headerTop} />
      <View style={styles.header}>
        <Pressable
          role="button"
          accessibilityLabel={strings.back}
          accessibilityHint={strings.backHint}
          accessibilityActions={[{ name: 'activate' }]}
          onAccessibilityAction={goBack}
          onPress={goBack}
          style={styles.back}
        >
          <Icon name="ui-chevron-left" width={BACK_ICON_SIZE} height={BACK_ICON_SIZE} />
        </Pressable>
        <AppText type="h2" aria-level={1} style={styles.title}>
          {title}
        </AppText>
        <View style={styles.balance} />
      </View>
      <View style={styles.divider} />
      <WorldPayWebView url={url} title={title} onNavigationStateChange={onWorldPayStateChange} />
    </View>
  );
}
