import type { ExpoConfig } from 'expo/config';

// Build-time settings live in src/config.ts (EXPO_PUBLIC_* variables are inlined by the bundler);
// this file only carries what the native build needs.
const androidApplicationId = process.env.EXPO_PUBLIC_ANDROID_APPLICATION_ID ?? 'com.varro.member';

const config: ExpoConfig = {
  name: 'Varro App',
  slug: 'varro-app',
  version: '1.0.0',
  orientation: 'portrait',
  icon: './assets/images/logo.png',
  userInterfaceStyle: 'light',
  scheme: 'varro',
  ios: { bundleIdentifier: androidApplicationId, supportsTablet: false },
  // No cloud or device-to-device backup: a restored copy would carry the session and settings to
  // another device or a reinstall.
  android: { package: androidApplicationId, allowBackup: false },
  web: { bundler: 'metro', output: 'single', favicon: './assets/images/logo.png' },
  plugins: ['expo-secure-store', 'expo-notifications', 'expo-screen-orientation', 'expo-font'],
};

export default config;
