/*
 * Drives the saved-address list and its sheet through the rendered app, checking both what the
 * screen shows and what the stores hold. Each test seeds the address store, opens the list,
 * presses a row or "Добавить", and waits for the route to return to the list before it reads the
 * result. The order matters: `seed` runs before `openList`, and every test begins from
 * `freshStart`. Where nothing may change, the tests compare the list by identity, so even an equal
 * copy would fail.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { add, items } from '@/api/addresses';
import { cafe } from '@/api/cafe';
import { api, cart } from '@/api/cart';
import type { Address } from '@/api/types';
import { currentRouteName, rootNavigation } from '@/navigation/navigationRef';
import { freshStart, send, stateOf, testScope } from '@/testing/checkout';
import { renderApp } from '@/testing/renderApp';
import { lastFocused } from '@/testing/screens';

// The position lookup resolves to null, so no test depends on a device location.
jest.mock('@/platform/position', () => ({ currentPosition: jest.fn(async () => null) }));

const home: Address = { city: 'Самара', street: 'Садовая', house: '12', flat: '5', floor: '2' };
const work: Address = {
  city: 'Самара',
  street: 'Ленина',
  house: '7',
  flat: '',
  floor: '',
  tag: 'Офис',
};

/**
 * Waits for the restaurant record before navigating, because the sheet reads its default city
 * once, when it mounts. Opened earlier, it would keep an empty city and the "Самара" checks would
 * fail.
 */
async function openList() {
  renderApp(testScope());
  await waitFor(() => expect(stateOf(cafe)).not.toBeNull());
  act(() => rootNavigation().navigate('DeliverAddressList'));
  await screen.findByText('Мои адреса');
}

const input = (title: string) => screen.getByLabelText(title);
/**
 * Blur follows the change as it does for a guest leaving the field, and blur is when the form runs
 * its rules.
 */
function type(title: string, text: string) {
  fireEvent.changeText(input(title), text);
  fireEvent(input(title), 'blur');
}
/**
 * Address rows are labelled "street, house", so the comma and space tell them from buttons such as
 * "Добавить".
 */
const rowNames = () =>
  screen
    .getAllByRole('button')
    .map((row) => row.props.accessibilityLabel as string)
    .filter((label) => label.includes(', '));

/** Saves the list as given, newest first. */
function seed(list: Address[]) {
  // `add` puts each address first, so the list is sent backwards: for [work, home], home goes in,
  // then work, leaving [work, home]. The copy is needed because `reverse` changes an array in
  // place.
  for (const address of [...list].reverse()) send(add, address);
}

beforeEach(() => freshStart());

