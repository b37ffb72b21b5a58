// Loading the flag object first starts its work before anything else of the app.
import { remoteFlags } from '@/platform/remoteFlags';

import { useEffect, useState } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AnalyticsUserProperties, type RoutingInstrumentation } from '@/analytics';
import { GraphQLClientProvider } from '@/api/GraphQLClientProvider';
import { StoreProvider } from '@/store';
import { useAppFontsReady } from '@/platform/fonts';
import { AppViewport } from '@/ui';
import { GlobalLoadingScreen } from '@/ui/GlobalLoadingScreen';
import { AppNavigation } from './AppNavigation';

/** True once the flags of an earlier run are back from the device (never the network fetch). */
function useFlagsRestored() {
  const [restored, setRestored] = useState(false);
  useEffect(() => {
    let mounted = true;
    remoteFlags.restored.then(() => mounted && setRestored(true));
    return () => {
      mounted = false;
    };
  }, []);
  return restored;
}

export function App({
  routingInstrumentation,
}: {
  routingInstrumentation?: RoutingInstrumentation;
}) {
  const flagsRestored = useFlagsRestored();
  const fontsReady = useAppFontsReady();
  // Nothing is drawn (the native splash stays up) until the device state and the fonts are in.
  return (
    <StoreProvider gate={flagsRestored && fontsReady}>
      <GraphQLClientProvider>
        <SafeAreaProvider>
          <AppViewport>
            <AppNavigation routingInstrumentation={routingInstrumentation} />
            <GlobalLoadingScreen />
            <AnalyticsUserProperties />
          </AppViewport>
        </SafeAreaProvider>
      </GraphQLClientProvider>
    </StoreProvider>
  );
}
