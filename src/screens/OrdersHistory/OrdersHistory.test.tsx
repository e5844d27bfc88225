/*
 * Exercises the order history in the whole rendered app against the test backend, and the photo
 * grid's arithmetic as a plain function. Before each test the state is reset and the device id set
 * to one that has orders; `openHistory` then renders, waits for the cafe and navigates. Tests read
 * the result from the screen, from the cart store and from the backend's request log, where
 * history requests are found by the text `orders(limit`. Failures are arranged by arming a fault
 * for the next `orders` request before the screen opens.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';

import { cafe } from '@/api/cafe';
import { cart } from '@/api/cart';
import { SERVER_FAILED } from '@/api/errors';
import SquareImage from '@/components/SquareImage';
import { currentRouteName, rootNavigation } from '@/navigation/navigationRef';
import { getUniqueId } from '@/platform/device';
import { requestsOf, testBackend } from '@/testing/backend';
import { freshStart, stateOf, testScope } from '@/testing/checkout';
import { renderApp } from '@/testing/renderApp';
import { sizeFunctions } from '@/theme';

import { photoGridLayout } from './photoGrid';

jest.mock('@/platform/position', () => ({ currentPosition: jest.fn(async () => null) }));

/** The device the stand-in's earlier orders were placed from. */
const DEMO_DEVICE = 'demo-device';

/**
 * Returns once the header title is on screen. The header stands there while the orders still load,
 * so callers wait for a card, a text or a button themselves.
 */
async function openHistory() {
  renderApp(testScope());
  await waitFor(() => expect(stateOf(cafe)).not.toBeNull());
  act(() => rootNavigation().navigate('OrdersHistory'));
  await screen.findByText('История заказов');
}

/**
 * Looks the card up anew at each call, so an assertion after a fold or a reload sees the current
 * tree; it throws when the card is missing.
 */
const card = (id: string) => screen.getByRole('button', { name: `Заказ #${id}` });
/**
 * Tests compare this count with an earlier reading of it, so requests made while opening do not
 * matter.
 */
const historyAsks = () => requestsOf('orders(limit').length;

/**
 * Calls the handler directly, as no gesture is played here. `RefreshControl` belongs to the list,
 * so the orders must have loaded first. The handler does not hand back the request's promise,
 * hence the `waitFor` after each pull.
 */
async function pull() {
  const refresh = screen.UNSAFE_getByType(RefreshControl);
  await act(async () => refresh.props.onRefresh());
}

// The device id is set before every test because one of them replaces it with that of a device
// without orders.
beforeEach(() => {
  freshStart();
  jest.mocked(getUniqueId).mockResolvedValue(DEMO_DEVICE);
});

describe('the photo grid', () => {
  // Fixed size functions keep the expected numbers independent of the window the test environment
  // reports. The 375 and 320 rows use them too, so only the width varies between rows.
  const at414 = sizeFunctions(414, 896);
  test.each([
    [414, 4, 4, 0],
    [414, 5, 4, 3],
    [414, 8, 4, 0],
    [375, 5, 4, 3],
    [320, 5, 3, 1],
  ])('a %i-unit window with %i photos: %i a row, %i placeholders', (width, count, perRow, pad) => {
    const layout = photoGridLayout(width, count, at414);
    expect(layout).toMatchObject({ perRow, pad });
    // The first and last cell of a row touch its edges; rows lie as far apart as cells.
    const gap = (layout.avail - perRow * layout.size) / (perRow - 1);
    // Vertical margins of neighbouring rows add up in React Native, hence twice the margin: at 414
    // units (330 - 4 x 66.67) / 3 = 21.11, which is 2 x 10.56.
    expect(2 * layout.margin).toBeCloseTo(gap, 6);
  });

  test('a 414-unit window gives cells of 66.67 with margins of 10.56', () => {
    // Of 414 units 330 are left for cells; 330 / 70 gives 4, so a cell is 330 / 4.95 = 66.67 and
    // the margin 0.475 x 66.67 / 3 = 10.56.
    const layout = photoGridLayout(414, 5, sizeFunctions(414, 896));
    expect(layout.size).toBeCloseTo(66.67, 2);
    expect(layout.margin).toBeCloseTo(10.56, 2);
  });
});

