import { useCallback, useState } from 'react';
import { View } from 'react-native';

import { errorReporter } from '@/analytics';
import { useIsMounted } from '@/core/useIsMounted';
import { AppScreen, HeaderLogo, LoadingScreen } from '@/ui';
import { RequestPasswordConfirmation } from './RequestPasswordScreen/RequestPasswordConfirmation';
import { RequestPasswordForm } from './RequestPasswordScreen/RequestPasswordForm';
import { styles } from './RequestPasswordScreen.styles';
import { REQUEST_PASSWORD_ERROR } from './strings';
import { useRequestResetPassword } from './useRequestResetPassword';

type Sent = { sent: boolean; email?: string };

const NOT_SENT: Sent = { sent: false };

/**
 * Asks for a reset e-mail, then confirms it went. Registered in the signed-out stack and in the
 * change-password stack, so it navigates only through its own navigator.
 */
export function RequestPasswordScreen() {
  const { requestResetPassword, state } = useRequestResetPassword();
  const [{ sent, email }, setSent] = useState<Sent>(NOT_SENT);
  const isMounted = useIsMounted();

  const send = useCallback(
    async (address: string) => {
      try {
        const result = await requestResetPassword({ variables: { email: address } });
        // The answer's own errors are not read: the confirmation never says whether the
        // address is known.
        if (result.data?.requestResetPassword && isMounted())
          setSent({ sent: true, email: address });
      } catch (error) {
        errorReporter.report(error, REQUEST_PASSWORD_ERROR);
        if (isMounted()) setSent(NOT_SENT);
      }
    },
    [isMounted, requestResetPassword],
  );

  const resetForm = useCallback(() => setSent(NOT_SENT), []);

  return (
    <View style={styles.root} testID="request-password-screen">
      <AppScreen
        scrollable
        avoidKeyboard
        contentContainerStyle={styles.scrollContent}
        style={styles.screen}
      >
        <HeaderLogo inverted useInsets showBackButton />
        {sent && email ? (
          <RequestPasswordConfirmation resetForm={resetForm} />
        ) : (
          <RequestPasswordForm
            requestResetPassword={(address) => {
              void send(address);
            }}
          />
        )}
      </AppScreen>
      <LoadingScreen show={state.loading} />
    </View>
  );
}
