import type { ConfigContext, ExpoConfig } from 'expo/config';

import { version } from './package.json';
import { assertSecureAddresses, DEV_APP_STATUS_URL, DEV_WEB_BASE_URL } from './src/lib/addresses.js';

const env = process.env.EXPO_PUBLIC_APP_ENV === 'production' ? 'production' : 'development';
const web = process.env.EXPO_PUBLIC_WEB_BASE_URL || DEV_WEB_BASE_URL;
const urls = {
  EXPO_PUBLIC_WEB_BASE_URL: web,
  EXPO_PUBLIC_API_BASE_URL: process.env.EXPO_PUBLIC_API_BASE_URL || `${web}/go/api`,
  EXPO_PUBLIC_APP_STATUS_URL: process.env.EXPO_PUBLIC_APP_STATUS_URL || DEV_APP_STATUS_URL,
};
assertSecureAddresses(env, urls);

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: 'Kavelo Meridane',
  slug: 'kavelomeridane',
  scheme: 'kavelomeridane',
  version,
  orientation: 'portrait',
  userInterfaceStyle: 'light',
  ios: { bundleIdentifier: 'com.kavelo.meridane', supportsTablet: false },
  android: { package: 'com.kavelo.meridane' },
  web: { bundler: 'metro', output: 'single', name: 'Kavelo | Meridane' },
  plugins: [
    'expo-secure-store',
    'expo-font',
    // The same background and tile as the web page's launch picture (public/index.html); the picture
    // is drawn from that tile by scripts/splash-logo.ts.
    ['expo-splash-screen', { backgroundColor: '#08003B', image: './assets/splash-logo.png', imageWidth: 104 }],
    'expo-local-authentication',
    ['expo-camera', { cameraPermission: 'Kavelo uses the camera to scan QR codes and take your profile photo.' }],
    ['expo-image-picker', { photosPermission: 'Kavelo uses your photos to set your profile photo.' }],
    // The same channel id as firebase.json, so the two libraries' manifest entries agree.
    ['expo-notifications', { defaultChannel: 'NOTIFICATION_DEFAULT_CHANNEL_ID' }],
  ],
  extra: { appEnv: env, ...urls },
});
