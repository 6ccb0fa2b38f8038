import type { ExpoConfig } from 'expo/config';
import { IOSConfig, withFinalizedMod, type ConfigPlugin } from 'expo/config-plugins';
import fs from 'node:fs';
import path from 'node:path';

// Build-time settings live in src/config.ts (EXPO_PUBLIC_* variables are inlined by the bundler);
// this file only carries what the native build needs. It cannot import src/config.ts (the config
// loader compiles this one file only), so the two values it shares are read here as well.
const androidApplicationId = process.env.EXPO_PUBLIC_ANDROID_APPLICATION_ID || 'com.varro.member';
const dynamicLinkDomain = process.env.EXPO_PUBLIC_DYNAMIC_LINK_DOMAIN || 'links.varro-app.example';

/**
 * The Android maps key. A plain variable, not EXPO_PUBLIC_*: it goes into the Android manifest
 * only, never into the JavaScript. Without it the gym page shows its map card on Android.
 */
const androidMapsApiKey = process.env.ANDROID_MAPS_API_KEY?.trim() ?? '';

/** The host of the link domain, which may be written with "https://" and a trailing slash. */
export function linkHost(domain: string): string {
  const withScheme = /^https?:\/\//i.test(domain) ? domain : `https://${domain}`;
  return new URL(withScheme).hostname;
}

/** The paths of the app's own links (the link routing accepts these three exactly). */
export const linkPaths = ['/class', '/gymprofile', '/homeScreen'] as const;

/**
 * Why the app asks for the photo library: the member picks one photo for the profile. iOS shows
 * the text of the device's language; the strings file writer does not escape, so no double quotes.
 */
export const photoLibraryPurpose = {
  en: 'Varro App opens your photo library so that you can choose a photo for your profile.',
  ar: 'يفتح Varro App مكتبة صورك لتختار منها صورة لملفك الشخصي.',
} as const;

// Permissions the app has no use for. Some come from the project template (the overlay, legacy
// storage), some from libraries' own manifests (the picker's camera, the screen-capture module's
// screenshot detection): the photo library is read through the system's photo picker, which needs
// no permission.
const blockedAndroidPermissions = [
  'android.permission.CAMERA',
  'android.permission.RECORD_AUDIO',
  'android.permission.SYSTEM_ALERT_WINDOW',
  'android.permission.READ_EXTERNAL_STORAGE',
  'android.permission.WRITE_EXTERNAL_STORAGE',
  'android.permission.READ_MEDIA_IMAGES',
  'android.permission.DETECT_SCREEN_CAPTURE',
];

/**
 * Release builds talk to the production push service and Debug builds to the development one:
 * the shared entitlements file (Release's, where the push module writes "production") is copied
 * for Debug with "development", and Debug is pointed at the copy.
 */
const withDevelopmentPushForDebug: ConfigPlugin = (expoConfig) =>
  withFinalizedMod(expoConfig, [
    'ios',
    async (finalized) => {
      const root = finalized.modRequest.projectRoot;
      const releaseFile = IOSConfig.Entitlements.getEntitlementsPath(root, { buildConfiguration: 'Release' });
      if (releaseFile === null) throw new Error('The Release build has no entitlements file.');
      const project = IOSConfig.XcodeUtils.getPbxproj(root);
      const debug = IOSConfig.Target.getXCBuildConfigurationFromPbxproj(project, {
        buildConfiguration: 'Debug',
      });
      if (debug === null) throw new Error('The app target has no Debug build configuration.');
      const debugFile = releaseFile.replace(/\.entitlements$/, '.debug.entitlements');
      const text = fs.readFileSync(releaseFile, 'utf8');
      fs.writeFileSync(
        debugFile,
        text.replace(/(<key>aps-environment<\/key>\s*<string>)production(<\/string>)/, '$1development$2'),
      );
      debug.buildSettings.CODE_SIGN_ENTITLEMENTS = path
        .relative(path.join(root, 'ios'), debugFile)
        .split(path.sep)
        .join('/');
      fs.writeFileSync(project.filepath, project.writeSync());
      return finalized;
    },
  ]);

const config: ExpoConfig = {
  name: 'Varro App',
  slug: 'varro-app',
  version: '1.0.0',
  orientation: 'portrait',
  icon: './assets/images/logo.png',
  userInterfaceStyle: 'light',
  scheme: 'varro',
  ios: {
    bundleIdentifier: androidApplicationId,
    supportsTablet: false,
    usesAppleSignIn: true,
    associatedDomains: [`applinks:${linkHost(dynamicLinkDomain)}`],
  },
  android: {
    package: androidApplicationId,
    // No cloud or device-to-device backup: a restored copy would carry the session and settings to
    // another device or a reinstall.
    allowBackup: false,
    // The window keeps its size under the keyboard; the forms that must stay reachable above it
    // make room themselves.
    softwareKeyboardLayoutMode: 'pan',
    blockedPermissions: blockedAndroidPermissions,
    // Links on the app's own domain open the app once the domain confirms it (autoVerify).
    intentFilters: [
      {
        action: 'VIEW',
        autoVerify: true,
        category: ['BROWSABLE', 'DEFAULT'],
        data: linkPaths.map((linkPath) => ({
          scheme: 'https',
          host: linkHost(dynamicLinkDomain),
          path: linkPath,
        })),
      },
    ],
    ...(androidMapsApiKey !== '' ? { config: { googleMaps: { apiKey: androidMapsApiKey } } } : {}),
  },
  locales: { ar: { ios: { NSPhotoLibraryUsageDescription: photoLibraryPurpose.ar } } },
  web: { bundler: 'metro', output: 'single', favicon: './assets/images/logo.png' },
  plugins: [
    ['expo-secure-store', { faceIDPermission: false }],
    ['expo-notifications', { mode: 'production' }],
    'expo-screen-orientation',
    'expo-font',
    'expo-apple-authentication',
    [
      'expo-image-picker',
      { photosPermission: photoLibraryPurpose.en, cameraPermission: false, microphonePermission: false },
    ],
  ],
  // Read by the map layer: whether the Android build carries a maps key (never the key itself).
  extra: { androidMapsKeyConfigured: androidMapsApiKey !== '' },
};

export default withDevelopmentPushForDebug(config);
