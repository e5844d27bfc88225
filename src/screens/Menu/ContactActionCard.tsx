/*
 * Draws a contact card with two separate press targets side by side: the texts, announced as a
 * link, and the action with its icon, announced as a button. The caller supplies all wording and
 * both handlers, while the kind of action selects the icon and the main text's size from one
 * table. The card keeps no state of its own.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import Text from '@/components/Text';
import { PhoneIcon } from '@/icons/AppIcons';
import { colors, mScale, radius, scale, space } from '@/theme';

/** The kinds of action a contact card offers: their icon and the main text's size. */
const ACTION_KINDS = {
  call: { Icon: PhoneIcon, mainSize: 17 },
} as const;

export interface ContactActionCardProps {
  title: string;
  mainText: string;
  /**
   * Left out or empty, it draws no third line.
   */
  descr?: string;
  /** The action's text; a line break splits it. */
  btnDescr: string;
  /**
   * Derived from the table's keys, so an entry added there becomes an accepted type without a
   * change here.
   */
  type: keyof typeof ACTION_KINDS;
  /**
   * Runs for a press on the texts; `onPress` belongs to the action at the right end.
   */
  onPressTitle: () => void;
  onPress: () => void;
}

/** A rounded card: a pressable text part and, at its right end, a pressable action. */
export default function ContactActionCard({
  title,
  mainText,
  descr,
  btnDescr,
  type,
  onPressTitle,
  onPress,
}: ContactActionCardProps) {
  // The kind sets the main text's size only; the icon is scale(22) for each kind.
  const { Icon, mainSize } = ACTION_KINDS[type];
  return (
    <View style={styles.card}>
      <Pressable
        accessibilityRole="link"
        accessibilityLabel={`${title}: ${mainText}`}
        onPress={onPressTitle}
        style={styles.texts}
      >
        <Text preset="medium" size={12} color="sec">
          {title}
        </Text>
        <Text preset="bold" size={mainSize}>
          {mainText}
        </Text>
        {descr ? <Text preset="medium">{descr}</Text> : null}
      </Pressable>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={btnDescr.replace(/\s+/g, ' ')}
        onPress={onPress}
        style={styles.action}
      >
        <Text preset="medium" color="sec" align="right" style={styles.actionText}>
          {btnDescr}
        </Text>
        <Icon width={scale(22)} height={scale(22)} fill={colors.f} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: space.m,
    borderRadius: radius.tile,
    backgroundColor: colors.lighter,
    paddingHorizontal: space.m,
  },
  texts: { flex: 1, paddingVertical: space.ms, gap: 2 },
  action: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: space.sl,
    minHeight: scale(60),
    paddingLeft: space.sl,
  },
  actionText: { lineHeight: mScale(18) },
});
