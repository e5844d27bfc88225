/*
 * Runs the basket tab inside the whole app and checks what a guest reads there: the lines,
 * counters, sums, delivery notes and recommendations. A test first fills the cart by sending
 * events into its own scope, then opens the tab, then compares the texts with sums worked out by
 * hand. The backend's seed and the API client live outside that scope, so a test group that
 * changes them has to put them back. The last group renders the delivery panel alone, with no app
 * around it.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { allSettled, fork, type EventCallable, type Scope } from 'effector';

import { apiClient } from '@/api/apiClient';
import { cafe } from '@/api/cafe';
import { api, cart, DeliveryType, type NewCartItem } from '@/api/cart';
import { loadProducts } from '@/api/catalog';
import type { Discount } from '@/api/types';
import { currentRouteName, rootNavigation } from '@/navigation/navigationRef';
import { testBackend } from '@/testing/backend';
import { renderApp, sendIn } from '@/testing/renderApp';
import { formatMoney } from '@/theme';

import DeliveryPricePanel from './DeliveryPricePanel';

/** A line of a product of the given price; `mods` make it a line of its own. */
function line(id: string, price: number, fields: Partial<NewCartItem> = {}): NewCartItem {
  // `fields` is spread last and so overrides the defaults. Nothing here derives `costWithMods`
  // from `mods`: a line with a modifier must pass both, as 99.9 with a 40 modifier passes 139.9.
  return {
    id,
    name: `Блюдо ${id}`,
    price: { amount: price, currency_sign: '₽' },
    mods: null,
    costWithMods: price,
    ...fields,
  };
}

// Each test runs the app in a scope of its own: it starts from an empty cart, no restaurant
// record and no menu, and leaves nothing behind.
let scope: Scope;
/**
 * Reads `scope` at the time of the call, so it reaches the scope made by the latest `beforeEach`.
 */
const send = <T,>(event: EventCallable<T>, value: T) => sendIn(scope)(event, value);

/**
 * Adds one piece per event, as a press on plus does: `[plain, 3]` sends the same product three
 * times and ends up as one line with quantity 3.
 */
function fill(...lines: [NewCartItem, number][]) {
  for (const [item, times] of lines) {
    for (let i = 0; i < times; i += 1) send(api.addProduct, item);
  }
}

/** The app on the basket tab, once the restaurant record has arrived. */
async function openBasket() {
  renderApp(scope);
  // A defined route means the navigator is mounted, which `navigate` below needs. The restaurant
  // record is awaited as well, because the bonus line and the delivery panel depend on it and
  // would otherwise be missing from the first checks.
  await waitFor(() => expect(currentRouteName()).toBeDefined());
  await waitFor(() => expect(scope.getState(cafe)).not.toBeNull());
  act(() => rootNavigation().navigate('Basket'));
  await waitFor(() => expect(currentRouteName()).toBe('Basket'));
}

/**
 * The button's accessibility label holds both the title and the sum, so cutting off the title
 * leaves the formatted sum alone for comparison.
 */
const checkoutButton = () => screen.getByRole('button', { name: /^Оформить заказ, / });
const checkoutSumShown = () =>
  checkoutButton().props.accessibilityLabel.replace('Оформить заказ, ', '');

beforeEach(() => {
  // A chosen delivery type keeps the menu tab from opening the delivery choice over the basket.
  scope = fork({ values: [[cart, { items: [], total: 0, deliveryType: DeliveryType.Pickup }]] });
});

