import * as Application from 'expo-application';
import { Platform } from 'react-native';

import { BUNDLE_ID } from '@/config';

/** The app's bundle identifier. */
export function getBundleId(): string {
  return Application.applicationId ?? BUNDLE_ID;
}

/** A device id that stays the same for this app on this device. */
export async function getUniqueId(): Promise<string> {
  if (Platform.OS === 'android') return Application.getAndroidId();
  return (await Application.getIosIdForVendorAsync()) ?? '';
}
