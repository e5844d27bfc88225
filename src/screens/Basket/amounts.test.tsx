/*
 * Runs the shared amount checks on two basket components, pairing each with the exact text an
 * amount must produce.
 */
import { rub, testAmounts } from '@/testing/amounts';

import DeliveryPricePanel from './DeliveryPricePanel';
import PriceTag from './PriceTag';

testAmounts([
  ['the line price tag', (n) => <PriceTag value={n} />, rub],
  [
    'the delivery price panel',
    (n) => <DeliveryPricePanel price={n} freeDeliveryPrice={null} total={0} />,
    (a) => `Стоимость доставки ${a} ₽`,
  ],
]);
