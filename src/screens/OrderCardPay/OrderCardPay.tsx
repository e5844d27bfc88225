import { useRoute, type RouteProp } from '@react-navigation/native';
import { useUnit } from 'effector-react';
import { useState } from 'react';

import { cardStore, type SavedCard } from '@/api/payments';
import Screen from '@/components/Screen';
import ScreenHeader from '@/components/ScreenHeader';
import type { MainStackParamList } from '@/navigation/types';
import { useAppNavigation } from '@/navigation/useAppNavigation';

import CardSourceSwitch from './CardSourceSwitch';
import NewCardForm from './NewCardForm';
import SavedCardForm from './SavedCardForm';

/** Paying a created order by bank card: a saved one or a new one. */
export function OrderCardPay() {
  const navigation = useAppNavigation();
  const { orderId, finalCost } = useRoute<RouteProp<MainStackParamList, 'OrderCardPay'>>().params;
  const cards = useUnit(cardStore);
  // The new card stays chosen only for the list it was chosen with: any change of the list
  // (read from the device, a card saved or forgotten) goes back to the saved card.
  const [newCardFor, setNewCardFor] = useState<SavedCard[] | null>(null);
  const savedChosen = newCardFor !== cards;
  const choose = (saved: boolean) => setNewCardFor(saved ? null : cards);

  const hasCards = cards.length > 0;
  const form = { orderId, finalCost };

  return (
    <Screen
      header={<ScreenHeader title="Оплата" lIcon="back" onLeft={navigation.goBack} rIcon="empty" />}
      scroll
    >
      {hasCards ? <CardSourceSwitch val={savedChosen} onChange={choose} /> : null}
      {hasCards && savedChosen ? <SavedCardForm {...form} /> : <NewCardForm {...form} />}
    </Screen>
  );
}
