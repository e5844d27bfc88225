/*
 * Runs the app against the test backend and checks when the menu is requested, with what limits,
 * and what is then drawn. Two records are compared: `loads` holds the parameters given to the load
 * effect, while the backend's request list holds the queries that reached it. Each test gets its
 * own effector scope, and caches and device storage are emptied first, because the start-up tests
 * count requests exactly. State sent before rendering counts as the guest's state at start.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { createWatch, fork, type EventCallable, type Scope } from 'effector';

import { apiClient } from '@/api/apiClient';
import { api, DeliveryType } from '@/api/cart';
import { loadProducts, type LoadProductsParams } from '@/api/catalog';
import { setTerminal, TERMINAL_WAIT_MS } from '@/api/terminal';
import { currentRouteName, rootNavigation } from '@/navigation/navigationRef';
import { testBackend } from '@/testing/backend';
import { renderApp, sendIn } from '@/testing/renderApp';

/**
 * Matches the query text, not an operation name: the word `products` followed by its arguments.
 * The list is filtered anew on each call, so it can be polled inside waitFor.
 */
const productRequests = () =>
  testBackend().requests.filter((request) => /\bproducts\s*\(/.test(request.query));
const cafeRequests = () =>
  testBackend().requests.filter((request) => /\bcafe\s*\{/.test(request.query));

/**
 * Reads the titles drawn at the moment, in screen order; sections the list has not rendered yet
 * are absent.
 */
const sectionTitles = () =>
  screen.queryAllByRole('header').map((title) => title.props.children as string);

let loads: LoadProductsParams[] = [];
let unwatch: () => void;
// Each test runs the app in a scope of its own: an empty cart, no group, no pickup point.
let scope: Scope;
/**
 * Sends an event into the current test's scope. `scope` is read at call time, so the helper
 * follows the reassignment in beforeEach.
 */
const send = <T,>(event: EventCallable<T>, value: T) => sendIn(scope)(event, value);

beforeEach(async () => {
  // Every test is a fresh start: nothing cached, nothing stored.
  await apiClient.clearStore();
  // Emptied in place, because the backend goes on adding to this same array.
  testBackend().requests.length = 0;
  await AsyncStorage.clear();
  scope = fork();
  loads = [];
  // Watches the effect in this scope only, so a load started by another test's app is not
  // recorded. It has to follow the fork and come before the render, or the first load would be
  // missed.
  unwatch = createWatch({ unit: loadProducts, scope, fn: (params) => loads.push(params) });
});
afterEach(() => {
  unwatch();
  // Put back after each test, since `readOfTerminal` replaces the method on the shared storage
  // object.
  AsyncStorage.getItem = deviceGetItem;
});

/**
 * Kept when the module loads, before a test can replace the method, so it is the ordinary read.
 */
const deviceGetItem = AsyncStorage.getItem;

/** The device's read of the stored point answers with `read`; other keys read as usual. */
function readOfTerminal(read: () => Promise<string | null>) {
  AsyncStorage.getItem = (key: string) => (key === 'terminal' ? read() : deviceGetItem(key));
}

/** Starts the app as a guest who has already chosen pickup, so the menu is not covered. */
async function openMenu() {
  // Chosen before the render: DeliveryTypePrompt then finds a delivery type at start and does not
  // open its modal over the menu.
  act(() => send(api.setDeliveryType, DeliveryType.Pickup));
  renderApp(scope);
  // A known dish on screen means that the first load has been answered and drawn.
  await screen.findByText('Борщ с говядиной');
}

describe('menu tab start-up', () => {
  test('a fresh start loads the whole menu once, without a pickup point, and asks for delivery', async () => {
    renderApp(scope);
    await waitFor(() => expect(currentRouteName()).toBe('SelectAddressModal'));
    await waitFor(() => expect(productRequests()).toHaveLength(1));
    expect(loads).toEqual([{ terminal: null }]);
    // toEqual treats a key holding undefined as absent, so this separate check is what proves that
    // `group` was not passed at all.
    expect(loads[0]).not.toHaveProperty('group');
    expect(productRequests()[0].variables).toEqual({ productType: 'dish' });
  });

  // The first products request waits for the stored point's read: one request at start.
  const storedPoint = { id: '3', name: 'Велу Экспресс' };
  // The four cases cover the ways the read can end: a value, nothing, a broken text and a
  // rejection. Only the first may add `limitTerminalId`; the others must still ask for the menu,
  // without a limit.
  test.each([
    [
      'a stored point',
      async () => AsyncStorage.setItem('terminal', JSON.stringify(storedPoint)),
      { limitTerminalId: '3' },
    ],
    ['no stored point', async () => {}, {}],
    ['a stored text that is not JSON', async () => AsyncStorage.setItem('terminal', '{'), {}],
    [
      'a read the storage refuses',
      async () => {
        readOfTerminal(() => Promise.reject(new Error('storage locked')));
      },
      {},
    ],
  ])('%s: the menu is asked for once at start', async (_, store, limit) => {
    // The point is written before the app starts, because the app reads it during start-up.
    await store();
    act(() => send(api.setDeliveryType, DeliveryType.Pickup));
    renderApp(scope);
    await waitFor(() => expect(productRequests()).toHaveLength(1));
    expect(productRequests()[0].variables).toEqual({ productType: 'dish', ...limit });
    await screen.findByText('Борщ с говядиной');
    // Nothing asks again once the read has arrived.
    await act(() => new Promise((resolve) => setTimeout(resolve, 200)));
    // The pause before this leaves time for a second request: a menu asked for first without the
    // point and then again with it would show up here as 2.
    expect(productRequests()).toHaveLength(1);
  });

  test('the stored point limits the menu to what it offers', async () => {
    await AsyncStorage.setItem('terminal', JSON.stringify(storedPoint));
    act(() => send(api.setDeliveryType, DeliveryType.Pickup));
    renderApp(scope);
    await screen.findByText('Борщ с говядиной');
    // That point does not offer the pizzas.
    expect(screen.queryByText('Пепперони')).toBeNull();
    // One entry, and already with the point: the load did not first run without it.
    expect(loads.map((params) => params.terminal?.id ?? null)).toEqual(['3']);
  });

  test('a read that does not answer holds the menu back for TERMINAL_WAIT_MS at most', async () => {
    // A promise that neither resolves nor rejects, so only the time limit can release the menu.
    readOfTerminal(() => new Promise<string | null>(() => {}));
    act(() => send(api.setDeliveryType, DeliveryType.Pickup));
    const started = Date.now();
    renderApp(scope);
    // The timeout has to exceed the wait being tested; two seconds are added for the app to start
    // and send its request.
    await waitFor(() => expect(productRequests()).toHaveLength(1), {
      timeout: TERMINAL_WAIT_MS + 2000,
    });
    // The lower bound shows that the menu really waited; the 100 ms allow for imprecise timing.
    expect(Date.now() - started).toBeGreaterThanOrEqual(TERMINAL_WAIT_MS - 100);
    expect(productRequests()[0].variables).toEqual({ productType: 'dish' });
    await screen.findByText('Борщ с говядиной');
  });

  test('closing the delivery choice does not bring it back; an order reset does', async () => {
    renderApp(scope);
    await waitFor(() => expect(currentRouteName()).toBe('SelectAddressModal'));
    act(() => rootNavigation().goBack());
    await waitFor(() => expect(currentRouteName()).toBe('HomeScreen'));
    // DeliveryTypePrompt watches only the delivery type, which is mapped to null both before and
    // after this change, so its effect does not run again.
    act(() => send(api.addPromo, 'sale10')); // the cart changes, the delivery type stays empty
    // An empty async act lets pending effects and promises run, so a prompt opened by mistake
    // would have its chance before the check.
    await act(async () => {});
    expect(currentRouteName()).toBe('HomeScreen');

    act(() => send(api.setDeliveryType, DeliveryType.Courier));
    await act(async () => {});
    expect(currentRouteName()).toBe('HomeScreen');
    // The type goes from courier back to empty, and this change is what makes the prompt due
    // again. Without the courier step above there would be no change to see.
    act(() => send(api.reset, undefined));
    await waitFor(() => expect(currentRouteName()).toBe('SelectAddressModal'));
  });
});

describe('menu tab', () => {
  test('shows the sections in the categories’ order with the products and their prices', async () => {
    await openMenu();
    // The list renders the first screens of its window.
    expect(sectionTitles().slice(0, 2)).toEqual(['Супы', 'Салаты']);
    expect(screen.getByText('350 ₽')).toBeTruthy();
    expect(screen.getByText('Том ям')).toBeTruthy();
  });

  test('a group tile loads that group for the current point; pressing it again clears it', async () => {
    // Set before the app opens, so both the first load and the group's load carry the same point.
    act(() => send(setTerminal, { id: '1', name: 'Велу на Ленинградской' }));
    await openMenu();
    // The start-up request is already in the list, so the group's load is measured as one more
    // than this count.
    const requestsBefore = productRequests().length;
    fireEvent.press(await screen.findByRole('button', { name: 'Пицца' }));
    await waitFor(() => expect(productRequests().length).toBe(requestsBefore + 1));
    expect(productRequests().at(-1)?.variables).toEqual({
      productType: 'dish',
      groupId: '2',
      limitTerminalId: '1',
    });
    await waitFor(() => expect(sectionTitles()).toEqual(['Пицца']));
    expect(screen.queryByText('Борщ с говядиной')).toBeNull();
    // One section (pizza): no chips.
    expect(screen.queryByTestId('chip-highlight-0')).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'Пицца' }));
    await screen.findByText('Борщ с говядиной');
    // Clearing the choice loads with the point alone: the point outlives the group.
    expect(loads.at(-1)).toEqual({ terminal: { id: '1', name: 'Велу на Ленинградской' } });
  });

  test('a group with several sections shows a chip for each, the first highlighted', async () => {
    await openMenu();
    fireEvent.press(await screen.findByRole('button', { name: 'Кухня' }));
    await screen.findByRole('button', { name: 'Горячее' });
    for (const name of ['Супы', 'Салаты']) {
      // Section titles have the header role, so a button with a section's name can only be its
      // chip; exactly one means no chip is drawn twice.
      expect(screen.getAllByRole('button', { name }).length).toBe(1);
    }
    // The highlight is an overlay kept mounted on every chip, and only its opacity tells which is
    // active, so the style is checked and not the presence of the element.
    expect(screen.getByTestId('chip-highlight-0')).toHaveAnimatedStyle({ opacity: 1 });
    expect(screen.getByTestId('chip-highlight-1')).toHaveAnimatedStyle({ opacity: 0 });
  });

  test('a failed load shows the offline text; "Обновить" loads the menu and the restaurant again', async () => {
    // Rejects the way fetch does when there is no network. The request stops before the test
    // backend, so the failed attempts do not appear in its list.
    const fetchSpy = jest
      .spyOn(globalThis, 'fetch')
      .mockRejectedValue(new TypeError('Network request failed'));
    act(() => send(api.setDeliveryType, DeliveryType.Pickup));
    renderApp(scope);
    expect(await screen.findByText('Нет интернет соединения')).toBeTruthy();
    // Restored before the press, so the repeated load reaches the backend.
    fetchSpy.mockRestore();

    fireEvent.press(screen.getByRole('button', { name: 'Обновить' }));
    // Checked without waiting: the offline text must go at the press itself, not when the answer
    // comes.
    expect(screen.queryByText('Нет интернет соединения')).toBeNull();
    await waitFor(() => expect(productRequests()).toHaveLength(1));
    // The restaurant's record is requested along with the menu, since it failed to load at start
    // as well.
    await waitFor(() => expect(cafeRequests()).toHaveLength(1));
    await screen.findByText('Борщ с говядиной');
    expect(screen.queryByText('Нет интернет соединения')).toBeNull();
  });
});
