/*
 * Builds the Expo app config from environment variables, with a fallback for each one that is
 * unset. The web origin is reduced to its host, which both the Android intent filters and the iOS
 * associated domain use, so links on either platform follow the same site.
 */
import type { ConfigContext, ExpoConfig } from 'expo/config';

const env = process.env as Record<string, string | undefined>;

// Build settings. The web origin and the API base are read by the app through EXPO_PUBLIC_* variables
// (inlined at build time); the native identifiers and the deep-link scheme live here.
const webOrigin = env.EXPO_PUBLIC_WEB_ORIGIN ?? 'https://quorvel.com';
const webHost = new URL(webOrigin).host;

/**
 * Keys set after the spread win over the incoming config. The merge is shallow: android, ios, web
 * and plugins replace any incoming values whole.
 */
export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: 'Quorvel',
  slug: 'quorvel',
  scheme: env.QUORVEL_SCHEME ?? 'quorvel',
  version: '1.0.0',
  orientation: 'portrait',
  userInterfaceStyle: 'automatic',
  icon: './assets/icon.png',
  android: {
    package: env.QUORVEL_ANDROID_PACKAGE ?? 'com.quorvel.app',
    googleServicesFile: env.QUORVEL_GOOGLE_SERVICES_JSON ?? './google-services.json',
    intentFilters: [
      {
        action: 'VIEW',
        autoVerify: true,
        data: [
          { scheme: 'https', host: webHost, pathPrefix: '/users/' },
          { scheme: 'https', host: webHost, pathPrefix: '/quibs/' },
        ],
        category: ['BROWSABLE', 'DEFAULT'],
      },
    ],
  },
  ios: {
    bundleIdentifier: env.QUORVEL_IOS_BUNDLE_ID ?? 'com.quorvel.app',
    googleServicesFile: env.QUORVEL_GOOGLE_SERVICE_INFO_PLIST ?? './GoogleService-Info.plist',
    associatedDomains: [`applinks:${webHost}`],
  },
  web: { favicon: './assets/favicon.png', output: 'single', bundler: 'metro' },
  plugins: [
    'expo-font',
    'expo-localization',
    'expo-secure-store',
    'expo-web-browser',
    ['expo-image-picker', { photosPermission: 'Quorvel needs your photos to attach them to quibs.' }],
    ['expo-media-library', { savePhotosPermission: 'Quorvel saves pictures you choose to your gallery.' }],
    '@react-native-firebase/app',
    '@react-native-firebase/messaging',
    ['expo-build-properties', { ios: { useFrameworks: 'static' } }],
  ],
});
