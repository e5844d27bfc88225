/**
 * Shared steps of the checkout tests: a filled cart with its delivery set through the cart's
 * own events, the whole app rendered, the checkout opened over the basket, and readers of
 * what the guest sees and what the stand-in backend received. All of it runs in the test's
 * scope (`@/testing/scope`), begun afresh by `freshStart`.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { cafe } from '@/api/cafe';
import { api, DeliveryType } from '@/api/cart';
import { setTerminal } from '@/api/terminal';
import type { Address, NewCartItem } from '@/api/types';
import { carryLoginToken, setUser, startLogin, validateSmsCode } from '@/api/user';
import { currentRouteName, rootNavigation } from '@/navigation/navigationRef';
import type { OrderingParams } from '@/navigation/types';
import { testBackend } from '@/testing/backend';
import { renderApp } from '@/testing/renderApp';
import { freshScope, run, send, stateOf, testScope } from '@/testing/scope';

export const BORSCHT: NewCartItem = {
  id: '1',
  name: 'Борщ с говядиной',
  price: { amount: 350 },
  mods: null,
  costWithMods: 350,
};

export const SOUP: NewCartItem = {
  id: '3',
  name: 'Куриный суп с лапшой',
  price: { amount: 290 },
  mods: null,
  costWithMods: 290,
};

export const HOME: Address = { city: 'Самара', street: 'Ленина', house: '1', flat: '5' };

export interface CheckoutSetup {
  lines?: NewCartItem[];
  delivery?: 'courier' | 'pickup' | 'none';
}

/** The records of the secure storage's double, where the test file keeps them open. */
const secureRecords = () =>
  (jest.requireMock('@/platform/secureStorage') as { records?: Map<string, string> }).records;

/**
 * Begins the test in a fresh scope, as a fresh start of the app on a new phone would be: every
 * store the screens read (the cart, the user and its token, the pickup point, the saved
 * addresses and cards, the menu and its chosen group) holds its initial value; the device keeps
 * no record (the app reads the stored pickup point again each time it mounts in a scope); the
 * client carries no token (the client is one for the process: the user store hands it the token
 * as it changes, which a new scope does not); and the stand-in's planned faults are forgotten.
 */
export function freshStart() {
  freshScope();
  // Jest's storage double empties itself at once, before the test writes anything.
  void AsyncStorage.clear();
  secureRecords()?.clear();
  carryLoginToken(undefined);
  testBackend().faults.clear();
}

/** Fills the cart and sets its delivery the way the basket and the delivery choice do. */
export function fillCart({ lines = [BORSCHT], delivery = 'pickup' }: CheckoutSetup = {}) {
  for (const line of lines) send(api.addProduct, line);
  if (delivery === 'courier') {
    send(api.setAddress, HOME);
    send(api.setDeliveryType, DeliveryType.Courier);
  } else if (delivery === 'pickup') {
    send(setTerminal, { id: '1', name: 'Велу на Ленина' });
    send(api.setDeliveryType, DeliveryType.Pickup);
  }
}

/** The app with the restaurant record loaded, showing the tabs. */
export async function startApp() {
  renderApp(testScope());
  await waitFor(() => expect(currentRouteName()).toBeDefined());
  await waitFor(() => expect(stateOf(cafe)).not.toBeNull());
}

export async function openCheckout(setup: CheckoutSetup = {}) {
  fillCart(setup);
  await startApp();
  act(() => rootNavigation().navigate('OrderingScreen'));
  await screen.findByText('оформление заказа');
}

/** Returns to the checkout with parameters, as a sheet does. */
export function handBack(params: OrderingParams) {
  act(() => rootNavigation().navigate('OrderingScreen', params));
}

/** Presses a checkout row by its title and waits for the sheet it opens. */
export async function openSheet(rowTitle: string, route: string) {
  fireEvent.press(row(rowTitle));
  await waitFor(() => expect(currentRouteName()).toBe(route));
}

export async function backOnCheckout() {
  await waitFor(() => expect(currentRouteName()).toBe('OrderingScreen'));
}

/** Logs in on the stand-in backend through the app's own login, as the SMS screen would. */
export async function signIn(phone = '79001234567') {
  const started = await run(startLogin, { phone });
  if (!started.ok || !started.token) throw new Error('The stand-in refused the phone');
  send(setUser, { token: started.token });
  const done = await run(validateSmsCode, { token: started.token, code: '1234' });
  if (!done.ok || !done.user) throw new Error('The stand-in refused the code');
  send(setUser, { ...done.user, token: started.token });
}

export { requestsOf } from '@/testing/backend';
export { run, send, stateOf, testScope } from '@/testing/scope';

/** A line of the invoice: its label and amount as the guest reads them. */
export function invoiceLine(label: string): string {
  const line = screen.getByLabelText(new RegExp(`^${label}: `));
  return String(line.props.accessibilityLabel).slice(label.length + 2);
}

/** The checkout's row with this title; the order button can carry the same label. */
export function row(title: string) {
  const rows = screen
    .getAllByRole('button', { name: title })
    .filter((element) => element.props.testID !== 'order-button');
  if (rows.length !== 1) throw new Error(`${rows.length} rows titled "${title}"`);
  return rows[0];
}

/** Waits until the backend's payment types have chosen the default method. */
export async function methodChosen(title = 'Apple Pay  ') {
  await waitFor(() => expect(row(title)).toBeTruthy());
}
