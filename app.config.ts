import type { ConfigContext, ExpoConfig } from 'expo/config';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { resolveSettings } = require('./config/settings.js');

export default ({ config }: ConfigContext): ExpoConfig => {
  const resolved = resolveSettings();
  return {
    ...config,
    name: 'karvo',
    slug: 'karvo',
    version: '2.0.910',
    scheme: 'ekarvo',
    orientation: 'portrait',
    userInterfaceStyle: 'light',
    android: {
      package: resolved.androidPackage,
      permissions: [
        'android.permission.INTERNET',
        'android.permission.VIBRATE',
        'android.permission.POST_NOTIFICATIONS',
        'android.permission.RECEIVE_BOOT_COMPLETED',
        'android.permission.ACCESS_COARSE_LOCATION',
        'android.permission.ACCESS_FINE_LOCATION',
        'android.permission.CAMERA',
        'android.permission.READ_MEDIA_IMAGES',
      ],
      ...(resolved.googleServicesFile ? { googleServicesFile: resolved.googleServicesFile } : {}),
    },
    web: { bundler: 'metro', output: 'single', name: 'karvo', themeColor: '#D71F45' },
    plugins: [
      ['expo-notifications', { color: '#D71F45', defaultChannel: 'Karvo' }],
      './plugins/withMainComponentName.js',
    ],
    extra: { settings: resolved.settings },
  };
};
