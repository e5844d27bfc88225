/*
 * Drives the delivery choice through the whole app: courier to a saved or new address, or pickup
 * at a listed point. Each test may first seed the stores with `send`, then opens the modal with
 * `openChoice` and, for pickup, switches with `toPickupSide`. Results are checked in the effector
 * scope, in the device storage and in the current route. The scope and the storage are renewed
 * before each test, but the API client's cache is not, so tests of a failing list clear it
 * themselves.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { fork, type EventCallable, type Scope } from 'effector';
import { TextInput } from 'react-native';

import { add, items } from '@/api/addresses';
import { apiClient } from '@/api/apiClient';
import { cafe } from '@/api/cafe';
import { api, cart, DeliveryType } from '@/api/cart';
import { SERVER_FAILED } from '@/api/errors';
import { setTerminal, terminal, type Terminal } from '@/api/terminal';
import type { Address } from '@/api/types';
import { currentRouteName, rootNavigation } from '@/navigation/navigationRef';
import { currentPosition } from '@/platform/position';
import { testBackend } from '@/testing/backend';
import { renderApp, sendIn } from '@/testing/renderApp';

// By default there is no position, so distances are unknown unless a test arranges one.
jest.mock('@/platform/position', () => ({ currentPosition: jest.fn(async () => null) }));

const locate = currentPosition as jest.Mock;

/** The first pickup point of the stand-in's demo restaurant. */
const LENINGRADSKAYA = { lat: 53.1925, lon: 50.1072 };
const POINT_NAMES = ['Велу на Ленинградской', 'Велу в Парке Гагарина', 'Велу Экспресс на вокзале'];

/**
 * Reads `scope` when called, so stores must be seeded before it. Waiting for a route makes sure
 * navigation is ready, and waiting for the cafe matters because the form takes its initial city
 * from the restaurant.
 */
async function openChoice() {
  renderApp(scope);
  await waitFor(() => expect(currentRouteName()).toBeDefined());
  await waitFor(() => expect(scope.getState(cafe)).not.toBeNull());
  act(() => rootNavigation().navigate('SelectAddressModal'));
  await screen.findByText('выберите свой вариант');
}

/**
 * Waits for the first point and so needs a list that loads; the tests of failing lists press the
 * tab directly instead.
 */
async function toPickupSide() {
  fireEvent.press(screen.getByRole('tab', { name: 'Самовывоз' }));
  await screen.findByText(POINT_NAMES[0]);
}

const input = (title: string) => screen.getByLabelText(title);

/**
 * The blur is part of entering a value here, since a field is checked when it loses the focus.
 */
function type(title: string, text: string) {
  fireEvent.changeText(input(title), text);
  fireEvent(input(title), 'blur');
}

/** The titles of the inputs the form gave the focus to, in order. */
const focusMock = TextInput.prototype.focus as unknown as jest.Mock;
/**
 * `contexts` holds the `this` of each `focus` call, here the input instance, whose label names the
 * field.
 */
const focusedTitles = () =>
  focusMock.mock.contexts.map(
    (input) => (input as { props: { accessibilityLabel?: string } }).props.accessibilityLabel,
  );

/**
 * Reads the device storage rather than the store, so tests can check that a change was also
 * persisted; null means that nothing is stored.
 */
const storedTerminal = async () => {
  const text = await AsyncStorage.getItem('terminal');
  return text === null ? null : (JSON.parse(text) as Terminal);
};

const home: Address = { city: 'Самара', street: 'Садовая', house: '12', flat: '5', floor: '' };

// Each test runs the app in a scope of its own, from an empty cart, no pickup point and no
// saved address, with nothing stored on the device.
let scope: Scope;
/**
 * Looks up `scope` at each call, because `beforeEach` assigns a new one for every test.
 */
const send = <T,>(event: EventCallable<T>, value: T) => sendIn(scope)(event, value);

// `mockReset` drops positions arranged by an earlier test along with the call count, then the null
// default is put back. `focus` needs only its recorded calls cleared and keeps its implementation.
beforeEach(async () => {
  scope = fork();
  await AsyncStorage.clear();
  locate.mockReset().mockResolvedValue(null);
  focusMock.mockClear();
});

