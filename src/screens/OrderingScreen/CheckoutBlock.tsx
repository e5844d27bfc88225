import { Children, Fragment, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import Text from '@/components/Text';
import { colors, radius, scale, space } from '@/theme';

/** A titled section of the checkout: its rows in a white rounded block, a line between rows. */
export function CheckoutBlock({ title, children }: { title: string; children: ReactNode }) {
  const rows = Children.toArray(children);
  return (
    <View style={styles.section}>
      <Text preset="title" style={styles.title}>
        {title}
      </Text>
      <View style={styles.block}>
        {rows.map((row, index) => (
          <Fragment key={index}>
            {index > 0 ? <View style={styles.separator} /> : null}
            {row}
          </Fragment>
        ))}
      </View>
    </View>
  );
}

/** The block's side padding; with the screen's it leaves the bonus track its full width. */
export const BLOCK_PADDING = scale(18);

const styles = StyleSheet.create({
  section: { marginTop: space.ml },
  title: {
    marginBottom: space.sl,
    marginLeft: scale(6),
  },
  block: {
    backgroundColor: colors.prBg,
    borderRadius: radius.card,
    paddingHorizontal: BLOCK_PADDING,
  },
  separator: { height: 1, backgroundColor: colors.lighter },
});