describe('the saved-address list and its sheet', () => {
  test('"Добавить" puts a new address first with a new id; the same entries twice make two', async () => {
    seed([home]);
    await openList();
    // Both rounds enter the same values. With one address seeded, the list grows to 2 and then 3,
    // so equal entries are not merged.
    for (const round of [1, 2]) {
      fireEvent.press(screen.getByRole('button', { name: 'Добавить' }));
      await screen.findByText('Адрес');
      // An empty sheet starts with the restaurant's city.
      expect(input('Город').props.value).toBe('Самара');
      type('Улица', 'Ленина');
      type('Дом', '7');
      type('Название адреса', 'Офис');
      fireEvent.press(screen.getByRole('button', { name: 'Сохранить' }));
      await waitFor(() => expect(currentRouteName()).toBe('DeliverAddressList'));
      expect(stateOf(items)[0]).toEqual({ ...work, id: expect.stringMatching(/^[0-9a-z]{6}$/) });
      expect(stateOf(items)).toHaveLength(1 + round);
    }
    // The newest entry comes first, so index 0 holds the address from the second round.
    const [second, first] = stateOf(items);
    expect(second.id).not.toBe(first.id);
    expect(rowNames().slice(0, 3)).toEqual(['Ленина, 7', 'Ленина, 7', 'Садовая, 12']);
    expect(screen.getAllByText('Офис')).toHaveLength(2);
    // A missing key falls back to an empty array, so the next check fails on undefined instead of
    // `JSON.parse` failing.
    const stored = JSON.parse((await AsyncStorage.getItem('addressList')) ?? '[]');
    expect(stored[0]).toEqual(second);
  });

  test('an edit keeps the id and the place; the tag shows in the delivery choice', async () => {
    seed([work, home]);
    const [, target] = stateOf(items);
    await openList();
    fireEvent.press(screen.getByRole('button', { name: 'Садовая, 12' }));
    await screen.findByText('Адрес');
    expect(input('Этаж').props.value).toBe('2');
    type('Улица', 'Садовая-Спасская');
    type('Название адреса', 'Дача');
    fireEvent.press(screen.getByRole('button', { name: 'Сохранить' }));
    await waitFor(() => expect(currentRouteName()).toBe('DeliverAddressList'));

    // `home` has no tag of its own, so this expects the typed tag to be added while the id and
    // index 1 stay as they were.
    expect(stateOf(items)[1]).toEqual({
      ...home,
      street: 'Садовая-Спасская',
      tag: 'Дача',
      id: target.id,
    });
    expect(rowNames().slice(0, 2)).toEqual(['Ленина, 7', 'Садовая-Спасская, 12']);

    act(() => rootNavigation().navigate('SelectAddressModal'));
    await screen.findByText('выберите свой вариант');
    expect(screen.getByText('Дача')).toBeTruthy();
    expect(screen.getByText('Офис')).toBeTruthy();
  });

  test('a cleared street is refused in place of its title; what was typed stays', async () => {
    seed([home]);
    // Keeps the array itself; the `toBe` check below then shows that the refused save never
    // replaced the store's state.
    const list = stateOf(items);
    await openList();
    fireEvent.press(screen.getByRole('button', { name: 'Садовая, 12' }));
    await screen.findByText('Адрес');
    // Changed without a blur, so the refusal is left to the press on "Сохранить".
    fireEvent.changeText(input('Улица'), '');
    fireEvent.changeText(input('Квартира'), '99');
    fireEvent.press(screen.getByRole('button', { name: 'Сохранить' }));

    expect(await screen.findByText('Укажите улицу')).toBeTruthy();
    // The message takes the place of the visible title, yet the field is still known as "Улица" by
    // its label.
    expect(screen.queryByText('Улица')).toBeNull();
    expect(lastFocused()).toBe('Улица');
    expect(input('Квартира').props.value).toBe('99');
    expect(stateOf(items)).toBe(list);
    expect(currentRouteName()).toBe('AddressAddModal');
  });

  test("an address with an empty city starts with the restaurant's city", async () => {
    seed([{ ...home, city: '' }]);
    await openList();
    fireEvent.press(screen.getByRole('button', { name: 'Садовая, 12' }));
    await screen.findByText('Адрес');
    expect(input('Город').props.value).toBe('Самара');
  });

  test('"Удалить адрес" removes an opened address, and on an empty sheet only closes it', async () => {
    seed([work, home]);
    const [kept] = stateOf(items);
    await openList();
    fireEvent.press(screen.getByRole('button', { name: 'Добавить' }));
    await screen.findByText('Адрес');
    // Typed text makes this more than an untouched sheet: closing through "Удалить адрес" must
    // discard it, so the count stays 2.
    type('Улица', 'Ленина');
    fireEvent.press(screen.getByRole('button', { name: 'Удалить адрес' }));
    await waitFor(() => expect(currentRouteName()).toBe('DeliverAddressList'));
    expect(stateOf(items)).toHaveLength(2);

    fireEvent.press(screen.getByRole('button', { name: 'Садовая, 12' }));
    await screen.findByText('Адрес');
    fireEvent.press(screen.getByRole('button', { name: 'Удалить адрес' }));
    await waitFor(() => expect(currentRouteName()).toBe('DeliverAddressList'));
    // Identity, not equality: removing one address leaves the other entry's object untouched.
    expect(stateOf(items)[0]).toBe(kept);
    expect(stateOf(items)).toHaveLength(1);
    expect(screen.queryByRole('button', { name: 'Садовая, 12' })).toBeNull();
  });

  test('a tap above the sheet goes back and changes nothing, whatever was typed', async () => {
    seed([home]);
    const list = stateOf(items);
    await openList();
    fireEvent.press(screen.getByRole('button', { name: 'Садовая, 12' }));
    await screen.findByText('Адрес');
    type('Улица', 'Другая');
    fireEvent.press(screen.getByTestId('sheet-backdrop'));
    await waitFor(() => expect(currentRouteName()).toBe('DeliverAddressList'));
    expect(stateOf(items)).toBe(list);
  });

  test("an edited address the cart holds reaches the cart; a removal leaves the cart's address", async () => {
    seed([home]);
    // Read back from the store so that the cart is given the entry with its generated id.
    const [saved] = stateOf(items);
    send(api.setAddress, saved);
    await openList();
    fireEvent.press(screen.getByRole('button', { name: 'Садовая, 12' }));
    await screen.findByText('Адрес');
    type('Дом', '14');
    fireEvent.press(screen.getByRole('button', { name: 'Сохранить' }));
    await waitFor(() => expect(currentRouteName()).toBe('DeliverAddressList'));
    // The empty tag comes from the form, which starts a missing tag as '' and saves it with the
    // other values.
    const edited = { ...saved, house: '14', tag: '' };
    expect(stateOf(cart).address).toEqual(edited);

    fireEvent.press(screen.getByRole('button', { name: 'Садовая, 14' }));
    await screen.findByText('Адрес');
    fireEvent.press(screen.getByRole('button', { name: 'Удалить адрес' }));
    await waitFor(() => expect(currentRouteName()).toBe('DeliverAddressList'));
    // The list entry is gone by now, but an order in progress keeps the address it was given.
    expect(stateOf(cart).address).toEqual(edited);
  });
});
