import { items, remove } from '@/api/addresses';
import { api as cartApi } from '@/api/cart';
import {
  keyValueStorage,
  removeRecord,
  secureTextStorage,
  type TextStorage,
} from '@/api/deviceRecord';
import { changeCards } from '@/api/payments';
import { setTerminal } from '@/api/terminal';
import { logout } from '@/api/user';

/** Every record the app keeps on the device, by the storage that holds it. */
const RECORDS: [TextStorage, string][] = [
  [keyValueStorage, 'addressList'],
  [keyValueStorage, 'terminal'],
  [keyValueStorage, 'user'],
  [secureTextStorage, 'token'],
  [secureTextStorage, 'cards'],
];

/**
 * Forgets what the app keeps on the device (saved addresses, the pickup point, the user
 * record and its token, the saved cards) and the same records in memory, as after a fresh
 * install. The device id stays, so the order history still finds this device's orders.
 */
export async function clearDeviceData(): Promise<void> {
  logout();
  setTerminal(null);
  changeCards([]);
  // Entries are dropped by their id as it is, whatever a damaged record made of it.
  for (const address of items.getState()) remove(address.id as string);
  cartApi.reset();
  await Promise.all(RECORDS.map(([storage, key]) => removeRecord(storage, key)));
}
