import { gql } from '@apollo/client';
import { createEffect } from 'effector';

import { getUniqueId } from '@/platform/device';

import { apiClient } from './apiClient';
import { orderFragment } from './cafe';
import { api } from './cart';
import type { CartMods, NewCartItem, OrderDot, OrderItem } from './types';

/** The orders placed from this device, newest first, as the order history shows them. */
export const latestOrdersQuery = gql`
  query ($limit: Int, $deviceId: String) {
    orders(limit: $limit, deviceId: $deviceId) {
      ...OrderForRepeat
    }
  }
  ${orderFragment}
`;

/** The modifier lines of one main line: those whose `modFor` names it, in their order. */
export function getRelatedItems(orderItems: readonly OrderItem[], id: string): OrderItem[] {
  return orderItems.filter((line) => line.modFor?.id === id);
}

const amountOf = (line: OrderItem) => line.product.price?.amount ?? 0;

/**
 * The cart line a main line makes: its product, its modifier lines' products by id (the later
 * of two lines of one product wins) and the unit price with them. Quantities are not used.
 */
export function repeatLine(orderItems: readonly OrderItem[], main: OrderItem): NewCartItem {
  const related = getRelatedItems(orderItems, main.id);
  const mods: CartMods = {};
  for (const line of related) mods[line.product.id] = line.product;
  const costWithMods = related.reduce((sum, line) => sum + amountOf(line), amountOf(main));
  return { ...main.product, mods, costWithMods };
}

/** Puts a past order back into the cart: one unit of each main line, with its modifiers. */
export const putBasket = createEffect((orderItems: readonly OrderItem[]): void => {
  for (const line of orderItems) {
    if (line.modFor) continue;
    api.addProduct(repeatLine(orderItems, line));
  }
});

/** The orders, or the failure of the request (the client has logged it). */
export type DeviceOrdersResult = { ok: true; orders: OrderDot[] } | { ok: false; error: unknown };

/** The orders placed from this device, always from the backend. */
export async function fetchDeviceOrders(): Promise<DeviceOrdersResult> {
  try {
    const deviceId = await getUniqueId();
    const { data } = await apiClient.query<{ orders: OrderDot[] }>({
      query: latestOrdersQuery,
      variables: { deviceId },
      fetchPolicy: 'network-only',
    });
    return { ok: true, orders: data?.orders ?? [] };
  } catch (error) {
    return { ok: false, error };
  }
}
