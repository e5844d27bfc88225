/*
 * Draws the bonus sheet from two sources: the balance comes with the route parameters, the earning
 * rate from the restaurant store. The rate is turned into text by `ratePercent`, and a null result
 * leaves out the whole earning part. The balance and the advice on spending do not depend on the
 * record, so they show even when it has not loaded.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useUnit } from 'effector-react';
import { StyleSheet, View } from 'react-native';

import { cafe } from '@/api/cafe';
import { SheetPanel } from '@/components/SheetPanel';
import Text from '@/components/Text';
import type { RootStackParamList } from '@/navigation/types';
import { colors, formatMoney, radius, scale, space } from '@/theme';

import { ratePercent } from './bonusRate';

/** A question of the sheet, in capitals, and its answer; both centred. */
function Answer({ question, children }: { question: string; children: string }) {
  // A fragment adds no view of its own, so the two texts are laid out directly in the sheet and
  // their own top margins set the spacing.
  return (
    <>
      <Text preset="title" align="center" style={styles.question}>
        {question}
      </Text>
      <Text preset="body" align="center" color="darker" style={styles.answer}>
        {children}
      </Text>
    </>
  );
}

/** The bonus sheet: the balance, how bonuses are spent and how they are earned. */
export default function BonusModal() {
  const { params } = useRoute<RouteProp<RootStackParamList, 'BonusModal'>>();
  const restaurant = useUnit(cafe);
  // Opening the sheet without parameters, or with a balance that is not a number, shows the
  // balance as 0.
  const bonus = params?.bonus;
  // The earning sentence waits for the restaurant record, which holds the rate.
  const rate = restaurant ? ratePercent(restaurant.bonusCoef) : null;

  // The rate is text, so a share of 0 arrives as "0" and the earning part still shows, with 0%.
  // The separator sits in the same branch, so that no line is left hanging under the spending
  // answer when the rate is null.
  return (
    <SheetPanel title="Мои бонусы" bottomSpace="always">
      <View style={styles.balance}>
        <Text preset="bold" size={36} align="center" testID="bonus-balance">
          {formatMoney(typeof bonus === 'number' ? bonus : 0)}
        </Text>
        <Text preset="medium" size={12} align="center">
          баллов на любые покупки
        </Text>
      </View>
      <Answer question="Как потратить?">
        Оплачивайте покупки бонусами при оформлении заказа. Бонусы можно использовать в приложении и
        в нашем ресторане
      </Answer>
      {rate !== null ? (
        <>
          <View style={styles.separator} />
          <Answer question="Как получить?">
            {`После каждого заказа мы вам начисляем баллы, в размере ${rate}% от суммы вашего заказа. Кроме покупок по промокоду и акциям.`}
          </Answer>
        </>
      ) : null}
    </SheetPanel>
  );
}

const styles = StyleSheet.create({
  balance: {
    marginTop: space.ml,
    paddingVertical: space.m,
    borderRadius: radius.card,
    backgroundColor: colors.fBg,
    gap: space.xs,
  },
  question: { marginTop: space.lm },
  answer: { marginTop: space.s, lineHeight: scale(19) },
  separator: { height: 1, marginTop: space.lm, backgroundColor: colors.lighter },
});
