/*
 * Shows a saved card read-only and pays the order with its token. The state holds the masked
 * number of the chosen card, and the card itself is looked up in the store's list on each render.
 * The action sheet changes that number; forgetting a card shortens the list and moves the choice
 * to the first card left. A press on the pay button runs one payment through settlePayment, and
 * endSavedCardPayment deals with the outcome.
 */
import { useActionSheet } from '@expo/react-native-action-sheet';
import { useUnit } from 'effector-react';
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { settlePayment } from '@/api/orderState';
import { cardStore, changeCards, startTokenPay, type SavedCard } from '@/api/payments';
import OfferNote from '@/components/OfferNote';
import PriceButton from '@/components/PriceButton';
import Text from '@/components/Text';
import TitledInput from '@/components/TitledInput';
import { useSingleFlight } from '@/hooks/useSingleFlight';
import { finishOrder } from '@/navigation/finishOrder';
import { useAppNavigation } from '@/navigation/useAppNavigation';
import { scale, space, tints } from '@/theme';

import { HOLDER_SAMPLE, type CardFormProps } from './NewCardForm';
import { endSavedCardPayment } from './paymentOutcome';
import SavedCardView from './SavedCardView';

/**
 * Added after the card numbers in the sheet, so its index equals the number of cards.
 */
export const SHEET_CANCEL = 'Отмена';

/** Month and year of an expiry "MM/YY"; absent parts are empty. */
export function expiryParts(expDate: string | null | undefined): [string, string] {
  // '12/26' gives '12' and '26', and '12' gives '12' and an empty year. Null becomes an empty
  // string, which splits into one empty part, so both come out empty.
  const [month = '', year = ''] = (expDate ?? '').split('/');
  return [month, year];
}

/** The saved cards without every entry that has this masked number. */
export const withoutCard = (cards: SavedCard[], cardNumber: string) =>
  cards.filter((card) => card.cardNumber !== cardNumber);

/** Payment with a card saved by an earlier payment, by its processor token. */
export default function SavedCardForm({ orderId, finalCost }: CardFormProps) {
  const navigation = useAppNavigation();
  const { showActionSheetWithOptions } = useActionSheet();
  // useUnit binds the store and both actions to the scope of the app rendering the form, so a test
  // with its own scope sees the changes there.
  const [cards, keepCards, finish] = useUnit([cardStore, changeCards, finishOrder]);
  // The masked number acts as the key. It is undefined when the list starts empty, and a number no
  // longer in the list falls back to the first card.
  const [chosenNumber, setChosenNumber] = useState(() => cards[0]?.cardNumber);
  // The chosen card is read from the list, so it always carries the list's current token.
  const card = cards.find((c) => c.cardNumber === chosenNumber) ?? cards[0];
  // One press sends one payment; the button shows a spinner until it answers.
  const [pay, busy] = useSingleFlight(async (token: string) => {
    // The order id and the token are all that is sent; the masked number, holder and expiry on
    // screen are for display.
    const settled = await settlePayment(
      orderId,
      () => startTokenPay({ orderId, token }),
      (answer) => answer.ok,
    );
    endSavedCardPayment(settled, navigation, finish);
  });
  // Reached with an empty list alone. It has to stay below the hooks, since React needs the same
  // hooks to run on every render.
  if (!card) return null;

  const choose = () => {
    // The callback uses this copy, so an index still means the entry that was shown even if the
    // list changes while the sheet is open.
    const numbers = cards.map((c) => c.cardNumber);
    showActionSheetWithOptions(
      {
        options: [...numbers, SHEET_CANCEL],
        cancelButtonIndex: numbers.length,
        tintColor: tints.navy,
      },
      (index) => {
        // With two cards, 0 and 1 choose a card, while 2 (cancel) or an undefined index leaves the
        // choice as it was.
        if (index !== undefined && index < numbers.length) setChosenNumber(numbers[index]);
      },
    );
  };

  // Entries that share the masked number go together. Forgetting the second of three cards selects
  // the first; forgetting the last one left sets undefined, and the emptied list makes the screen
  // show the new-card form.
  const forget = () => {
    const rest = withoutCard(cards, card.cardNumber);
    keepCards(rest);
    setChosenNumber(rest[0]?.cardNumber);
  };

  const [month, year] = expiryParts(card.expDate);

  return (
    <View style={styles.form}>
      <SavedCardView card={card} onPress={choose} showArrow />
      <Pressable accessibilityRole="button" onPress={forget} style={styles.forget}>
        <Text preset="title" size={12} color="f">
          Забыть карту
        </Text>
      </Pressable>
      <TitledInput title="Номер карты" value={card.cardNumber} editable={false} noBorder />
      <View style={styles.row}>
        <TitledInput
          title="Месяц"
          value={month}
          placeholder="MM"
          editable={false}
          noBorder
          contStyle={[styles.cell, styles.gap]}
        />
        <TitledInput
          title="Год"
          value={year}
          placeholder="YY"
          editable={false}
          noBorder
          contStyle={[styles.cell, styles.gap]}
        />
        <TitledInput
          title="CVV/CVC"
          value="***"
          secureTextEntry
          editable={false}
          noBorder
          contStyle={styles.cell}
        />
      </View>
      <TitledInput
        title="Владелец карты"
        value={card.holderName ?? ''}
        placeholder={HOLDER_SAMPLE}
        editable={false}
        noBorder
      />
      <PriceButton
        title="Оплатить"
        count={finalCost}
        elevate
        busy={busy}
        onPress={() => void pay(card.Token)}
        style={styles.pay}
      />
      <OfferNote />
    </View>
  );
}

const styles = StyleSheet.create({
  form: { marginHorizontal: space.xl },
  forget: { marginTop: 20, marginBottom: 10, alignItems: 'center' },
  row: { flexDirection: 'row' },
  cell: { flex: 1, width: undefined },
  gap: { marginRight: space.ms },
  pay: { marginTop: scale(40), alignSelf: 'stretch' },
});
