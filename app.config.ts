/*
 * Puts together the Expo configuration for the Android and web builds. The tsx import stands first
 * so that Node can load the TypeScript modules after it, and the plugin that is named by its .ts
 * path. Name, package, channel, colour and font files come from the app's own modules, so a change
 * there reaches the native project too.
 */
import 'tsx/cjs';
import type { ExpoConfig } from 'expo/config';
import { AppIdentity } from './src/app/identity';
import { pushChannel } from './src/app/pushChannel';
// Loading the settings checks them, so a bad address stops the build here.
import { ANDROID_PACKAGE } from './src/platform/settings';
import { colors, fontFamilies } from './src/styles/theme';

/**
 * With || an empty variable counts as unset, where ?? would keep ''. The same value sets
 * extra.push, which is therefore true exactly when a file is named.
 */
const googleServicesFile = process.env.GOOGLE_SERVICES_FILE || undefined;

const config: ExpoConfig = {
  name: AppIdentity.displayName,
  slug: 'markivo',
  version: '1.0.0',
  platforms: ['android', 'web'],
  orientation: 'portrait',
  icon: './images/launcher.png',
  android: {
    package: ANDROID_PACKAGE,
    googleServicesFile,
    allowBackup: false,
    adaptiveIcon: {
      foregroundImage: './images/launcher_foreground.png',
      backgroundColor: '#ffffff',
    },
    permissions: ['android.permission.POST_NOTIFICATIONS'],
    blockedPermissions: [
      'android.permission.READ_EXTERNAL_STORAGE',
      'android.permission.WRITE_EXTERNAL_STORAGE',
      'android.permission.SYSTEM_ALERT_WINDOW',
    ],
  },
  web: { output: 'single', favicon: './images/favicon.png' },
  extra: { push: googleServicesFile !== undefined },
  plugins: [
    // Native changes are applied last to first: ours stands first so that it has the last word.
    ['./plugins/withAndroidProject.ts', { componentName: AppIdentity.name }],
    ['expo-notifications', { defaultChannel: pushChannel.id, color: colors.orange }],
    ['expo-font', { fonts: Object.values(fontFamilies).map((name) => `./fonts/${name}.ttf`) }],
    [
      'expo-splash-screen',
      { image: './images/splash.png', imageWidth: 240, backgroundColor: '#ffffff' },
    ],
  ],
};

export default config;
