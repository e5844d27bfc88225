import { StyleSheet, Text, type StyleProp, type TextStyle } from 'react-native';

import { colors, mScale, scale, typo } from '@/theme';

export const OFFER_TEXT = 'Нажимая кнопку “Оплатить”, вы соглашаетесь с офертой';

/** The consent line under a pay button. */
export default function OfferNote({ style }: { style?: StyleProp<TextStyle> }) {
  return <Text style={[styles.note, style]}>{OFFER_TEXT}</Text>;
}

const styles = StyleSheet.create({
  note: {
    textAlign: 'center',
    fontFamily: typo.med,
    fontSize: mScale(11),
    color: colors.sec,
    marginVertical: scale(10),
  },
});
