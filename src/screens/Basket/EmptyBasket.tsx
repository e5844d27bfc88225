/*
 * Fills the basket tab when the cart has no lines, and sends the guest to the menu through the
 * app's navigation. It reads no store: the caller decides when the basket counts as empty.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import BasketOff from '@/assets/images/basketOff';
import Button from '@/components/Button';
import Text from '@/components/Text';
import { useAppNavigation } from '@/navigation/useAppNavigation';
import { elevation, mScale, space } from '@/theme';

/** The basket without lines: a picture, a word of explanation and the way back to the menu. */
export default function EmptyBasket() {
  const navigation = useAppNavigation();
  // `flexGrow` in the content style stretches short content to the full height so that it can be
  // centred, while content taller than the screen still scrolls.
  return (
    <ScrollView contentContainerStyle={styles.content} testID="empty-basket">
      <View style={styles.pictureBox}>
        <BasketOff width="90%" height="90%" />
      </View>
      <Text preset="title" size={20} align="center" style={styles.title}>
        {'oops...\nпока пусто((('}
      </Text>
      <Text preset="caption" size={13} align="center" style={styles.text}>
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

/**
 * The box gets its height from its width, which gives the picture's percentage height something to
 * refer to: 180 wide makes 150 high, and the picture takes 162 × 135.
 */
const styles = StyleSheet.create({
  content: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', padding: space.l },
  pictureBox: {
    width: '60%',
    aspectRatio: 1.2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { lineHeight: mScale(28), marginTop: space.ml },
  text: { lineHeight: mScale(22), marginTop: space.sm },
  button: { alignSelf: 'center', marginTop: space.lm, ...elevation(10) },
  buttonPressed: elevation(0),
});