describe('the order history', () => {
  test("lists the device's orders as the backend returns them, expanded, with their statuses", async () => {
    await openHistory();
    await screen.findByText('Заказ #903');
    // Other buttons, such as the repeat button of each expanded card, are filtered out by the
    // label's start. What remains is in tree order, so the comparison checks the order of the
    // cards too.
    const titles = screen
      .getAllByRole('button')
      .map((button) => button.props.accessibilityLabel as string)
      .filter((label) => label.startsWith('Заказ #'));
    expect(titles).toEqual(['Заказ #903', 'Заказ #902', 'Заказ #901', 'Заказ #900']);
    for (const [id, label] of [
      ['903', 'в процессе'],
      ['902', 'оплачен'],
      ['901', 'не оплачен'],
      ['900', 'отменен'],
    ]) {
      expect(within(card(id)).getByText(label)).toBeTruthy();
    }
    // The pattern leaves the month's ending and the clock time open, and fixes the day, the year
    // and the layout.
    expect(within(card('903')).getByText(/^01 июн.* 2026 \d\d:\d\d$/)).toBeTruthy();
    expect(requestsOf('orders(limit').at(-1)?.variables).toEqual({ deviceId: DEMO_DEVICE });
  });

  test('modifier lines stand under their main line; the pill shows the total the backend sent', async () => {
    await openHistory();
    await screen.findByText('Заказ #903');
    // The pattern matches main and modifier rows alike, in tree order. The first text of a row is
    // its name; the second holds quantity and price.
    const lines = within(card('903'))
      .getAllByTestId(/^order-(modifier-)?line$/)
      .map((row) => [row.props.testID, within(row).getAllByText(/./)[0].props.children]);
    expect(lines).toEqual([
      ['order-line', 'Борщ с говядиной'],
      ['order-modifier-line', 'Сметана'],
      ['order-line', 'Морковный торт'],
    ]);
    // Quantity and unit price stand side by side; they are not multiplied out to 60 ₽.
    expect(within(card('903')).getByText('2 x 30 ₽')).toBeTruthy();
    // 450 + 190 of dishes and 200 of delivery.
    expect(within(card('902')).getByText('840 ₽')).toBeTruthy();
    // 640 is the sum of the dishes alone, so its absence shows that the total is not added up from
    // the lines.
    expect(within(card('902')).queryByText('640 ₽')).toBeNull();
  });

  test('photos: an empty square for a line without one; no grid without an http(s) picture', async () => {
    await openHistory();
    await screen.findByText('Заказ #903');
    const grid = within(card('903')).getByTestId('photo-grid');
    const sources = within(grid)
      .UNSAFE_getAllByType(SquareImage)
      .map((image) => image.props.source);
    // Two sources for three lines: the modifier gets no square. Squares that only fill up a row
    // are plain views, so they are not among these.
    expect(sources).toEqual([expect.stringMatching(/^http.*products\/borsch\.svg$/), null]);
    // Only an ftp link: no picture at all.
    expect(within(card('900')).queryByTestId('photo-grid')).toBeNull();
    // A line with an image link only shows that link.
    const second = within(within(card('902')).getByTestId('photo-grid'))
      .UNSAFE_getAllByType(SquareImage)
      .map((image) => image.props.source);
    expect(second[1]).toMatch(/^http.*cappuccino\.svg$/);
  });

  test('a card folds to its date and total, and stays folded through a pull', async () => {
    await openHistory();
    await screen.findByText('Заказ #903');
    fireEvent.press(card('903'));
    expect(within(card('903')).getByText('01 июня 2026')).toBeTruthy();
    expect(within(card('903')).getByText('1070 ₽')).toBeTruthy();
    expect(within(card('903')).queryByText('Повторить заказ')).toBeNull();

    // Read after the first load, so that the pull accounts for exactly one more request.
    const asked = historyAsks();
    await pull();
    await waitFor(() => expect(historyAsks()).toBe(asked + 1));
    expect(within(card('903')).queryByText('Повторить заказ')).toBeNull();
    expect(within(card('902')).getByText('Повторить заказ')).toBeTruthy();

    // Leaving the screen drops the flags: every card opens expanded again.
    act(() => rootNavigation().goBack());
    // The second request on top of `asked` comes from the new opening; the first was the pull.
    act(() => rootNavigation().navigate('OrdersHistory'));
    await waitFor(() => expect(historyAsks()).toBe(asked + 2));
    await waitFor(() => expect(within(card('903')).getByText('Повторить заказ')).toBeTruthy());
  });

  test('"Повторить заказ" puts each main line once more in the cart and shows the basket', async () => {
    await openHistory();
    await screen.findByText('Заказ #903');
    fireEvent.press(within(card('903')).getByText('Повторить заказ'));
    await waitFor(() => expect(currentRouteName()).toBe('Basket'));
    // The modifier does not become a cart line of its own: it sits in its main line's `mods`,
    // keyed by its id. A line without modifiers may have no `mods` at all, hence the fallback.
    const lines = stateOf(cart).items;
    expect(lines.map((line) => [line.name, line.quantity, Object.keys(line.mods ?? {})])).toEqual([
      ['Борщ с говядиной', 1, ['m1']],
      ['Морковный торт', 1, []],
    ]);
  });

  test('a code the table does not know shows as it is', async () => {
    const [first] = testBackend().state.orders;
    // The copy keeps all other fields of an existing order. The casts let in a status outside the
    // typed codes and a date in the string form.
    testBackend().state.orders.push({
      ...first,
      id: '950',
      status: 'REFUNDED' as never,
      created: '2026-07-01T10:00:00Z' as unknown as Date,
    });
    await openHistory();
    expect(
      await within(await screen.findByRole('button', { name: 'Заказ #950' })).findByText(
        'REFUNDED',
      ),
    ).toBeTruthy();
    testBackend().state.orders.pop();
  });

  test('a device without orders shows the empty lines, and a pull asks again', async () => {
    // Set before the app renders, so the first history request already carries this id.
    jest.mocked(getUniqueId).mockResolvedValue('device-without-orders');
    await openHistory();
    expect(await screen.findByText('Здесь пока нет заказов...')).toBeTruthy();
    expect(screen.getByText('Потяните вниз для обновления')).toBeTruthy();
    const asked = historyAsks();
    // Works without a single card because the list, and its refresh control with it, is rendered
    // for an empty answer as well.
    await pull();
    await waitFor(() => expect(historyAsks()).toBe(asked + 1));
  });

  test.each([
    ['a dropped connection', 'reset', 'Нет интернет соединения'],
    ['an HTTP 500', 'status-500', SERVER_FAILED],
    ['a GraphQL error', 'graphql-error', SERVER_FAILED],
    ['an unreadable answer', 'invalid-json', SERVER_FAILED],
  ] as const)('%s says so, and only then the offline text', async (_, fault, text) => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    testBackend().faults.next('orders', fault);
    await openHistory();
    expect(await screen.findByText(text)).toBeTruthy();
    // The dropped connection is the one row whose expected text is the offline text itself, so it
    // is left out of this check.
    if (text !== 'Нет интернет соединения') {
      expect(screen.queryByText('Нет интернет соединения')).toBeNull();
    }
    expect(screen.getByRole('button', { name: 'Обновить' })).toBeTruthy();
    log.mockRestore();
  });

  test('a failed request offers "Обновить", which asks again', async () => {
    testBackend().faults.next('orders', 'reset');
    await openHistory();
    // The armed fault is used up by the first request, so this second one gets the orders.
    fireEvent.press(await screen.findByRole('button', { name: 'Обновить' }));
    expect(await screen.findByText('Заказ #903')).toBeTruthy();
  });
});
