import { useState, type Ref } from 'react';
import {
  Platform,
  StyleSheet,
  TextInput,
  View,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { colors } from '@/theme';

import { inputBox } from './inputBox';
import Text from './Text';

export interface TitledInputProps extends TextInputProps {
  title?: string;
  /** Set while the field has an error; the caption then shows `errorsMessage`. */
  errors?: unknown;
  errorsMessage?: string;
  /** Shown before the input on the same line (the phone fields pass "+ "). */
  prefix?: string;
  /** Fills the box; its border no longer shows. */
  noBorder?: boolean;
  contStyle?: StyleProp<ViewStyle>;
  /** Handed through to the native input, so a form can move the focus to it. */
  ref?: Ref<TextInput>;
}

/** A text input in a rounded box with a caption that turns into the error message. */
export default function TitledInput({
  title,
  errors,
  errorsMessage,
  value,
  prefix,
  multiline,
  noBorder,
  contStyle,
  ref,
  ...inputProps
}: TitledInputProps) {
  const failing = Boolean(errors);
  // A multi-line field is as tall as its text; phones size it so themselves, a browser's
  // text area keeps its rows unless told the text's height.
  const [textHeight, setTextHeight] = useState(0);
  return (
    <View
      style={[
        inputBox.box,
        failing && inputBox.boxError,
        noBorder && styles.filled,
        multiline && styles.growing,
        contStyle,
      ]}
    >
      {/* The caption keeps its one line where it fits. In a narrow cell (house, flat and floor;
          month, year and code) a longer message takes a second line, which rises into the
          box's top inset: the whole message shows and the input stays level with its row. */}
      <View style={styles.captionLine}>
        <Text preset="caption" style={[inputBox.caption, failing && inputBox.captionError]}>
          {failing ? errorsMessage : title}
        </Text>
      </View>
      <View style={[inputBox.line, multiline && styles.lineGrowing]}>
        {prefix ? (
          <Text preset="bold" style={[inputBox.value, styles.prefix]}>
            {prefix}
          </Text>
        ) : null}
        <TextInput
          accessibilityLabel={title}
          placeholderTextColor={colors.sec}
          {...inputProps}
          ref={ref}
          value={value}
          multiline={multiline}
          onContentSizeChange={(event) => {
            if (multiline) setTextHeight(event.nativeEvent.contentSize.height);
            inputProps.onContentSizeChange?.(event);
          }}
          style={[
            inputBox.value,
            styles.input,
            Platform.OS === 'web' && styles.noFocusRing,
            multiline && { minHeight: Math.max(MIN_LINE, textHeight) },
            inputProps.style,
          ]}
        />
      </View>
    </View>
  );
}

/** The content line's height, and the least a multi-line field takes. */
const MIN_LINE = 40;
/** The caption's line. */
const CAPTION_LINE = 12;

const styles = StyleSheet.create({
  filled: { backgroundColor: colors.lighter },
  growing: { height: 'auto', minHeight: 68 },
  lineGrowing: { height: 'auto', minHeight: MIN_LINE },
  captionLine: { height: CAPTION_LINE, flexShrink: 0, justifyContent: 'flex-end' },
  prefix: { marginTop: 8 },
  // A browser's input is as wide as its default size unless allowed to shrink: it would stand
  // out of a narrow cell over the next one.
  input: { flex: 1, minWidth: 0, padding: 0 },
  // The box and its caption show the focus and the errors: no focus ring of the browser's,
  // which a zero outline width does not remove.
  noFocusRing: { outlineStyle: 'none' } as unknown as TextStyle,
});
