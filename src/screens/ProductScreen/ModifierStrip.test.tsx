/*
 * Hands one unchosen card to the shared amount checks, since a chosen card shows no price.
 */
import { rub, testAmounts } from '@/testing/amounts';

import { ModifierCard } from './ModifierStrip';

testAmounts([
  [
    'a modifier card',
    (n) => (
      <ModifierCard
        item={{ id: 'm1', name: 'Сметана', price: n }}
        index={0}
        enabledMods={{}}
        onPress={() => {}}
      />
    ),
    rub,
  ],
]);
