import type { Routes } from '@/core/routes';
import { MessageScreen } from './MessageScreen';
import type { LoggedOutScreenProps } from './types';

export function LoginErrorScreen({ navigation }: LoggedOutScreenProps<typeof Routes.LOGIN_ERROR>) {
  return (
    <MessageScreen
      testID="login-error-screen"
      heading="There’s been a problem."
      illustration="leaf_sad"
      subheading="It could be your internet connection was interrupted, or perhaps some mischievous gremlins have got into the system."
      body="Try reloading the page to see if it's been fixed."
      buttonTitle="Go back and try again"
      onPress={() => navigation.goBack()}
    />
  );
}
