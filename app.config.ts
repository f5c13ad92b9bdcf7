import type { ConfigContext, ExpoConfig } from 'expo/config';

/* eslint-disable @typescript-eslint/no-require-imports */
const { resolveSettings } = require('./config/settings.js');
const { assertReleaseSettings } = require('./config/releaseSettings.js');
const { VERSION, versionCode } = require('./config/releaseVersion.js');
/* eslint-enable @typescript-eslint/no-require-imports */

/**
 * The launch screen, before the first scene draws. The picture's wordmark is in the brand colour, so it stands on
 * white, the ground of the start-up scene that follows. Android 12 and later show it in a circle of 192 dp: at
 * 180 dp wide every drawn pixel of it falls inside.
 */
const SPLASH = { backgroundColor: '#ffffff', image: './src/images/app/splash.png', imageWidth: 180, resizeMode: 'contain' };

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
    // Light on every phone, dark mode too: on Android this takes expo-system-ui.
    userInterfaceStyle: 'light',
    icon: './src/images/app/icon.png',
    android: {
      package: resolved.androidPackage,
      adaptiveIcon: {
        foregroundImage: './src/images/app/adaptive-foreground.png',
        backgroundImage: './src/images/app/adaptive-background.png',
      },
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
      // The small icon is drawn from its alpha alone: a white silhouette, tinted with the brand colour.
      ['expo-notifications', { icon: './src/images/app/notification.png', color: '#D71F45', defaultChannel: 'Karvo' }],
      ['expo-splash-screen', SPLASH],
      './plugins/withMainComponentName.js',
      './plugins/withNetworkSecurityConfig.js',
    ],
    extra: { settings: resolved.settings },
  };
};
