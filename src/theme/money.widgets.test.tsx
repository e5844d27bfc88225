/*
 * Renders widgets that show a sum and checks the text on screen, so one that prints a raw float or
 * groups thousands fails here. `widgets` pairs a render function with the wording expected around
 * the amount, and `amounts` pairs a number with its written form. The nested describe.each and
 * test.each run every widget with every amount.
 */
import { render, screen } from '@testing-library/react-native';
import { fork } from 'effector';
import { Provider } from 'effector-react';
import type { ReactElement } from 'react';

import type { Product } from '@/api/types';
import PriceButton from '@/components/PriceButton';
import ProductCard from '@/components/ProductCard';
import DeliveryPricePanel from '@/screens/Basket/DeliveryPricePanel';
import PriceTag from '@/screens/Basket/PriceTag';
import { Invoice } from '@/screens/OrderingScreen/Invoice';
import { ModifierCard } from '@/screens/ProductScreen/ModifierStrip';

const dish = (amount: number): Product => ({
  id: 'p1',
  name: 'Борщ',
  slug: 'borsch',
  description: '',
  price: { amount, currency_sign: '₽' },
  productType: 'dish',
  recommend: false,
  tags: [],
  weight: null,
  picThumbnail: null,
  data: { groupModifiers: [], imageLinks: [] },
});

/**
 * Sums not passed fall back to 0, and the discount to null, so the amount under test belongs to
 * one row only. That matters because getByText throws when several elements match.
 */
const invoice = (amounts: Partial<Record<string, number>>) => (
  <Invoice
    total={amounts.total ?? 0}
    useBonus={amounts.useBonus ?? 0}
    deliveryCost={amounts.deliveryCost ?? 0}
    discount={amounts.discount ?? null}
    orderCost={amounts.orderCost ?? 0}
  />
);

/** Each widget that shows a sum, and the text it shows for an amount written as `a`. */
const widgets: [string, (amount: number) => ReactElement, (a: string) => string][] = [
  ['PriceButton', (n) => <PriceButton title="Оплатить" count={n} />, (a) => `${a} ₽`],
  [
    'ProductCard',
    (n) => (
      <Provider value={fork()}>
        <ProductCard item={dish(n)} onPress={() => {}} />
      </Provider>
    ),
    (a) => `${a} ₽`,
  ],
  [
    'ModifierCard',
    (n) => (
      <ModifierCard
        item={{ id: 'm1', name: 'Сметана', price: n }}
        index={0}
        enabledMods={{}}
        onPress={() => {}}
      />
    ),
    (a) => `${a} ₽`,
  ],
  ['basket PriceTag', (n) => <PriceTag value={n} />, (a) => `${a} ₽`],
  [
    'DeliveryPricePanel',
    (n) => <DeliveryPricePanel price={n} freeDeliveryPrice={null} total={0} />,
    (a) => `Стоимость доставки ${a} ₽`,
  ],
  ['invoice "Товаров"', (n) => invoice({ total: n }), (a) => `${a} ₽`],
  ['invoice "Скидка по бонусам"', (n) => invoice({ useBonus: n }), (a) => `${a} ₽`],
  ['invoice "Доставка"', (n) => invoice({ deliveryCost: n }), (a) => `+ ${a} ₽`],
  ['invoice "Промокод"', (n) => invoice({ discount: n }), (a) => `${a}  ₽`],
  ['invoice "Стоимость заказа"', (n) => invoice({ orderCost: n }), (a) => `${a} ₽`],
];

/**
 * The sums are left as arithmetic to carry real float error: 0.1 + 0.2 is 0.30000000000000004 and
 * must still read 0.3.
 */
const amounts: [string, number, string][] = [
  ['1500', 1500, '1500'],
  ['0.1 + 0.2', 0.1 + 0.2, '0.3'],
  ['99.9 * 3', 99.9 * 3, '299.7'],
];

describe.each(widgets)('%s', (_, widget, shown) => {
  test.each(amounts)('shows %s ungrouped, to at most two decimals', (__, amount, written) => {
    render(widget(amount));
    // A string given to getByText must match an element's whole text, so `shown` has to include
    // parts such as the delivery row's leading plus.
    expect(screen.getByText(shown(written))).toBeTruthy();
  });
});