describe('the basket tab', () => {
  test('an empty basket shows the picture and leads to the menu, whatever the total holds', async () => {
    // Three lines of 0.1 added and removed leave a binary remainder in the total.
    fill([line('p1', 0.1), 3]);
    for (let i = 0; i < 3; i += 1) send(api.removeProduct, line('p1', 0.1));
    // These two checks secure the premise: no lines, yet a total that is not 0. Without the
    // remainder the test would also pass for a screen that judged emptiness by the total.
    expect(scope.getState(cart).items).toHaveLength(0);
    expect(scope.getState(cart).total).not.toBe(0);

    await openBasket();
    expect(screen.getByTestId('empty-basket')).toBeTruthy();
    expect(
      screen.getByText('Ваша корзина пуста, откройте “меню” и выберите понравившийся товар.'),
    ).toBeTruthy();
    expect(screen.queryByRole('button', { name: /^Оформить заказ/ })).toBeNull();
    expect(screen.queryByText(/Вам будет начислено/)).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'Перейти в меню' }));
    await waitFor(() => expect(currentRouteName()).toBe('HomeScreen'));
  });

  test('the counters change the lines and the total; the cross removes a line', async () => {
    // Both lines share the id and name `p1`; the modifier is what keeps them apart, so the cards
    // below are found by position and not by name alone.
    const plain = line('p1', 99.9, { weight: { value: 250, unit: 'g' } });
    const withCheese = line('p1', 99.9, {
      mods: { m1: { id: 'm1', name: 'Сыр', price: 40 } },
      costWithMods: 139.9,
      tags: ['хит', 'острое'],
    });
    fill([plain, 3], [withCheese, 1]);
    await openBasket();

    const cards = screen.getAllByLabelText('Блюдо p1');
    expect(cards).toHaveLength(2);
    const [first, second] = cards;
    // 3 × 99.9 shows without binary-fraction artefacts.
    expect(within(first).getByText(formatMoney(299.7))).toBeTruthy();
    expect(within(first).getByText('250 г')).toBeTruthy();
    expect(within(second).getByText('хит  острое')).toBeTruthy();
    expect(within(second).getByText('40 руб • Сыр')).toBeTruthy();
    expect(within(second).getByText(formatMoney(139.9))).toBeTruthy();
    // 3 × 99.9 = 299.7 for the plain line plus 99.9 + 40 = 139.9 for the one with cheese gives
    // 439.6; pickup adds no delivery price.
    expect(checkoutSumShown()).toBe(formatMoney(439.6));
    // At 1 the minus is a cross, which removes; above 1 it is a minus.
    expect(within(first).getByRole('button', { name: 'Меньше' })).toBeTruthy();
    expect(within(second).getByRole('button', { name: 'Удалить' })).toBeTruthy();
    expect(within(second).getByTestId('counter-cross')).toBeTruthy();

    // A press on one counter changes only its own line.
    fireEvent.press(within(second).getByRole('button', { name: 'Больше' }));
    // Two pieces with cheese cost 2 × 139.9 = 279.8, the plain line stays at 299.7, and the
    // checkout sum becomes 579.5.
    expect(
      within(screen.getAllByLabelText('Блюдо p1')[1]).getByText(formatMoney(279.8)),
    ).toBeTruthy();
    expect(
      within(screen.getAllByLabelText('Блюдо p1')[0]).getByText(formatMoney(299.7)),
    ).toBeTruthy();
    expect(checkoutSumShown()).toBe(formatMoney(579.5));

    // The plain line goes from 3 to 2 to 1 and is then removed. The card is looked up anew before
    // each press, and the third press needs the other label because the minus turns into a cross
    // at 1.
    fireEvent.press(
      within(screen.getAllByLabelText('Блюдо p1')[0]).getByRole('button', { name: 'Меньше' }),
    );
    fireEvent.press(
      within(screen.getAllByLabelText('Блюдо p1')[0]).getByRole('button', { name: 'Меньше' }),
    );
    fireEvent.press(
      within(screen.getAllByLabelText('Блюдо p1')[0]).getByRole('button', { name: 'Удалить' }),
    );
    expect(screen.getAllByLabelText('Блюдо p1')).toHaveLength(1);
    // Only the plain line had a weight, so the missing "250 г" shows that the right one of the two
    // `p1` lines went.
    expect(screen.queryByText('250 г')).toBeNull();
    expect(checkoutSumShown()).toBe(formatMoney(279.8));

    // A single card is left, so its buttons can be found on the whole screen. Its quantity goes
    // from 2 to 1 to 0, and the empty basket takes over.
    fireEvent.press(screen.getByRole('button', { name: 'Меньше' }));
    fireEvent.press(screen.getByRole('button', { name: 'Удалить' }));
    expect(screen.getByTestId('empty-basket')).toBeTruthy();
  });

  // At 1000 the threshold itself is reached, so delivery costs nothing and the sum stays 1000. At
  // 820 the guest is 180 short and pays 820 + 150 = 970.
  test.each([
    [1000, 'Ваш заказ доставим бесплатно', 1000],
    [820, `Добавьте на ${formatMoney(180)} для бесплатной доставки`, 970],
  ])(
    'courier delivery at 150 ₽ with free delivery from 1000 ₽: a total of %d',
    async (total, note, sum) => {
      // Replaces the pickup type set in `beforeEach`; with pickup the panel would not be drawn.
      send(api.setDeliveryType, DeliveryType.Courier);
      fill([line('p1', total), 1]);
      await openBasket();
      expect(screen.getByText(`Стоимость доставки ${formatMoney(150)}`)).toBeTruthy();
      expect(screen.getByText(note)).toBeTruthy();
      expect(checkoutSumShown()).toBe(formatMoney(sum));
    },
  );

  test('pickup shows no delivery panel; the bonus line credits the rounded share', async () => {
    fill([line('p1', 730), 1]);
    await openBasket();
    expect(screen.queryByText(/Стоимость доставки/)).toBeNull();
    // 5 % of 730 is 36.5, which rounds up.
    expect(screen.getByText('Вам будет начислено  37 бонусов')).toBeTruthy();
    expect(checkoutSumShown()).toBe(formatMoney(730));
  });

  // 10 % of 555 is 55.5, which rounds up to 56 and leaves 499. A promo sum of 500 on lines worth
  // 300 stops at 0 instead of going to −200.
  test.each([
    ['10 % on 555 takes off 56', 555, { percent: 10 }, 499],
    ['a promo sum above the lines leaves 0 to pay', 300, { sum: 500 }, 0],
  ])('%s', async (_, total, discount, sum) => {
    fill([line('p1', total), 1]);
    send(api.addDiscount, discount as Discount);
    await openBasket();
    expect(checkoutSumShown()).toBe(formatMoney(sum));
  });

  test('the checkout button opens the checkout screen', async () => {
    fill([line('p1', 600), 1]);
    await openBasket();
    fireEvent.press(checkoutButton());
    await waitFor(() => expect(currentRouteName()).toBe('OrderingScreen'));
  });

  test('a recommended product is added with its default modifiers from its pill', async () => {
    fill([line('p1', 600), 1]);
    // The menu is loaded into the scope and awaited before the tab opens, since the
    // recommendations are picked from its sections.
    await allSettled(loadProducts, { scope, params: {} });
    await openBasket();
    expect(screen.getByText('Добавить к заказу?')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: /^Добавить Морс клюквенный/ }));
    expect(await screen.findAllByLabelText('Морс клюквенный')).toHaveLength(1);
    const added = scope.getState(cart).items.find((item) => item.name === 'Морс клюквенный');
    expect(added).toMatchObject({ mods: null, quantity: 1 });
    // The expected sum takes the price from the added line itself, so the test does not depend on
    // what the menu charges for the drink.
    expect(checkoutSumShown()).toBe(formatMoney(600 + added!.costWithMods));
  });
});

