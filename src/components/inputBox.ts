import { StyleSheet } from 'react-native';

import { colors } from '@/theme';

import { textFaces } from './Text';

/** The rounded box shared by the form fields, with its caption and content line. */
export const inputBox = StyleSheet.create({
  box: {
    width: '100%',
    borderWidth: 1,
    borderColor: colors.lighter,
    borderRadius: 14,
    height: 68,
    marginTop: 14,
    paddingTop: 14,
    paddingBottom: 6,
  },
  boxError: { borderColor: colors.alert },
  // The caption (a `caption` text) keeps its line; the content line gives way when the box
  // is too short. The caption starts where the content does; its right margin is narrower, so
  // that a message in a narrow cell takes the cell's width before it needs a second line. The
  // box's sizes are plain design units, not scaled.
  caption: { flexShrink: 0, fontSize: 11, lineHeight: 12, marginLeft: 17, marginRight: 6 },
  captionError: { color: colors.alert },
  line: { marginHorizontal: 17, flexDirection: 'row', height: 40, flexShrink: 1 },
  // The content: the input's own style, and a `bold` text's.
  value: { ...textFaces.bold, fontSize: 14, color: colors.pr },
});
