/**
 * Shared steps of the card-payment screen tests: a created order on the stand-in backend,
 * the screen opened over the checkout, and readers of what the guest sees.
 */
import { act, screen, waitFor } from '@testing-library/react-native';
import { TextInput } from 'react-native';

import { cafe } from '@/api/cafe';
import { currentRouteName, navigationRef, rootNavigation } from '@/navigation/navigationRef';
import { testBackend } from '@/testing/backend';
import { newCardOrder } from '@/testing/orders';
import { renderApp } from '@/testing/renderApp';

export const PAYS_AT_ONCE = '4242 4242 4242 4242';
export const NEEDS_3DS = '4000 0000 0000 3220';
export const DECLINED = '4000 0000 0000 0002';
export const HOLDER = 'IVAN PETROV';

export interface Order {
  id: string;
  fullPrice: number;
}

/** An order created on the stand-in backend, paid by card. */
export const newOrder = (): Promise<Order> => newCardOrder(HOLDER);

/** The app, with the card-payment screen opened over the checkout for the order. */
export async function openCardPay(order: Order) {
  renderApp();
  await waitFor(() => expect(currentRouteName()).toBeDefined());
  await waitFor(() => expect(cafe.getState()).not.toBeNull());
  act(() => rootNavigation().navigate('OrderingScreen'));
  act(() =>
    rootNavigation().navigate('OrderCardPay', { orderId: order.id, finalCost: order.fullPrice }),
  );
  await screen.findByText('Оплата');
}

/** The routes of the main stack, bottom first. */
export function mainStackRoutes(): string[] {
  const root = navigationRef.getRootState();
  const main = root?.routes.find((route) => route.name === 'MainStackScreen');
  return (main?.state?.routes ?? []).map((route) => route.name);
}

/** The order has been paid and the guest sees the accepted notice over the tabs. */
export async function expectOrderAccepted() {
  await waitFor(() => expect(currentRouteName()).toBe('OrderOkModal'));
  expect(mainStackRoutes()).toEqual(['MainTabs']);
}

/** Every variable the stand-in backend received, as one text. */
export const sentVariables = () =>
  testBackend()
    .requests.map((request) => JSON.stringify(request.variables))
    .join('\n');

export { requestsOf } from '@/testing/backend';

/** The title of the field that last took the focus. */
export function lastFocused(): string | undefined {
  const focus = jest.mocked(TextInput.prototype.focus);
  const target = focus.mock.contexts.at(-1) as { props?: { accessibilityLabel?: string } };
  return target?.props?.accessibilityLabel;
}

function textOf(part: unknown): string {
  if (typeof part === 'string') return part;
  if (part instanceof Error) return `${part.message} ${part.stack ?? ''}`;
  try {
    return JSON.stringify(part) ?? String(part);
  } catch {
    return String(part);
  }
}

/** The console, recorded for the whole test file; nothing secret may reach it. */
export function recordConsole() {
  const lines: string[] = [];
  const spies = (['log', 'info', 'warn', 'error'] as const).map((method) =>
    jest.spyOn(console, method).mockImplementation((...parts: unknown[]) => {
      lines.push(parts.map(textOf).join(' '));
    }),
  );
  return { lines, restore: () => spies.forEach((spy) => spy.mockRestore()) };
}