describe('the delivery choice', () => {
  test('always opens on the courier side, also when the cart holds pickup', async () => {
    // The cart says pickup before the modal opens, so the selected tab cannot come from the cart.
    send(api.setDeliveryType, DeliveryType.Pickup);
    await openChoice();
    expect(screen.getByRole('tab', { name: 'Доставка' })).toBeSelected();
    expect(screen.getByRole('tab', { name: 'Самовывоз' })).not.toBeSelected();
    expect(screen.getByText('Новый адрес')).toBeTruthy();
  });

  test('a saved address: courier to it, and the stored pickup point is forgotten', async () => {
    send(setTerminal, { id: '1', name: POINT_NAMES[0] });
    // The write to storage is asynchronous. Waiting for it here gives the later null check a
    // meaning: the entry was there and has been removed.
    await waitFor(async () => expect(await storedTerminal()).toMatchObject({ id: '1' }));
    send(add, { ...home, tag: 'Работа' });
    // Taken from the store after adding, so the comparison with the cart covers the entry exactly
    // as the list holds it.
    const saved = scope.getState(items)[0];

    await openChoice();
    fireEvent.press(screen.getByRole('button', { name: 'Садовая, 12' }));

    await waitFor(() => expect(currentRouteName()).toBe('HomeScreen'));
    expect(scope.getState(cart)).toMatchObject({
      deliveryType: DeliveryType.Courier,
      address: saved,
    });
    expect(scope.getState(terminal)).toBeNull();
    await waitFor(async () => expect(await storedTerminal()).toBeNull());
  });

  test('a new address is saved at the head of the list, and the cart takes the entries', async () => {
    send(setTerminal, { id: '2', name: POINT_NAMES[1] });
    const before = scope.getState(items).length;
    // The second round repeats the same entries to show that equal addresses are not merged. Each
    // round renders the app anew in the same scope, so the list grows from one to the next.
    for (const round of [1, 2]) {
      await openChoice();
      // The city starts as the restaurant's.
      expect(input('Город').props.value).toBe('Самара');
      type('Улица', 'Ленина');
      type('Дом', '1А');
      type('Этаж', '3');
      fireEvent.press(screen.getByRole('button', { name: 'Сохранить адрес доставки' }));
      await waitFor(() => expect(currentRouteName()).toBe('HomeScreen'));

      // The flat was never typed and comes out as an empty string, not as a missing field.
      const entry = { city: 'Самара', street: 'Ленина', house: '1А', flat: '', floor: '3' };
      const list = scope.getState(items);
      expect(list).toHaveLength(before + round);
      expect(list[0]).toEqual({ ...entry, id: expect.stringMatching(/^[0-9a-z]{6}$/) });
      // Strict about extra fields: the list entry carries an id, while the cart's address is just
      // what was entered.
      expect(scope.getState(cart).address).toEqual(entry);
      expect(scope.getState(cart).deliveryType).toBe(DeliveryType.Courier);
      expect(scope.getState(terminal)).toBeNull();
      // Takes the first app off the screen, so that the next round's queries find one form and not
      // two.
      screen.unmount();
    }
    // The same entries saved twice make two entries with their own ids.
    const [second, first] = scope.getState(items);
    expect(second.id).not.toBe(first.id);
    const stored = JSON.parse((await AsyncStorage.getItem('addressList')) ?? '[]');
    expect(stored[0]).toEqual(second);
  });

  test('a refused save shows each rule in place of its title, stores nothing and focuses the first failure', async () => {
    const before = scope.getState(items);
    await openChoice();
    // Pressed with only the city filled in, so street and house are the two fields that fail.
    fireEvent.press(screen.getByRole('button', { name: 'Сохранить адрес доставки' }));

    expect(await screen.findByText('Укажите улицу')).toBeTruthy();
    expect(screen.getByText('Укажите дом')).toBeTruthy();
    // The message takes the place of the title, so the plain title must be gone and not stand
    // beside it.
    expect(screen.queryByText('Улица')).toBeNull();
    expect(screen.queryByText('Дом')).toBeNull();
    // Flat and floor may stay empty; the city holds the restaurant's.
    expect(screen.getByText('Квартира')).toBeTruthy();
    expect(screen.getByText('Город')).toBeTruthy();
    // A set, because the focus may be given more than once; what counts is that the street is the
    // only field to get it, although the house fails too.
    expect(new Set(focusedTitles())).toEqual(new Set(['Улица']));
    // `toBe` compares the array itself: a refused save must leave the very same list, not an equal
    // copy.
    expect(scope.getState(items)).toBe(before);
    expect(scope.getState(cart).deliveryType).toBeUndefined();
    expect(currentRouteName()).toBe('SelectAddressModal');
  });

  test('a field is checked when it loses the focus, until a later check finds it holding', async () => {
    await openChoice();
    // Three spaces count as an empty city, so the check looks at more than the length of the text.
    type('Город', '   ');
    expect(await screen.findByText('Укажите город')).toBeTruthy();
    type('Город', 'Тольятти');
    await waitFor(() => expect(screen.getByText('Город')).toBeTruthy());
    expect(screen.queryByText('Укажите город')).toBeNull();
  });

  test('pickup lists every point in the backend order, with its hours and its distance', async () => {
    // 0.01° of latitude north of the first point: 1.11 km from it.
    locate.mockResolvedValue({
      latitude: LENINGRADSKAYA.lat + 0.01,
      longitude: LENINGRADSKAYA.lon,
    });
    await openChoice();
    await toPickupSide();

    // One radio per point, in tree order, so the comparison with the names also checks that the
    // list is not sorted again by distance.
    const boxes = screen.getAllByRole('radio');
    expect(boxes.map((box) => box.props.accessibilityLabel)).toEqual(POINT_NAMES);
    expect(screen.getAllByText('Доставка и самовывоз с 10:00 до 22:00')).toHaveLength(3);
    // The 1.11 km are shown as a whole number, 1. The distance is awaited because the position may
    // arrive after the points.
    expect(await within(boxes[0]).findByText('1 км от вас · Самовывоз')).toBeTruthy();
    // One position serves all three boxes; asking once per box would give three calls.
    expect(locate).toHaveBeenCalledTimes(1);
  });

  // The two rows reach the same state by different ways: a null answer is ignored, a rejection is
  // caught, and the position stays null in both.
  test.each([
    ['refused', () => locate.mockResolvedValue(null)],
    ['failing', () => locate.mockRejectedValue(new Error('unavailable'))],
  ])(
    'a %s position shows "~" for every distance, and the choice still works',
    async (_, arrange) => {
      arrange();
      await openChoice();
      await toPickupSide();
      expect(screen.getAllByText('~ км от вас · Самовывоз')).toHaveLength(3);
      // Choosing needs no position: the highlight and the confirmation work on the point alone.
      fireEvent.press(screen.getByRole('radio', { name: POINT_NAMES[2] }));
      fireEvent.press(screen.getByRole('button', { name: 'Выбрать точку' }));
      await waitFor(() => expect(currentRouteName()).toBe('HomeScreen'));
      expect(scope.getState(cart).deliveryType).toBe(DeliveryType.Pickup);
    },
  );

  test('"Выбрать точку" does nothing until a point is pressed; then it stores that point', async () => {
    // An address is put in the cart first to show that choosing pickup leaves it there.
    send(api.setAddress, home);
    await openChoice();
    await toPickupSide();

    fireEvent.press(screen.getByRole('button', { name: 'Выбрать точку' }));
    // Checked without waiting, as the press handler returns at once when nothing is highlighted.
    expect(currentRouteName()).toBe('SelectAddressModal');
    expect(scope.getState(cart).deliveryType).toBeUndefined();
    expect(screen.queryByTestId('checkbox-checked')).toBeNull();

    // One point at a time is highlighted.
    fireEvent.press(screen.getByRole('radio', { name: POINT_NAMES[0] }));
    // The second press moves the highlight rather than adding to it, hence exactly one checked
    // box.
    fireEvent.press(screen.getByRole('radio', { name: POINT_NAMES[1] }));
    expect(screen.getAllByTestId('checkbox-checked')).toHaveLength(1);
    expect(screen.getByRole('radio', { name: POINT_NAMES[1] })).toBeSelected();

    fireEvent.press(screen.getByRole('button', { name: 'Выбрать точку' }));
    await waitFor(() => expect(currentRouteName()).toBe('HomeScreen'));
    expect(scope.getState(cart)).toMatchObject({
      deliveryType: DeliveryType.Pickup,
      address: home,
    });
    // The store is up to date by the time the route has changed; the device storage is written
    // asynchronously and has to be awaited.
    expect(scope.getState(terminal)).toMatchObject({ id: '2', name: POINT_NAMES[1] });
    await waitFor(async () => expect(await storedTerminal()).toMatchObject({ id: '2' }));
  });

  test('the stored point is highlighted on opening and is chosen again at once', async () => {
    send(setTerminal, { id: '3', name: POINT_NAMES[2] });
    await openChoice();
    await toPickupSide();
    expect(screen.getByRole('radio', { name: POINT_NAMES[2] })).toBeSelected();
    // No point is pressed before this: the tab starts with the stored point highlighted, which is
    // enough to confirm it.
    fireEvent.press(screen.getByRole('button', { name: 'Выбрать точку' }));
    await waitFor(() => expect(currentRouteName()).toBe('HomeScreen'));
    expect(scope.getState(cart).deliveryType).toBe(DeliveryType.Pickup);
    expect(scope.getState(terminal)).toMatchObject({ id: '3' });
  });

  // In these three cases the server was reached but gave no usable answer, so the text must blame
  // the server and not the connection.
  test.each([
    ['an HTTP 500', 'status-500', SERVER_FAILED],
    ['a GraphQL error', 'graphql-error', SERVER_FAILED],
    ['an unreadable answer', 'invalid-json', SERVER_FAILED],
  ] as const)('a list that fails with %s says the server failed', async (_, fault, text) => {
    await openChoice();
    await apiClient.clearStore();
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    // The fault hits the next `terminals` request, which the tab press below sets off; with a
    // cached list there might be no request to fail.
    testBackend().faults.next('terminals', fault);
    fireEvent.press(screen.getByRole('tab', { name: 'Самовывоз' }));
    expect(await screen.findByText(text)).toBeTruthy();
    expect(screen.queryByText('Нет интернет соединения')).toBeNull();
    expect(screen.getByRole('button', { name: 'Обновить' })).toBeTruthy();
    log.mockRestore();
  });

  test('a list that fails to load for want of a connection shows the offline text; "Обновить" brings the points', async () => {
    await openChoice();
    // The list of an earlier test would come from the client's cache.
    await apiClient.clearStore();
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    testBackend().faults.next('terminals', 'reset');
    fireEvent.press(screen.getByRole('tab', { name: 'Самовывоз' }));
    expect(await screen.findByText('Нет интернет соединения')).toBeTruthy();
    // With no list there are no points to press, only the notice and the buttons.
    expect(screen.queryByRole('radio')).toBeNull();
    log.mockRestore();

    // The fault applied to one request only, so the retry succeeds and the points replace the
    // notice.
    fireEvent.press(screen.getByRole('button', { name: 'Обновить' }));
    await screen.findByText(POINT_NAMES[0]);
    expect(screen.queryByText('Нет интернет соединения')).toBeNull();
    expect(screen.getAllByRole('radio')).toHaveLength(3);
  });

  test('a stored point the backend no longer lists is dropped, and cannot be confirmed', async () => {
    // The backend lists points 1 to 3, so 99 stands for one that has since disappeared.
    send(setTerminal, { id: '99', name: 'Велу на закрытой улице' });
    await waitFor(async () => expect(await storedTerminal()).toMatchObject({ id: '99' }));
    await openChoice();
    await toPickupSide();

    // The store and the storage are emptied when the list arrives, not when the modal opens, so
    // both are awaited.
    await waitFor(() => expect(scope.getState(terminal)).toBeNull());
    await waitFor(async () => expect(await storedTerminal()).toBeNull());
    expect(screen.queryByTestId('checkbox-checked')).toBeNull();
    // The tab keeps its highlight apart from the store, so an emptied store alone would not prove
    // this: the press must also find nothing highlighted and leave the modal open.
    fireEvent.press(screen.getByRole('button', { name: 'Выбрать точку' }));
    expect(currentRouteName()).toBe('SelectAddressModal');
    expect(scope.getState(cart).deliveryType).toBeUndefined();
  });
});
