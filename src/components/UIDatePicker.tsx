/*
 * Shows a date as a form field and edits it in a modal sheet. The caller owns the saved date,
 * while the component keeps the wheel's position in its own state, so turning the wheel changes
 * nothing outside until the save button hands the date to `onChangeValue`. Each render works out
 * the wheel's date from that state, the field's value and the current time, and both the wheel and
 * the save use the result.
 */
import dayjs from 'dayjs';
import { useState } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { DateWheel } from '@/platform/dateWheel';
import { colors, scale, tints } from '@/theme';

import { inputBox } from './inputBox';
import Text from './Text';

export interface UIDatePickerProps {
  title?: string;
  /**
   * Any truthy value marks the field as failing; the text shown comes from `errorsMessage`.
   */
  errors?: unknown;
  errorsMessage?: string;
  value?: Date | null;
  /**
   * Called with a date on saving and with null on clearing; closing the sheet in another way does
   * not call it.
   */
  onChangeValue(date: Date | null): void;
}

/** The field's text for a date, in the Russian day-month-year order. */
export function formatFieldDate(date: Date | null | undefined): string {
  // 5 March 2024 gives "05.03.2024"; null and undefined give the words for "not set".
  return date ? dayjs(date).format('DD.MM.YYYY') : 'Не указано';
}

/**
 * Dates compare by their milliseconds, so the time of day counts too: later today is already past
 * `latest`.
 */
function notAfter(date: Date, latest: Date): Date {
  return date > latest ? latest : date;
}

/**
 * A date field in the input box; a press opens a sheet with a date wheel. The wheel starts at
 * the field's date when it has one (at today otherwise) and stays where it was left between
 * openings. It never goes past the present moment.
 */
export function UIDatePicker({
  title,
  errors,
  errorsMessage,
  value,
  onChangeValue,
}: UIDatePickerProps) {
  const [open, setOpen] = useState(false);
  // Taken once per mount, so an empty field's wheel has a steady starting date instead of a new
  // one at every render.
  const [firstDrawn] = useState(() => new Date());
  // Null until the wheel is first turned or a date is saved. From then on it outranks `value`,
  // even when the caller passes another date.
  const [turned, setTurned] = useState<Date | null>(null);
  const failing = Boolean(errors);

  // Read anew at each render, so the upper limit moves on while the field stays mounted.
  const now = new Date();
  // With nothing turned and a value of 1 May, the wheel shows 1 May; once turned to 3 May it shows
  // 3 May. Should either lie after `now`, `now` is shown instead.
  const wheelDate = notAfter(turned ?? value ?? firstDrawn, now);

  // Leaves `turned` as it is, so a date turned to but not saved is still on the wheel at the next
  // opening.
  const close = () => setOpen(false);
  const save = () => {
    // Pins the saved date even if the wheel was never touched; without this, clearing the field
    // later would send the wheel back to `firstDrawn`.
    setTurned(wheelDate);
    onChangeValue(wheelDate);
    close();
  };
  const clear = () => {
    // Empties only the caller's value; a date held in `turned` stays on the wheel.
    onChangeValue(null);
    close();
  };

  return (
    <>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={title ?? 'Дата'}
        onPress={() => setOpen(true)}
        style={[inputBox.box, failing && inputBox.boxError]}
      >
        <Text preset="caption" style={[inputBox.caption, failing && inputBox.captionError]}>
          {failing ? errorsMessage : title}
        </Text>
        <View style={[inputBox.line, styles.centred]}>
          <Text preset="title" style={inputBox.value}>
            {formatFieldDate(value)}
          </Text>
        </View>
      </Pressable>
      <Modal
        visible={open}
        transparent
        animationType="fade"
        statusBarTranslucent
        onRequestClose={close}
      >
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Закрыть"
          testID="date-sheet-backdrop"
          onPress={close}
          style={styles.backdrop}
        >
          <SafeAreaView edges={['left', 'right', 'bottom']} style={styles.sheet}>
            <View style={styles.panel}>
              {/* The wheel keeps its own touches: turning it must not close the sheet. */}
              <View onStartShouldSetResponder={() => true}>
                <DateWheel mode="date" value={wheelDate} maximumDate={now} onChange={setTurned} />
              </View>
            </View>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Сохранить"
              onPress={save}
              style={[styles.sheetButton, styles.save]}
            >
              <Text preset="medium" caps>
                Сохранить
              </Text>
            </Pressable>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Очистить"
              onPress={clear}
              style={[styles.sheetButton, styles.clear]}
            >
              <Text preset="medium" caps color="f">
                Очистить
              </Text>
            </Pressable>
          </SafeAreaView>
        </Pressable>
      </Modal>
    </>
  );
}

const styles = StyleSheet.create({
  centred: { alignItems: 'center' },
  backdrop: { flex: 1, backgroundColor: tints.backdrop },
  sheet: { flex: 1, justifyContent: 'flex-end', paddingHorizontal: 2 },
  panel: {
    backgroundColor: colors.prBg,
    borderTopLeftRadius: 10,
    borderTopRightRadius: 10,
    paddingVertical: 20,
    alignItems: 'center',
  },
  sheetButton: {
    alignSelf: 'stretch',
    alignItems: 'center',
    backgroundColor: colors.prBg,
    paddingVertical: scale(15),
  },
  save: { marginTop: 1, borderBottomLeftRadius: 10, borderBottomRightRadius: 10 },
  clear: { borderRadius: 10, marginVertical: 4 },
});
