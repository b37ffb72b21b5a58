import type { Routes } from '@/core/routes';
import { errorFallbackStrings, MessageScreen } from '@/ui';
import type { LoggedOutScreenProps } from './types';

/** The login's network failure, in the words of the app-wide problem view. */
export function LoginErrorScreen({ navigation }: LoggedOutScreenProps<typeof Routes.LOGIN_ERROR>) {
  return (
    <MessageScreen
      testID="login-error-screen"
      {...errorFallbackStrings}
      illustration="leaf_sad"
      onPress={() => navigation.goBack()}
    />
  );
}
