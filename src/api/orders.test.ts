/*
 * Runs createOrder and checkin against the test backend and reads back both the variables that
 * arrived and the answer returned; the helpers that build the variables and read the bonus limit
 * are also checked on their own. The pickup and the courier choices share one cart, so the
 * expected sums follow from the same lines. The login token outlives a single call: it is cleared
 * after each test, and the one test that needs a logged-in guest sets it itself.
 */
import { testBackend } from '@/testing/backend';

import {
  addressInput,
  checkin,
  createOrder,
  maxBonusOf,
  orderProducts,
  type OrderChoices,
} from './orders';
import { DeliveryType, type Address, type CartItem } from './types';
import { carryLoginToken, startLogin, validateSmsCode } from './user';

// Jest's Babel transform lifts this call above the imports, so orders.ts gets this module when it
// loads. The fixed device id makes the sent variables predictable.
jest.mock('@/platform/device', () => ({
  getBundleId: () => 'cafe.velu.app',
  getUniqueId: async () => 'device-test-1',
}));

/**
 * The cost is that of one unit with its modifiers, not of the whole line.
 */
const line = (id: string, mods: CartItem['mods'], quantity: number, cost: number): CartItem => ({
  id,
  name: `product ${id}`,
  price: { amount: cost },
  mods,
  costWithMods: cost,
  quantity,
});

// Borscht with sour cream (350 + 30) once, chicken soup (290) three times.
const sourCream = { id: 'm1', name: 'Сметана', price: 30 };
/**
 * 380 × 1 + 290 × 3 = 1250, the sum that the discount, delivery and bonus figures below are worked
 * from.
 */
const items = [line('1', { m1: sourCream }, 1, 380), line('3', null, 3, 290)];

const home: Address = {
  id: 'abc123',
  tag: 'Дом',
  city: 'Самара',
  street: 'Ленина',
  house: '5',
  flat: '12',
  floor: '3',
};

const pickup: OrderChoices = {
  cart: { items },
  useBonus: 0,
  phone: '+79001112233',
  userName: 'Анна',
  address: null,
  paymentType: 'cash',
  deliveryType: DeliveryType.Pickup,
  terminalId: '2',
  personCount: 2,
  comment: 'Без лука',
  coupon: 'SALE10',
};

/**
 * The undefined values override those of the pickup, and present() then leaves them out of the
 * request. personCount and comment stay inherited, so their absence in the checkin test shows that
 * checkin itself omits them.
 */
const courier: OrderChoices = {
  ...pickup,
  address: home,
  deliveryType: DeliveryType.Courier,
  terminalId: undefined,
  deliveryTime: new Date(Date.now() + 3 * 60 * 60 * 1000),
  coupon: undefined,
};

const lastVariables = () => testBackend().requests.at(-1)!.variables;

afterEach(() => {
  carryLoginToken(undefined);
});

describe('product list and address', () => {
  test('null mods become [], chosen mods their ids as texts, quantities as they stand', () => {
    // The key 7 holds a modifier whose own id is m1, yet '7' is expected: the keys of mods are
    // sent, not the ids inside.
    const two = { 7: sourCream, m9: { id: 'm9', name: 'Соус', price: 40 } };
    expect(
      orderProducts([line('1', null, 1, 1), line('5', {}, 1, 1), line('9', two, 3, 1)]),
    ).toEqual([
      { id: '1', mods: [], quantity: 1 },
      { id: '5', mods: [], quantity: 1 },
      { id: '9', mods: ['7', 'm9'], quantity: 3 },
    ]);
  });

  test.each([
    ['no address', null, {}],
    [
      'only the fields the address has',
      { city: 'Самара', street: 'Ленина', house: '5' },
      { city: 'Самара', street: 'Ленина', house: '5' },
    ],
    [
      'never id or tag',
      home,
      { city: 'Самара', street: 'Ленина', house: '5', flat: '12', floor: '3' },
    ],
  ])('addressInput: %s', (_, address, expected) => {
    expect(addressInput(address, ['city', 'street', 'house', 'flat', 'floor'])).toEqual(expected);
  });

  // After the first row, each one cuts the answer off a level higher, down to no answer at all.
  test.each([
    [{ orderCheckin: { maxBonusSpend: 120 } }, 120],
    [{ orderCheckin: { maxBonusSpend: null } }, 0],
    [{ orderCheckin: null }, 0],
    [undefined, 0],
  ])('maxBonusOf(%j) is %s', (answer, expected) => {
    expect(maxBonusOf(answer)).toBe(expected);
  });
});

