import { LoadingScreen, MessageScreen } from '@/ui';
import { loggedOutStrings } from './strings';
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
        {...loggedOutStrings}
        illustration="sun_auth_keys"
        onPress={() => logOut('logout_user')}
      />
      <LoadingScreen show={overlay} />
    </>
  );
}
