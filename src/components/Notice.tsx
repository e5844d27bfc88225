/*
 * Lays out a dismissible card whose content comes wholly from the caller. The button and the area
 * around it share one handler that goes back in navigation, so the notice has to be opened as a
 * route with another one behind it.
 */
import type { ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useAppNavigation } from '@/navigation/useAppNavigation';
import { colors, mScale, scale } from '@/theme';

import Button from './Button';
import Text from './Text';

export interface NoticeProps {
  icon: ReactNode;
  /**
   * Drawn in capitals, but given to screen readers as written.
   */
  title: string;
  text: string;
  button: string;
}

/** A notice sheet: a card with an icon, a title and a text; a tap anywhere closes it. */
export function Notice({ icon, title, text, button }: NoticeProps) {
  const navigation = useAppNavigation();
  // The innermost pressable takes the touch, so a press on the button goes back once, not twice.
  const close = () => navigation.goBack();
  // Growing content fills the viewport around a short card, keeping that space pressable, and
  // scrolls when the card is taller.
  return (
    <ScrollView bounces showsVerticalScrollIndicator={false} contentContainerStyle={styles.fill}>
      <Pressable style={styles.fill} onPress={close} accessibilityLabel={title}>
        <SafeAreaView style={styles.centre}>
          <View style={styles.card} testID="notice-card">
            <View style={styles.iconArea}>
              <View style={styles.band} />
              <View style={styles.icon}>{icon}</View>
            </View>
            <Text preset="bold" size={20} align="center">
              {title.toUpperCase()}
            </Text>
            <Text preset="caption" size={13} color="sec" align="center" style={styles.text}>
              {text}
            </Text>
            <Button title={button} onPress={close} style={styles.button} />
          </View>
        </SafeAreaView>
      </Pressable>
    </ScrollView>
  );
}

export const NOTICE_ICON_SIZE = scale(66);

/**
 * Before scaling, the 66-unit icon centred in its 116-unit area spans 25 to 91, so the band's
 * lower edge at 58 crosses its middle.
 */
const styles = StyleSheet.create({
  fill: { flexGrow: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  card: {
    width: mScale(344),
    borderRadius: scale(30),
    padding: scale(46),
    backgroundColor: colors.prBg,
  },
  iconArea: { height: scale(116), alignItems: 'center', justifyContent: 'center' },
  band: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: scale(58),
    borderRadius: scale(15),
    backgroundColor: colors.lighter,
  },
  icon: { width: NOTICE_ICON_SIZE, height: NOTICE_ICON_SIZE },
  text: { lineHeight: mScale(22), marginVertical: scale(30) },
  // Across the card's width, not only as wide as its label.
  button: { alignSelf: 'stretch' },
});
