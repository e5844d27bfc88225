/*
 * Runs the whole app against a menu and checks the product screen from the outside: button labels,
 * chosen marks, the alert, the current route and the lines in the cart store. Each test renders
 * with the same scope it later reads, so what a press did can be seen both on the screen and in
 * the store. Most tests go through one helper that waits for the menu before it opens a product.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { fork, type Scope } from 'effector';

import { apiClient } from '@/api/apiClient';
import { cart, DeliveryType } from '@/api/cart';
import { menu } from '@/api/catalog';
import type { Product } from '@/api/types';
import { TOAST_DELAY } from '@/components/AddedToast';
import { currentRouteName, rootNavigation } from '@/navigation/navigationRef';
import { showAlert } from '@/platform/alert';
import { renderApp } from '@/testing/renderApp';

/**
 * Matched by its beginning, because the accessible name goes on with the price, which changes with
 * the choices.
 */
const addButton = () => screen.getByRole('button', { name: /^ДОБАВИТЬ В КОРЗИНУ/ });
// Each test runs the app in a scope of its own, from an empty cart with pickup chosen.
let scope: Scope;
/**
 * Reads the store at the moment of the call, so it must be called again after every press.
 */
const lines = () => scope.getState(cart).items;

beforeEach(async () => {
  // The client is shared between tests, unlike the scope, so its store is emptied to keep answers
  // of one test out of the next.
  await apiClient.clearStore();
  scope = fork({ values: [[cart, { items: [], total: 0, deliveryType: DeliveryType.Pickup }]] });
});

/** Starts the app on the menu and opens a product of the stand-in's menu. */
async function openProduct(name: string) {
  renderApp(scope);
  await screen.findByText('Борщ с говядиной');
  // The product comes from the loaded menu, which is why the helper waits for a dish to appear
  // first. The cast holds only for a name the menu has.
  const item = scope
    .getState(menu)
    .flatMap((section) => section.data)
    .find((product) => product.name === name) as Product;
  // Navigation is started from outside React, so it is wrapped in act to have the resulting
  // updates applied.
  act(() => rootNavigation().navigate('ProductScreen', { item }));
  await waitFor(() => expect(currentRouteName()).toBe('ProductScreen'));
  return item;
}

