import { useNavigation, type NavigationProp } from '@react-navigation/native';

import { Routes } from '@/core/routes';
import { loggedInSelector, storeHooks } from '@/store';
import { MessageScreen } from './MessageScreen';
import { errorFallbackStrings } from './strings';

// The start routes the fallback resets its navigator to; the signed-in one arrives with the drawer.
type StartParamList = { [Routes.DRAWER]: undefined; [Routes.LOGIN]: undefined };

export type ErrorBoundaryFallbackProps = {
  error?: unknown;
  resetError?: unknown;
};

/** The generic problem view; its button always leads somewhere. */
export function ErrorBoundaryFallback({ resetError }: ErrorBoundaryFallbackProps) {
  const navigation = useNavigation<NavigationProp<StartParamList>>();
  const loggedIn = storeHooks.useAppSelector(loggedInSelector);

  const tryAgain = () => {
    if (typeof resetError === 'function') resetError();
    else if (navigation.canGoBack()) navigation.goBack();
    else
      navigation.reset({ index: 0, routes: [{ name: loggedIn ? Routes.DRAWER : Routes.LOGIN }] });
  };

  return (
    <MessageScreen
      {...errorFallbackStrings}
      illustration="leaf_sad"
      layout="centred"
      onPress={tryAgain}
    />
  );
}
