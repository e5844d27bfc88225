/*
 * Runs the shared amount checks on the components that show a price, giving for each its name, a
 * function that draws it for an amount, and `rub`.
 */
import { fork } from 'effector';
import { Provider } from 'effector-react';

import type { Product } from '@/api/types';
import { rub, testAmounts } from '@/testing/amounts';

import PriceButton from './PriceButton';
import ProductCard from './ProductCard';

/**
 * Only the amount varies, so the price is the one thing that differs between drawn cards.
 */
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

testAmounts([
  ['PriceButton', (n) => <PriceButton title="Оплатить" count={n} />, rub],
  [
    'ProductCard',
    (n) => (
      <Provider value={fork()}>
        <ProductCard item={dish(n)} onPress={() => {}} />
      </Provider>
    ),
    rub,
  ],
]);
