/*
 * Draws the fixed sentence of consent to the offer as a centred caption; the caller's style comes
 * last, so it can override the note's own margin.
 */
import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';

import { space } from '@/theme';

import Text from './Text';

export const OFFER_TEXT = 'Нажимая кнопку “Оплатить”, вы соглашаетесь с офертой';

/** The consent line under a pay button. */
export default function OfferNote({ style }: { style?: StyleProp<TextStyle> }) {
  return (
    <Text preset="caption" color="sec" align="center" style={[styles.note, style]}>
      {OFFER_TEXT}
    </Text>
  );
}

const styles = StyleSheet.create({
  note: { marginVertical: space.sl },
});
