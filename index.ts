import '@expo/metro-runtime';
// Expo's own start-up (the loader of the on-demand chunks; on the phone also its globals and its fetch) runs before
// the app; no module of the start imports the package itself.
import 'expo';

import './src/shell/AppEntry';