describe('product screen', () => {
  test('a press on a menu card opens the product with its cheapest required choice', async () => {
    renderApp(scope);
    fireEvent.press(await screen.findByRole('button', { name: 'Том ям' }));
    await waitFor(() => expect(currentRouteName()).toBe('ProductScreen'));
    // The mark and the price are checked without waiting for the query, since both come from the
    // product's own data.
    expect(screen.getByTestId('chosen-m4')).toBeTruthy();
    expect(addButton()).toHaveAccessibleName('ДОБАВИТЬ В КОРЗИНУ, 490 ₽');
    // The answer titles the group and brings the choice's nutrition: 350 g + 80 g.
    expect(await screen.findByText('Основа')).toBeTruthy();
    expect(screen.getByText(/430 грамм 324 ккал/)).toBeTruthy();
  });

  test('adding shows the notice with the basket for 3 s and raises the header badge', async () => {
    // Timers are faked before the app starts, so that the notice's timer is under the test's
    // control. The three functions left real let promise work go on while the clock stands still.
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
    try {
      await openProduct('Том ям');
      expect(screen.getByTestId('product-basket-lines')).toHaveTextContent('0');
      fireEvent.press(addButton());
      expect(screen.getByText('Добавлено')).toBeTruthy();
      expect(screen.getByTestId('product-basket-lines')).toHaveTextContent('1');
      expect(lines()).toMatchObject([{ id: '2', costWithMods: 490, quantity: 1 }]);
      expect(Object.keys(lines()[0].mods ?? {})).toEqual(['m4']);
      // One millisecond before the end the notice must still be there; the next step of one
      // millisecond takes it away.
      await act(async () => jest.advanceTimersByTime(TOAST_DELAY.basket - 1));
      expect(screen.getByText('Оформить заказ')).toBeTruthy();
      await act(async () => jest.advanceTimersByTime(1));
      expect(screen.queryByText('Добавлено')).toBeNull();
    } finally {
      // Real timers come back even after a failed check, or the later tests would wait on a
      // stopped clock.
      jest.useRealTimers();
    }
  });

  test('adding again after a toggle makes a second line; the first keeps its choice', async () => {
    await openProduct('Том ям');
    fireEvent.press(addButton());
    fireEvent.press(addButton());
    // An unchosen choice is found by its price pill, whose label joins name and price. The press
    // swaps m4 for m5, and 490 + 120 gives 610.
    fireEvent.press(screen.getByLabelText('С креветками, 120 ₽'));
    expect(addButton()).toHaveAccessibleName('ДОБАВИТЬ В КОРЗИНУ, 610 ₽');
    fireEvent.press(addButton());
    expect(
      lines().map((line) => [Object.keys(line.mods ?? {}), line.quantity, line.costWithMods]),
    ).toEqual([
      [['m4'], 2, 490],
      [['m5'], 1, 610],
    ]);
    // Two of the first line and one of the second: 2 · 490 + 610 = 1590.
    expect(scope.getState(cart).total).toBe(1590);
  });

  test('a group of two: a third choice alerts and stays alone', async () => {
    await openProduct('Маргарита');
    expect(addButton()).toHaveAccessibleName('ДОБАВИТЬ В КОРЗИНУ, 490 ₽');
    // The two fill the group exactly, which is allowed without an alert; only the next one finds
    // it full.
    for (const name of ['Моцарелла, 90 ₽', 'Шампиньоны, 60 ₽']) {
      fireEvent.press(screen.getByLabelText(name));
    }
    expect(showAlert).not.toHaveBeenCalled();
    fireEvent.press(screen.getByLabelText('Оливки, 60 ₽'));
    expect(showAlert).toHaveBeenCalledWith('Можно выбрать только 2 ингредиента');
    expect(screen.getByTestId('chosen-m24')).toBeTruthy();
    expect(screen.queryByTestId('chosen-m22')).toBeNull();
    expect(screen.queryByTestId('chosen-m23')).toBeNull();
    // 25 cm and the olives.
    expect(addButton()).toHaveAccessibleName('ДОБАВИТЬ В КОРЗИНУ, 550 ₽');
  });

  test('the only choice of a required group cannot be unchosen; another one takes its place', async () => {
    await openProduct('Маргарита');
    // A chosen card has no price pill, so the bare name is its label here, while the other size
    // below is found by name and price.
    const size = screen.getByLabelText('25 см');
    fireEvent.press(size);
    expect(within(size).getByTestId('chosen-m19')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('30 см, 590 ₽'));
    expect(screen.getByTestId('chosen-m20')).toBeTruthy();
    expect(screen.queryByTestId('chosen-m19')).toBeNull();
    expect(showAlert).not.toHaveBeenCalled();
  });

  test('without the modifier answer the product still goes in with its required choice', async () => {
    renderApp(scope);
    await screen.findByText('Борщ с говядиной');
    const item = scope
      .getState(menu)
      .flatMap((section) => section.data)
      .find((product) => product.name === 'Маргарита') as Product;
    // Requests start to fail only now, because the menu itself had to load first.
    const fetchSpy = jest
      .spyOn(globalThis, 'fetch')
      .mockRejectedValue(new TypeError('Network request failed'));
    try {
      act(() => rootNavigation().navigate('ProductScreen', { item }));
      await waitFor(() => expect(screen.queryByTestId('mods-loading')).toBeNull());
      // The group's title comes from the query alone, so without an answer it stays out while the
      // choices remain.
      expect(screen.queryByText('Размер')).toBeNull();
      fireEvent.press(addButton());
      expect(lines()).toMatchObject([{ id: '13', costWithMods: 490 }]);
      expect(Object.keys(lines()[0].mods ?? {})).toEqual(['m19']);
    } finally {
      fetchSpy.mockRestore();
    }
  });

  test('the header goes back to the menu, and to the basket', async () => {
    await openProduct('Том ям');
    // A function rather than a value: the second opening renders the app again, and the header
    // must be looked up anew.
    const header = () => within(screen.getByTestId('product-header'));
    fireEvent.press(header().getByRole('button', { name: 'Назад' }));
    await waitFor(() => expect(currentRouteName()).toBe('HomeScreen'));
    await openProduct('Том ям');
    fireEvent.press(header().getByRole('button', { name: 'Корзина' }));
    await waitFor(() => expect(currentRouteName()).toBe('Basket'));
  });
});
