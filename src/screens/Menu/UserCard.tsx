import { useUnit } from 'effector-react';
import { Pressable, StyleSheet, View } from 'react-native';

import { user, type User } from '@/api/user';
import Text from '@/components/Text';
import { AvatarIcon, BonusIcon } from '@/icons/AppIcons';
import { useAppNavigation } from '@/navigation/useAppNavigation';
import { colors, elevation, formatMoney, radius, scale, space } from '@/theme';

/** The card's name line: the first name of a logged-in guest, else an invitation to log in. */
export function nameLine(record: User): string {
  if (!record.token) return 'Войти';
  return record.firstName || 'без имени';
}

/** The balance the card and the bonus sheet show; 0 for none or for no number. */
export function balanceOf(record: User): number {
  const { bonus } = record;
  return typeof bonus === 'number' && Number.isFinite(bonus) ? bonus : 0;
}

/** The pill's balance line: the sum in roubles, or "НЕТ" without bonuses. */
export const bonusLine = (record: User) => {
  const bonus = balanceOf(record);
  return bonus === 0 ? 'НЕТ' : formatMoney(bonus);
};

/** The phone as the record holds it, or nothing. */
function phoneOf(record: User): string | null {
  const { phone } = record;
  if (phone === null || phone === undefined || phone === '') return null;
  return String(phone);
}

/** The guest's card: name and phone (opening settings or the login), and the bonus pill. */
export default function UserCard() {
  const navigation = useAppNavigation();
  const record = useUnit(user);
  const name = nameLine(record);
  const phone = phoneOf(record);

  return (
    <View style={styles.card} testID="user-card">
      <AvatarIcon width={scale(26)} height={scale(26)} fill={colors.pr} />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={name}
        onPress={() => navigation.navigate(record.token ? 'Settings' : 'Login')}
        style={styles.texts}
      >
        <Text preset="title" size={17} color="username" numberOfLines={1}>
          {name}
        </Text>
        {phone ? (
          <Text preset="medium" size={11} color="sec">
            {phone}
          </Text>
        ) : null}
      </Pressable>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Мои бонусы"
        onPress={() => navigation.navigate('BonusModal', { bonus: balanceOf(record) })}
        style={styles.pill}
      >
        <BonusIcon width={scale(26)} height={scale(26)} fill={colors.buttonIcon} />
        <View>
          <Text preset="bold" size={17} color="buttonTxt" testID="bonus-line">
            {bonusLine(record)}
          </Text>
          <Text preset="medium" size={11} color="buttonTxt">
            бонусов
          </Text>
        </View>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.prBg,
    borderRadius: radius.card,
    paddingLeft: space.m,
    ...elevation(10),
  },
  texts: { flex: 1, justifyContent: 'center', paddingHorizontal: scale(14), alignSelf: 'stretch' },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'stretch',
    gap: space.s,
    minHeight: scale(70),
    paddingHorizontal: scale(14),
    borderRadius: radius.card,
    backgroundColor: colors.buttonBg,
  },
});
