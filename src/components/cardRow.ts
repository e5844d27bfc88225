import { StyleSheet } from 'react-native';

import { colors, scale, space } from '@/theme';

/**
 * The white rounded row of a choice list (a saved address, a pickup point): its texts on the
 * left, taking the free width, and a mark on the right. The caller adds its shadow.
 */
export const cardRow = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.prBg,
    borderRadius: scale(16),
    paddingVertical: scale(14),
    paddingHorizontal: space.m,
    marginTop: space.sl,
  },
  texts: { flex: 1, marginRight: space.sl },
});
