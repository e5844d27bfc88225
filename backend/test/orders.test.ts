/*
 * Covers the life of an order: its price, the reasons for refusing it, spending bonuses on it and
 * finding it in the history. Small builders assemble the variables: a valid pickup order is the
 * base, and each case overrides just the part it is about. All tests share one backend, so orders
 * and balances pile up; the history tests keep apart through their own device ids or a login, and
 * the refusal tests compare the order count before and after.
 */
import { startBackend, type Backend } from '../src/server';
import { gql, gqlData } from './support/client';
import { CHECKIN, CREATE_ORDER, LATEST_ORDERS } from './support/documents';
import { login } from './support/login';

let backend: Backend;
beforeAll(async () => {
  backend = await startBackend({ port: 0, quiet: true, smsCode: '1234' });
});
afterAll(() => backend.close());

const ADDRESS = { city: 'Самара', street: 'Молодогвардейская', house: '10', flat: '5', floor: '2' };
const courier = { deliveryType: 'DeliveryByCourier', address: ADDRESS, userName: 'Анна' };
const pickup = { deliveryType: 'DeliveryPickUp', address: {}, terminalId: '1' };

function line(id: string, mods: string[] = [], quantity = 1) {
  // The price is the app's own figure; the backend must not trust it.
  return { id, mods, quantity, price: 1 };
}

/**
 * Later keys win, so the courier set replaces the delivery type and address while the pickup point
 * stays in the variables. An explicit undefined also overrides, which is how a case drops the
 * point.
 */
function order(overrides: Record<string, unknown>) {
  return {
    phone: '79001234567',
    paymentType: 'cash',
    deviceId: 'device-orders',
    personCount: 1,
    ...pickup,
    ...overrides,
  };
}

/**
 * A refused order is still a normal answer with ok, errors and order, so callers check those
 * fields instead of catching an exception.
 */
async function create(variables: Record<string, unknown>, token?: string) {
  const data = await gqlData(backend, CREATE_ORDER, variables, { token });
  return data.createOrder;
}

describe('createOrder pricing', () => {
  // The last column lists shipping, discount and full price. Borsch with m1 costs 380, so two make
  // 760 and sale10 takes 76, leaving 684. With product 5 the sum is 800, below the free threshold
  // of 1000, so courier delivery adds 150 and gives 950; MINUS200 brings that to 750. Four of
  // product 19 reach 1000 exactly and ship free. Product 25 costs 180, so the 200 coupon is cut to
  // 180 and the total stops at 0.
  test.each([
    ['pickup, modifiers priced per unit', pickup, [line('1', ['m1'], 2)], undefined, [0, 0, 760]],
    [
      'courier below the free threshold',
      courier,
      [line('1', ['m1']), line('5')],
      undefined,
      [150, 0, 950],
    ],
    ['courier at the free threshold', courier, [line('19', ['m30'], 4)], undefined, [0, 0, 1000]],
    ['price from a required group', pickup, [line('8', ['m7'])], undefined, [0, 0, 390]],
    [
      'two required groups and extras',
      pickup,
      [line('9', ['m13', 'm14', 'm16', 'm17'])],
      undefined,
      [0, 0, 600],
    ],
    ['percent coupon', pickup, [line('1', ['m1'], 2)], 'sale10', [0, 76, 684]],
    [
      'sum coupon with delivery',
      courier,
      [line('1', ['m1']), line('5')],
      'MINUS200',
      [150, 200, 750],
    ],
    ['sum coupon above the sum', pickup, [line('25')], 'MINUS200', [0, 180, 0]],
  ])('%s', async (_, delivery, products, coupon, [shipping, discount, full]) => {
    const answer = await create(order({ ...delivery, products, coupon }));
    expect(answer.errors).toBeNull();
    expect(answer.ok).toBe(true);
    expect(answer.order).toMatchObject({
      shippingPrice: shipping,
      discountAmount: discount,
      fullPrice: full,
    });
  });
});