describe('createOrder', () => {
  test('a pickup order sends address {} and no deliveryTime, and is stored under the device', async () => {
    const result = await createOrder(pickup);

    // The empty address stays because present() drops only null and undefined, while the unset
    // deliveryTime goes. The whole object is compared, so an extra key with a value fails too.
    expect(lastVariables()).toEqual({
      address: {},
      phone: '+79001112233',
      userName: 'Анна',
      products: [
        { id: '1', mods: ['m1'], quantity: 1 },
        { id: '3', mods: [], quantity: 3 },
      ],
      useBonus: 0,
      paymentType: 'cash',
      deliveryType: 'DeliveryPickUp',
      deviceId: 'device-test-1',
      terminalId: '2',
      personCount: 2,
      comment: 'Без лука',
      coupon: 'SALE10',
    });
    // 380 + 870, less 10 %.
    expect(result).toMatchObject({
      ok: true,
      order: { shippingPrice: 0, discountAmount: 125, fullPrice: 1125 },
    });
    // The device id matters beyond this call: isOrderPaid and findPressOrder ask for orders by it.
    const stored = testBackend().state.orders.at(-1)!;
    expect(stored).toMatchObject({
      id: result.order!.id,
      deviceId: 'device-test-1',
      comment: 'Без лука',
    });
  });

  test('a courier order sends the five address fields and the time as JSON date text', async () => {
    const result = await createOrder(courier);
    const variables = lastVariables();
    expect(variables.address).toEqual({
      city: 'Самара',
      street: 'Ленина',
      house: '5',
      flat: '12',
      floor: '3',
    });
    expect(variables.deliveryTime).toBe(courier.deliveryTime!.toISOString());
    expect(variables).not.toHaveProperty('terminalId');
    expect(variables).not.toHaveProperty('coupon');
    // 1250 from 1000 on is delivered free.
    expect(result).toMatchObject({ ok: true, order: { shippingPrice: 0, fullPrice: 1250 } });
  });

  test('a refusal comes back as ok false with its texts', async () => {
    const result = await createOrder({ ...courier, address: { ...home, street: '' } });
    // A refusal is an answer, so the effect resolves; it rejects when the request fails or
    // createOrder is absent from the data.
    expect(result.ok).toBe(false);
    expect(result.errors).toContain('Укажите адрес доставки');
  });
});

describe('checkin', () => {
  test('sends the address without city and no person count, comment or coupon; a guest gets 0', async () => {
    const max = await checkin(courier);
    const variables = lastVariables();
    expect(variables.address).toEqual({ street: 'Ленина', house: '5', flat: '12', floor: '3' });
    for (const left of ['personCount', 'comment', 'coupon']) {
      expect(variables).not.toHaveProperty(left);
    }
    expect(variables.deviceId).toBe('device-test-1');
    expect(variables.products).toEqual(orderProducts(items));
    expect(max).toBe(0);
  });

  test('a logged-in guest may spend bonuses up to the backend’s limit', async () => {
    // The steps depend on each other: startLogin gives the token, the code is checked against it,
    // and only then is it carried for the checkin.
    const started = await startLogin({ phone: '+79001112233' });
    const checked = await validateSmsCode({ token: started.token!, code: '1234' });
    expect(checked.ok).toBe(true);
    carryLoginToken(started.token!);

    // A balance of 300, and 30 % of 1250 is 375.
    expect(await checkin(pickup)).toBe(300);
  });
});
