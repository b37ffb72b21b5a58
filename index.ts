// Gesture handling must be set up before any other module loads (phones only: see the adapter).
import './src/platform/gestures';
// Expo's runtime set-up for the native hosts and the web.
import 'expo';

import { appEntry } from './src/app/appEntry';

appEntry();