describe('createOrder validation', () => {
  // The size m19 is chosen, so the required group is satisfied and the three extras break only the
  // limit of two.
  const pizzaWithThreeExtras = [line('13', ['m19', 'm22', 'm23', 'm24'])];
  // Each row changes a valid order just enough to break the rule it names. The error list is
  // compared in full, so an additional message fails the test as well. The last row shows that
  // problems are gathered, with the phone reported before the cart.
  test.each([
    ['an empty cart', { products: [] }, ['Нужно что-нибудь положить в корзину']],
    ['no phone', { phone: '' }, ['Введите телефон']],
    ['no delivery type', { deliveryType: '' }, ['Выберите способ получения заказа']],
    ['an unknown pay method', { paymentType: 'barter' }, ['Выберите способ оплаты']],
    [
      'courier without address',
      { ...courier, address: {}, products: [line('10')] },
      ['Укажите адрес доставки'],
    ],
    [
      'courier without name',
      { ...courier, userName: '', products: [line('10')] },
      ['Укажите имя получателя'],
    ],
    ['pickup without point', { terminalId: undefined }, ['Выберите точку самовывоза']],
    ['pickup at a switched-off point', { terminalId: '4' }, ['Выберите точку самовывоза']],
    [
      'a product the point lacks',
      { terminalId: '3', products: [line('14')] },
      ['«Пепперони» нет в выбранной точке'],
    ],
    ['an unknown product', { products: [line('999')] }, ['Товар 999 не найден']],
    [
      'a zero quantity',
      { products: [line('3', [], 0)] },
      ['Неверное количество «Куриный суп с лапшой»'],
    ],
    [
      'a missing required choice',
      { products: [line('13')] },
      ['Выберите «Размер» для «Маргарита»'],
    ],
    [
      'too many choices',
      { products: pizzaWithThreeExtras },
      ['В группе «Дополнительно» для «Маргарита» можно выбрать не больше 2'],
    ],
    [
      'a foreign modifier',
      { products: [line('1', ['m19'])] },
      ['Добавка m19 не подходит к «Борщ с говядиной»'],
    ],
    [
      'courier below the minimum',
      { ...courier, products: [line('17')] },
      ['Минимальная сумма заказа 500 ₽'],
    ],
    [
      'above the maximum',
      { products: [line('15', [], 22)] },
      ['Максимальная сумма заказа 15000 ₽'],
    ],
    ['an unknown coupon', { coupon: 'NOPE' }, ['Промокод не найден']],
    [
      'a time in the past',
      { deliveryTime: '2020-01-01T10:00:00.000Z' },
      ['Выбранное время уже прошло'],
    ],
    ['bonuses without login', { useBonus: 10 }, ['Войдите, чтобы списать бонусы']],
    [
      'several problems at once',
      { phone: '', products: [] },
      ['Введите телефон', 'Нужно что-нибудь положить в корзину'],
    ],
  ])('refuses %s', async (_, overrides, errors) => {
    // Counted per case because orders made by earlier tests stay in the state.
    const before = backend.state.orders.length;
    // The soup comes before the spread, so rows that bring their own products replace it.
    const answer = await create(order({ products: [line('3')], ...overrides }));
    expect(answer).toEqual({ ok: false, errors, order: null });
    expect(backend.state.orders).toHaveLength(before);
  });
});