describe('a restaurant record without a delivery price', () => {
  beforeAll(async () => {
    // The seed outlives a test's scope, so a new fork does not reset it and `afterAll` has to
    // restore 150. The client's store is cleared after both changes, so that a record kept from
    // the earlier seed is not used.
    testBackend().state.seed.cafe.deliveryPrice = null;
    await apiClient.clearStore();
  });
  afterAll(async () => {
    testBackend().state.seed.cafe.deliveryPrice = 150;
    await apiClient.clearStore();
  });

  test('courier below the threshold: delivered free, and the sum is the lines alone', async () => {
    send(api.setDeliveryType, DeliveryType.Courier);
    fill([line('p1', 820), 1]);
    await openBasket();
    // Confirms that the null price really reached the store; otherwise the texts below could not
    // be credited to a missing price.
    expect(scope.getState(cafe)?.deliveryPrice).toBeNull();
    expect(screen.getByText(`Стоимость доставки ${formatMoney(0)}`)).toBeTruthy();
    expect(screen.getByText('Ваш заказ доставим бесплатно')).toBeTruthy();
    expect(checkoutSumShown()).toBe(formatMoney(820));
    expect(screen.queryByText(/NaN/)).toBeNull();
  });
});

describe('the delivery panel', () => {
  // With no price both notes appear together: delivery counts as free at 0, while 1000 − 820 = 180
  // is still missing to the threshold.
  test('a restaurant record without a delivery price shows 0, never NaN', () => {
    render(<DeliveryPricePanel price={undefined} freeDeliveryPrice={1000} total={820} />);
    expect(screen.getByText(`Стоимость доставки ${formatMoney(0)}`)).toBeTruthy();
    expect(screen.getByText('Ваш заказ доставим бесплатно')).toBeTruthy();
    expect(
      screen.getByText(`Добавьте на ${formatMoney(180)} для бесплатной доставки`),
    ).toBeTruthy();
    expect(screen.queryByText(/NaN/)).toBeNull();
  });
});
