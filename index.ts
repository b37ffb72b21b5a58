// Gesture handling must be set up before any other module loads.
import 'react-native-gesture-handler';
// Expo's runtime set-up for the native hosts and the web.
import 'expo';

import { appEntry } from './src/app/appEntry';

appEntry();