describe('bonuses', () => {
  // Asks for the spending limit without placing an order. Unless overridden, the phone is the
  // default one of order(), which no login in these tests has used.
  const checkin = async (variables: Record<string, unknown>, token?: string) =>
    (await gqlData(backend, CHECKIN, order(variables), { token })).orderCheckin.maxBonusSpend;

  test('the check-in allows the balance up to 30 % of the products, and spending takes it', async () => {
    // The steps below depend on their order: this login opens a balance of 300, and the spending
    // near the end lowers it.
    const token = await login(backend, '+7 900 111-22-33');
    const products = [line('1', ['m1'], 2)];
    expect(await checkin({ products })).toBe(0);
    // The same cart and guest may spend nothing at point 3, so the limit depends on the pickup
    // point too.
    expect(await checkin({ products, terminalId: '3' }, token)).toBe(0);
    // The cart costs 760 and 30 % of it is 228, which is less than the balance of 300, so the
    // share decides.
    expect(await checkin({ products }, token)).toBe(228);
    // Without a login a known phone learns the order's share, never the balance; an unknown
    // phone gets nothing.
    expect(await checkin({ products, phone: '8 (900) 111-22-33' })).toBe(228);
    expect(await checkin({ products, phone: '8 (900) 999-00-00' })).toBe(0);
    // Twenty portions cost 7600, whose 30 % is 2280. The logged-in guest is held to the balance of
    // 300, while the phone alone gets the bare share.
    const big = [line('1', ['m1'], 20)];
    expect(await checkin({ products: big }, token)).toBe(300);
    expect(await checkin({ products: big, phone: '8 (900) 111-22-33' })).toBe(2280);

    // One bonus above the limit is refused outright and not trimmed to 228. The balance must stay
    // untouched, or the next order would fail.
    const tooMuch = await create(order({ products, useBonus: 229 }), token);
    expect(tooMuch.errors).toEqual(['Можно списать не больше 228 бонусов']);

    const spent = await create(order({ products, useBonus: 228 }), token);
    expect(spent.order.fullPrice).toBe(760 - 228);
    const user = [...backend.state.users.values()].find((u) => u.phone === '79001112233')!;
    expect(user.bonus).toBe(300 - 228);
    // Now the balance is the smaller figure: 72 are left, although the cart would still allow 228.
    expect(await checkin({ products }, token)).toBe(72);
  });
});

describe('order history', () => {
  test("answers the device's orders newest first, modifier lines pointing at their line", async () => {
    const deviceId = 'device-history';
    const first = await create(order({ deviceId, products: [line('3')] }));
    const second = await create(
      order({ deviceId, products: [line('9', ['m12', 'm15'], 2), line('21')] }),
    );
    const { orders } = await gqlData(backend, LATEST_ORDERS, { deviceId });
    expect(orders.map((o: { id: string }) => o.id)).toEqual([second.order.id, first.order.id]);

    // Items come as a main line followed by its modifiers, then the next main line; the
    // destructuring relies on that order.
    const [burger, bun, doneness, cake] = orders[0].orderItems;
    expect(burger).toMatchObject({ price: 450, quantity: 2, modFor: null });
    expect(burger.product).toMatchObject({ id: '9', price: { amount: 450, currency_sign: '₽' } });
    // A modifier line repeats the quantity of its main line, two here, even when its price is 0.
    expect(bun).toMatchObject({
      product: { id: 'm12' },
      price: 0,
      quantity: 2,
      modFor: { id: burger.id },
    });
    expect(doneness.modFor).toEqual({ id: burger.id });
    expect(cake).toMatchObject({ product: { id: '21' }, modFor: null });
    // Two burgers at 450 plus one cake at 320 make 1220; the chosen bun and doneness add nothing.
    expect(orders[0]).toMatchObject({ status: 'DRAFT', productsPrice: 1220, fullPrice: 1220 });

    const { orders: latest } = await gqlData(backend, LATEST_ORDERS, { limit: 1, deviceId });
    expect(latest).toHaveLength(1);
    const stored = backend.state.orders.find((o) => o.id === second.order.id)!;
    expect(stored).toMatchObject({ terminalId: '1', paymentType: 'cash', paid: false, deviceId });
  });

  // The order is placed from another device, so only the login can connect it to the guest.
  test('without a device id the guest of the token sees their own orders only', async () => {
    const token = await login(backend, '79005556677');
    const mine = await create(order({ deviceId: 'other-device', products: [line('3')] }), token);
    const { orders } = await gqlData(backend, LATEST_ORDERS, { limit: 1 }, { token });
    expect(orders.map((o: { id: string }) => o.id)).toEqual([mine.order.id]);
    // With neither a device nor a token the answer is empty, so strangers' orders are not listed.
    expect((await gqlData(backend, LATEST_ORDERS, { limit: 1 })).orders).toEqual([]);
  });

  // Sent through gql because the failure is expected in the top-level errors, not in the errors
  // field of createOrder.
  test('a malformed date is a GraphQL error, not an order', async () => {
    const answer = await gql(
      backend,
      CREATE_ORDER,
      order({ products: [line('3')], deliveryTime: 'soon' }),
    );
    expect(answer.errors?.[0].message).toMatch(/DateTime/);
  });
});
