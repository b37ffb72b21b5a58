// Being built: the request-a-reset screen, shared by the signed-out and change-password stacks.
import { AppText } from '@/ui';

export function RequestPasswordScreen() {
  return <AppText>Request a new password.</AppText>;
}
