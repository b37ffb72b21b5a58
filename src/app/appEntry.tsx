// The App module first: its flag object and store start their work before the crash reporter loads.
import { App } from './App';

import type { ComponentType } from 'react';
import { AppRegistry } from 'react-native';

import { crashReporter, routingInstrumentation } from '@/analytics';
import { device } from '@/platform/device';
import { AppGestureRoot } from '@/platform/gestures';
import { splashScreen } from '@/platform/splash';
import { appManifest } from '@/core/appManifest';

function Root() {
  return (
    <AppGestureRoot>
      <App routingInstrumentation={routingInstrumentation} />
    </AppGestureRoot>
  );
}

/** Registers the app under its manifest name and under "main", which the native hosts run. */
export const appEntry = (): ComponentType => {
  splashScreen.preventAutoHide();
  crashReporter.init();
  const RegisteredRoot = crashReporter.wrap(Root);
  AppRegistry.registerComponent(appManifest.name, () => RegisteredRoot);
  AppRegistry.registerComponent('main', () => RegisteredRoot);
  if (device.os === 'web' && typeof document !== 'undefined') {
    AppRegistry.runApplication(appManifest.name, { rootTag: document.getElementById('root') });
  }
  return RegisteredRoot;
};
