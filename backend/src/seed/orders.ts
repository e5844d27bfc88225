/*
 * Builds a fixed order history in the same record shape that checkout and payment work on. Each
 * entry gives only an id, time, status, lines and perhaps a shipping price; a shared builder
 * derives the totals, delivery fields and paid flag from these. Every call creates new records,
 * dates and line arrays, so changing one result leaves the next untouched.
 */
import type { OrderLine, OrderRecord, OrderStatus } from '../store/records';

/** The device whose order history the stand-in starts with. */
export const DEMO_DEVICE_ID = 'demo-device';

/**
 * Lets an entry omit its picture links and parent line; `order` turns these into an empty array
 * and null, as `OrderLine` requires.
 */
type Line = Omit<OrderLine, 'imageLinks' | 'modFor'> & { imageLinks?: string[]; modFor?: string };

/**
 * A positive `shippingPrice` makes this a courier order without a terminal; the default 0 makes it
 * a pickup at terminal '1'.
 */
function order(
  id: string,
  created: string,
  status: OrderStatus,
  lines: Line[],
  shippingPrice = 0,
): OrderRecord {
  // Modifier lines count with their own quantity: order 903 gives 350 × 2 + 30 × 2 + 310 × 1 =
  // 1070.
  const productsPrice = lines.reduce((sum, line) => sum + line.price * line.quantity, 0);
  // With `userId` null, the `orders` query finds these records only by device id.
  return {
    id,
    created: new Date(created),
    status,
    deviceId: DEMO_DEVICE_ID,
    userId: null,
    phone: '79990001122',
    userName: 'Анна',
    userEmail: '',
    deliveryType: shippingPrice > 0 ? 'DeliveryByCourier' : 'DeliveryPickUp',
    address: null,
    terminalId: shippingPrice > 0 ? null : '1',
    deliveryTime: null,
    personCount: 1,
    comment: '',
    coupon: null,
    paymentType: 'cash',
    paid: status === 'PAID',
    paidWith: null,
    productsPrice,
    shippingPrice,
    discountAmount: 0,
    bonusSpent: 0,
    fullPrice: productsPrice + shippingPrice,
    weight: 0,
    lines: lines.map((line) => ({
      ...line,
      imageLinks: line.imageLinks ?? [],
      modFor: line.modFor ?? null,
    })),
  };
}

/**
 * Four earlier orders of the demo device, oldest first, one per status: one line carries a
 * modifier, one has no picture at all and one only a link of another scheme.
 */
export function demoOrders(): OrderRecord[] {
  // Keep the sequence: the `orders` query reverses the stored list instead of sorting by
  // `created`. A `modFor` must match a line id in its own order, as 's6' does with 's5'.
  return [
    order('900', '2026-03-02T12:05:00Z', 'CANCELED', [
      {
        id: 's1',
        productId: '25',
        name: 'Эклер с заварным кремом',
        picThumbnail: null,
        imageLinks: ['ftp://pictures.example/eclair.png'],
        price: 180,
        quantity: 2,
      },
    ]),
    order('901', '2026-04-11T17:40:00Z', 'UNPAID', [
      {
        id: 's2',
        productId: '14',
        name: 'Пепперони',
        picThumbnail: 'products/pepperoni.svg',
        price: 650,
        quantity: 1,
      },
    ]),
    order(
      '902',
      '2026-05-20T09:15:00Z',
      'PAID',
      [
        {
          id: 's3',
          productId: '9',
          name: 'Бургер «Велу»',
          picThumbnail: 'products/burger.svg',
          price: 450,
          quantity: 1,
        },
        {
          id: 's4',
          productId: '19',
          name: 'Капучино',
          picThumbnail: null,
          imageLinks: ['media:products/cappuccino.svg'],
          price: 190,
          quantity: 1,
        },
      ],
      200,
    ),
    order('903', '2026-06-01T08:30:00Z', 'DRAFT', [
      {
        id: 's5',
        productId: '1',
        name: 'Борщ с говядиной',
        picThumbnail: 'products/borsch.svg',
        price: 350,
        quantity: 2,
      },
      {
        id: 's6',
        productId: 'm1',
        name: 'Сметана',
        picThumbnail: 'modifiers/sour-cream.svg',
        price: 30,
        quantity: 2,
        modFor: 's5',
      },
      {
        id: 's7',
        productId: '24',
        name: 'Морковный торт',
        picThumbnail: null,
        price: 310,
        quantity: 1,
      },
    ]),
  ];
}
