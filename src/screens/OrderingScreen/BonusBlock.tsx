/*
 * Draws the bonus section in one of two forms, chosen by whether the user record holds a token.
 * Without a token it shows a fixed zero and a button to the Login screen; with one it shows the
 * record's balance and an info button that opens an alert. The slider joins in only for a balance
 * above 0, and the points picked there leave through onUse, since nothing is stored here.
 */
import { useUnit } from 'effector-react';
import { Pressable, StyleSheet, View } from 'react-native';

import { user } from '@/api/user';
import { ButtonSmall } from '@/components/Button';
import Text, { TextRun } from '@/components/Text';
import { BonusIcon, InfoIcon } from '@/icons/AppIcons';
import { useAppNavigation } from '@/navigation/useAppNavigation';
import { showAlert } from '@/platform/alert';
import { colors, scale, space } from '@/theme';

import { BonusSlider } from './BonusSlider';

/**
 * The slider's range comes from maxSpendBonus alone; the balance only decides whether the slider
 * is drawn.
 */
export interface BonusBlockProps {
  /** The most points this order may use, from the check-in. */
  maxSpendBonus: number;
  /**
   * Handed to the slider as it is; the signed-out form never calls it.
   */
  onUse: (points: number) => void;
}

/**
 * Widens the info icon's touch area to the left, right and top; the bottom stays unextended,
 * towards the slider.
 */
const INFO_REACH = scale(18);

function showBonusInfo() {
  showAlert('Бонусы', 'С каждой покупки можно получать бонусы и тратить их в следующих заказах');
}

/** The checkout's bonus section: the balance and the slider, or the way to log in. */
export function BonusBlock({ maxSpendBonus, onUse }: BonusBlockProps) {
  const record = useUnit(user);
  const navigation = useAppNavigation();
  // An empty token counts as signed out, just like a missing one.
  const signedIn = Boolean(record.token);
  // A missing balance reads as 0, which also keeps the slider away.
  const balance = record.bonus ?? 0;
  const icon = <BonusIcon width={scale(18)} height={scale(21)} fill={colors.pr} />;

  if (!signedIn) {
    return (
      <View style={styles.block}>
        <View style={styles.row}>
          {icon}
          <Text preset="medium" size={12} caps color="sec" style={styles.text}>
            Бонусных баллов: 0
          </Text>
        </View>
        <ButtonSmall title="Войти и получить бонусы" onPress={() => navigation.navigate('Login')} />
      </View>
    );
  }

  return (
    <View style={styles.block}>
      <View style={styles.row}>
        {icon}
        <Text preset="medium" size={12} caps numberOfLines={1} style={styles.text}>
          Всего баллов: <TextRun face="bold">{balance}</TextRun>
        </Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="О бонусах"
          hitSlop={{ left: INFO_REACH, right: INFO_REACH, top: INFO_REACH }}
          onPress={showBonusInfo}
        >
          <InfoIcon width={scale(17)} height={scale(17)} fill={colors.sec} />
        </Pressable>
      </View>
      {balance > 0 ? <BonusSlider max={maxSpendBonus} onUse={onUse} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { paddingVertical: space.ms },
  row: { flexDirection: 'row', alignItems: 'center', marginBottom: space.s },
  text: { flex: 1, marginHorizontal: space.sm },
});
