import '@expo/metro-runtime';

import './src/shell/AppEntry';
