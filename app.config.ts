import type { ConfigContext, ExpoConfig } from 'expo/config';

/* eslint-disable @typescript-eslint/no-require-imports */
const { resolveSettings } = require('./config/settings.js');
const { assertReleaseSettings } = require('./config/releaseSettings.js');
const { VERSION, versionCode } = require('./config/releaseVersion.js');
/* eslint-enable @typescript-eslint/no-require-imports */

export default ({ config }: ConfigContext): ExpoConfig => {
  const resolved = resolveSettings();
  assertReleaseSettings(resolved.settings);
  return {
    ...config,
    name: 'karvo',
    slug: 'karvo',
    version: VERSION,
    scheme: 'ekarvo',
    orientation: 'portrait',
    userInterfaceStyle: 'light',
    android: {
      package: resolved.androidPackage,
      versionCode: versionCode(),
      permissions: [
        'android.permission.INTERNET',
        'android.permission.VIBRATE',
        'android.permission.POST_NOTIFICATIONS',
        'android.permission.RECEIVE_BOOT_COMPLETED',
        'android.permission.ACCESS_COARSE_LOCATION',
        'android.permission.ACCESS_FINE_LOCATION',
        'android.permission.CAMERA',
      ],
      // Asked for by the template or merged in from libraries, but used by nothing: the gallery goes through the
      // system photo picker, which needs no permission.
      blockedPermissions: [
        'android.permission.RECORD_AUDIO',
        'android.permission.SYSTEM_ALERT_WINDOW',
        'android.permission.READ_EXTERNAL_STORAGE',
        'android.permission.WRITE_EXTERNAL_STORAGE',
        'android.permission.READ_MEDIA_IMAGES',
      ],
      ...(resolved.googleServicesFile ? { googleServicesFile: resolved.googleServicesFile } : {}),
    },
    // The page's language and title: the texts are Indonesian, and the tab reads the brand's own name.
    web: { bundler: 'metro', output: 'single', name: 'Karvo', lang: 'id', themeColor: '#D71F45' },
    plugins: [
      ['expo-notifications', { color: '#D71F45', defaultChannel: 'Karvo' }],
      './plugins/withMainComponentName.js',
      './plugins/withNetworkSecurityConfig.js',
    ],
    extra: { settings: resolved.settings },
  };
};
