import { BUNDLE_ID } from '@/config';

const DEVICE_ID_KEY = 'deviceId';

/** The form of the id this build draws: 16 random bytes in lower-case hex. */
const DEVICE_ID_FORM = /^[0-9a-f]{32}$/;

export function getBundleId(): string {
  return BUNDLE_ID;
}

function randomId(): string {
  const bytes = new Uint8Array(16);
  crypto.getRandomValues(bytes);
  return Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('');
}

/**
 * The browser has no device id: one is drawn at random once and kept in local storage. A
 * stored value of another form or length (damaged, or put there by hand) is replaced: it is
 * sent with every order.
 */
export async function getUniqueId(): Promise<string> {
  const stored = window.localStorage.getItem(DEVICE_ID_KEY);
  if (stored && DEVICE_ID_FORM.test(stored)) return stored;
  const id = randomId();
  window.localStorage.setItem(DEVICE_ID_KEY, id);
  return id;
}
