import type { ConfigContext, ExpoConfig } from 'expo/config';

const env = process.env.EXPO_PUBLIC_APP_ENV === 'production' ? 'production' : 'development';
const web = process.env.EXPO_PUBLIC_WEB_BASE_URL || 'http://127.0.0.1:8080';
const urls = {
  EXPO_PUBLIC_WEB_BASE_URL: web,
  EXPO_PUBLIC_API_BASE_URL: process.env.EXPO_PUBLIC_API_BASE_URL || `${web}/go/api`,
  EXPO_PUBLIC_APP_STATUS_URL: process.env.EXPO_PUBLIC_APP_STATUS_URL || 'http://127.0.0.1:8090/wp-json/wp/v2/apps/401',
};
if (env === 'production') {
  for (const [name, url] of Object.entries(urls)) {
    if (!url.startsWith('https://')) throw new Error(`${name} must be https in a production build (got ${url})`);
  }
}

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: 'Kavelo Meridane',
  slug: 'kavelomeridane',
  scheme: 'kavelomeridane',
  version: '1.0.4',
  orientation: 'portrait',
  userInterfaceStyle: 'light',
  ios: { bundleIdentifier: 'com.kavelo.meridane', supportsTablet: false },
  android: { package: 'com.kavelo.meridane' },
  web: { bundler: 'metro', output: 'single', name: 'Kavelo | Meridane' },
  plugins: ['expo-secure-store', 'expo-font', 'expo-splash-screen', 'expo-local-authentication'],
  extra: { appEnv: env, ...urls },
});
