import type { ConfigContext, ExpoConfig } from 'expo/config';

/**
 * The app's native configuration. Push on phones needs the restaurant's own Firebase app
 * set-up: the paths of its service files are build settings, read here. Without them the
 * Firebase plugins are left out and the app runs without push.
 */
const googleServicesJson = process.env.GOOGLE_SERVICES_JSON || undefined;
const googleServiceInfoPlist = process.env.GOOGLE_SERVICE_INFO_PLIST || undefined;
const withFirebase = Boolean(googleServicesJson || googleServiceInfoPlist);

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: 'Velu Cafe',
  slug: 'velu-cafe',
  version: '1.0.0',
  orientation: 'portrait',
  icon: './src/assets/images/logo.png',
  userInterfaceStyle: 'light',
  ios: {
    supportsTablet: false,
    bundleIdentifier: 'cafe.velu.app',
    googleServicesFile: googleServiceInfoPlist,
  },
  android: {
    package: 'cafe.velu.app',
    googleServicesFile: googleServicesJson,
  },
  web: {
    bundler: 'metro',
    output: 'single',
  },
  plugins: [
    'expo-font',
    'expo-image',
    'expo-splash-screen',
    'expo-secure-store',
    'expo-location',
    ...(withFirebase ? ['@react-native-firebase/app', '@react-native-firebase/messaging'] : []),
  ],
});
