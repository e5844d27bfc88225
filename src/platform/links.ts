import { Linking } from 'react-native';

import { errorMessage, log } from '@/api/log';

/**
 * Opens a link with the phone's handler for it: the dialler for "tel:", the browser or a
 * network's app for a web address. In the browser build it opens a new tab. Resolves to whether
 * the link was handed over; a failure is logged by its message.
 */
export async function openLink(url: string): Promise<boolean> {
  try {
    await Linking.openURL(url);
    return true;
  } catch (error) {
    log(`The link could not be opened: ${errorMessage(error)}`);
    return false;
  }
}

/**
 * Whether a link from the backend may be opened as a web page: an http or https address, as it
 * stands. Any other scheme (in the browser a "javascript:" link would run in the page) is not.
 */
export function isWebLink(link: unknown): link is string {
  return typeof link === 'string' && /^https?:\/\/[^\s/?#]+[^\s]*$/i.test(link);
}

/** The dialler's link for a phone number: "tel:" with its digits and a leading "+". */
export function telLink(phone: string): string | null {
  const digits = phone.replace(/\D/g, '');
  if (digits === '') return null;
  return `tel:${phone.trim().startsWith('+') ? '+' : ''}${digits}`;
}
