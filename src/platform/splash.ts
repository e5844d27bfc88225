import * as SplashScreen from 'expo-splash-screen';

/** Keeps the splash screen up until the root component mounts. */
export function keepSplash(): void {
  SplashScreen.preventAutoHideAsync().catch(() => {});
}

export function hideSplash(): void {
  SplashScreen.hideAsync().catch(() => {});
}
