import { Platform } from 'react-native';

import type { AboutInfo } from '@/api/types';

/**
 * The app's page in the platform's store: the App Store on iOS, Google Play elsewhere. Null
 * when the about record lacks the id that store needs.
 */
export function storePageLink(
  about: Pick<AboutInfo, 'appstoreAppid' | 'gplayPackage'> | null | undefined,
  os: string = Platform.OS,
): string | null {
  const id = os === 'ios' ? about?.appstoreAppid : about?.gplayPackage;
  if (typeof id !== 'string' || id.trim() === '') return null;
  const encoded = encodeURIComponent(id.trim());
  return os === 'ios'
    ? `https://apps.apple.com/us/app/id${encoded}`
    : `https://play.google.com/store/apps/details?id=${encoded}`;
}

/** "Работает с HH:MM до HH:MM", or null when either time is missing. */
export function hoursLine(openTime?: string | null, closeTime?: string | null): string | null {
  if (!openTime || !closeTime) return null;
  return `Работает с ${openTime.slice(0, 5)} до ${closeTime.slice(0, 5)}`;
}
