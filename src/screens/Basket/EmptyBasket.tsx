import { ScrollView, StyleSheet, Text, View } from 'react-native';

import BasketOff from '@/assets/images/basketOff';
import Button from '@/components/Button';
import { useAppNavigation } from '@/navigation/useAppNavigation';
import { colors, elevation, mScale, scale, typo } from '@/theme';

/** The basket without lines: a picture, a word of explanation and the way back to the menu. */
export default function EmptyBasket() {
  const navigation = useAppNavigation();
  return (
    <ScrollView contentContainerStyle={styles.content} testID="empty-basket">
      <View style={styles.pictureBox}>
        <BasketOff width="90%" height="90%" />
      </View>
      <Text style={styles.title}>{'oops...\nпока пусто((('}</Text>
      <Text style={styles.text}>
        Ваша корзина пуста, откройте “меню” и выберите понравившийся товар.
      </Text>
      <Button
        title="Перейти в меню"
        noGrow
        onPress={() => navigation.navigate('HomeScreen')}
        style={styles.button}
        pressedStyle={styles.buttonPressed}
      />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', padding: scale(32) },
  pictureBox: {
    width: '60%',
    aspectRatio: 1.2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: {
    fontFamily: typo.bold,
    fontSize: mScale(20),
    lineHeight: mScale(28),
    color: colors.pr,
    textTransform: 'uppercase',
    textAlign: 'center',
    marginTop: scale(20),
  },
  text: {
    fontFamily: typo.med,
    fontSize: mScale(13),
    lineHeight: mScale(22),
    color: colors.darker,
    textAlign: 'center',
    marginTop: scale(12),
  },
  button: { alignSelf: 'center', marginTop: scale(24), ...elevation(10) },
  buttonPressed: elevation(0),
});
