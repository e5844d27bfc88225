import { BUNDLE_ID } from '@/config';

const DEVICE_ID_KEY = 'deviceId';

export function getBundleId(): string {
  return BUNDLE_ID;
}

function randomId(): string {
  const bytes = new Uint8Array(16);
  crypto.getRandomValues(bytes);
  return Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('');
}

/** The browser has no device id: one is drawn at random once and kept in local storage. */
export async function getUniqueId(): Promise<string> {
  let id = window.localStorage.getItem(DEVICE_ID_KEY);
  if (!id) {
    id = randomId();
    window.localStorage.setItem(DEVICE_ID_KEY, id);
  }
  return id;
}
