/** A long order history on the stand-in: the demo's earlier orders, repeated, for one device. */
import { demoOrders } from '../backend/src/seed/orders';
import type { BackendState } from '../backend/src/server';

/** The device id the history page stores (the web build's form: 32 hex digits). */
export const HISTORY_DEVICE_ID = 'be0c4000000000000000000000000001';

/** Gives `deviceId` `count` earlier orders, one a day back from the newest demo order. */
export function seedHistory(state: BackendState, deviceId: string, count: number): void {
  const demo = demoOrders();
  const newest = Math.max(...demo.map((o) => o.created.getTime()));
  for (let i = 0; i < count; i++) {
    const model = demo[i % demo.length];
    state.orders.push({
      ...model,
      id: String(100_000 + i),
      deviceId,
      created: new Date(newest - i * 86_400_000),
    });
  }
}
