/*
 * Checks the text of every invoice line by giving testAmounts the line's name, a builder that puts
 * the amount into that line, and the expected format.
 */
import { rub, testAmounts } from '@/testing/amounts';

import { Invoice } from './Invoice';

/**
 * Amounts left out become 0, except the discount: its null hides the promo line.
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

testAmounts([
  ['invoice "Товаров"', (n) => invoice({ total: n }), rub],
  ['invoice "Скидка по бонусам"', (n) => invoice({ useBonus: n }), rub],
  ['invoice "Доставка"', (n) => invoice({ deliveryCost: n }), (a) => `+ ${a} ₽`],
  [
    'invoice "Промокод", two blanks before the sign',
    (n) => invoice({ discount: n }),
    (a) => `${a}  ₽`,
  ],
  ['invoice "Стоимость заказа"', (n) => invoice({ orderCost: n }), rub],
]);
