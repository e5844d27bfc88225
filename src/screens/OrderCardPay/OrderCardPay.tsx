import { useRoute, type RouteProp } from '@react-navigation/native';
import { useUnit } from 'effector-react';
import { StatusBar } from 'expo-status-bar';
import { useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { cardStore, type SavedCard } from '@/api/payments';
import ScreenHeader from '@/components/ScreenHeader';
import type { MainStackParamList } from '@/navigation/types';
import { useAppNavigation } from '@/navigation/useAppNavigation';
import { colors } from '@/theme';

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
    <SafeAreaView edges={['top', 'left', 'right']} style={styles.screen}>
      <StatusBar style="dark" />
      <ScreenHeader title="Оплата" lIcon="back" onLeft={navigation.goBack} rIcon="empty" />
      <ScrollView bounces={false} keyboardShouldPersistTaps="handled">
        {hasCards ? <CardSourceSwitch val={savedChosen} onChange={choose} /> : null}
        {hasCards && savedChosen ? <SavedCardForm {...form} /> : <NewCardForm {...form} />}
      </ScrollView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.prBg },
});
