import { useEffect, useState } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { remoteFlags } from './remoteFlags';
import { AnalyticsUserProperties } from '../analytics';
import { GraphQLClientProvider } from '../api/GraphQLClientProvider';
import { StoreProvider } from '../store';
import { GlobalLoadingScreen } from '../ui/GlobalLoadingScreen';
import type { RoutingInstrumentation } from '../analytics';
import { AppNavigation } from './AppNavigation';

/** True once the flags of an earlier run are back from the device (never the network fetch). */
const useFlagsRestored = () => {
  const [restored, setRestored] = useState(false);
  useEffect(() => {
    let mounted = true;
    remoteFlags.restored.then(() => mounted && setRestored(true));
    return () => {
      mounted = false;
    };
  }, []);
  return restored;
};

export function App({
  routingInstrumentation,
}: {
  routingInstrumentation?: RoutingInstrumentation;
}) {
  const flagsRestored = useFlagsRestored();
  return (
    <StoreProvider gate={flagsRestored}>
      <GraphQLClientProvider>
        <SafeAreaProvider>
          <AppNavigation routingInstrumentation={routingInstrumentation} />
          <GlobalLoadingScreen />
          <AnalyticsUserProperties />
        </SafeAreaProvider>
      </GraphQLClientProvider>
    </StoreProvider>
  );
}
