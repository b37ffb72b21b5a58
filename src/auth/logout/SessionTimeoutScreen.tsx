import { LoadingScreen } from '@/ui';
import { MessageScreen } from '@/auth/signedOut/MessageScreen';
import { useBlockLeaving } from './useBlockLeaving';
import { useSessionReEntry } from './useSessionReEntry';

/** Shown over the signed-in screens after an hour away; only re-entry or a log-out leaves it. */
export function SessionTimeoutScreen() {
  const allowLeaving = useBlockLeaving();
  const { overlay, logOut } = useSessionReEntry({ allowLeaving });

  return (
    <>
      <MessageScreen
        testID="session-timeout-screen"
        heading="We’ve logged you out."
        illustration="sun_auth_keys"
        subheading="Your data security is important to us, so we’ve logged you out to protect your information."
        body="Just tap below to quickly log back in."
        buttonTitle="Log in"
        onPress={() => logOut('logout_user')}
      />
      <LoadingScreen show={overlay} />
    </>
  );
}
