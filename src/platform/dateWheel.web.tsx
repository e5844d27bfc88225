import { useEffect, useRef } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import Text from '@/components/Text';
import { MinusIcon, PlusIcon } from '@/icons/AppIcons';
import { colors, scale, space } from '@/theme';

import type { DateWheelProps } from './dateWheel.types';

export type { DateWheelProps } from './dateWheel.types';

const MINUTE_MS = 60 * 1000;
const HOUR_MS = 60 * MINUTE_MS;
/** A press on the minutes moves them by this much. */
export const MINUTE_STEP = 5;

export type WheelPart = 'day' | 'hour' | 'minute';

/** `date` moved by `delta` days, hours or minute steps, and kept within the limits. */
export function stepDate(date: Date, part: WheelPart, delta: number, min?: Date, max?: Date): Date {
  const next = new Date(date);
  if (part === 'day') next.setDate(next.getDate() + delta);
  else next.setTime(next.getTime() + delta * (part === 'hour' ? HOUR_MS : MINUTE_STEP * MINUTE_MS));
  if (max && next > max) return new Date(max);
  if (min && next < min) return new Date(min);
  return next;
}

const pad = (n: number) => String(n).padStart(2, '0');

/** The day as the wheel writes it, in Russian: "пн, 28 декабря", with the year for dates. */
export function dayText(date: Date, mode: DateWheelProps['mode']): string {
  const format = new Intl.DateTimeFormat(
    'ru',
    mode === 'date'
      ? { day: 'numeric', month: 'long', year: 'numeric' }
      : { weekday: 'short', day: 'numeric', month: 'long' },
  );
  return format.format(date);
}

interface StepperProps {
  label: string;
  text: string;
  /** What the two buttons say to a screen reader: the earlier one, then the later one. */
  earlier: string;
  later: string;
  canEarlier: boolean;
  canLater: boolean;
  onStep: (delta: number) => void;
  wide?: boolean;
}

function Stepper({
  label,
  text,
  earlier,
  later,
  canEarlier,
  canLater,
  onStep,
  wide,
}: StepperProps) {
  const icon = { width: scale(13), height: scale(13), fill: colors.pr };
  return (
    <View style={styles.stepper}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={earlier}
        accessibilityState={{ disabled: !canEarlier }}
        disabled={!canEarlier}
        onPress={() => onStep(-1)}
        style={[styles.button, styles.minus, !canEarlier && styles.off]}
      >
        <MinusIcon {...icon} />
      </Pressable>
      <Text
        preset="bold"
        size={16}
        align="center"
        accessibilityLabel={`${label}: ${text}`}
        style={[styles.value, wide && styles.wide]}
      >
        {text}
      </Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={later}
        accessibilityState={{ disabled: !canLater }}
        disabled={!canLater}
        onPress={() => onStep(1)}
        style={[styles.button, styles.plus, !canLater && styles.off]}
      >
        <PlusIcon {...icon} />
      </Pressable>
    </View>
  );
}

/** A calendar day as one comparable number: 19900515 for 15 May 1990. */
const dayNumber = (year: number, month: number, day: number) => year * 10000 + month * 100 + day;
const dayOf = (date: Date) => dayNumber(date.getFullYear(), date.getMonth(), date.getDate());

const daysInMonth = (year: number, month: number) => new Date(year, month + 1, 0).getDate();

/** How far back the year column reaches when the wheel has no earliest date. */
export const YEARS_BACK = 120;

let madeMonthNames: string[] | undefined;

/**
 * The month names as Russian writes them after a day number ("15 мая"), January first: the
 * wheel reads its columns as one date. Made when a date wheel is first drawn.
 */
export function monthNames(): string[] {
  madeMonthNames ??= Array.from({ length: 12 }, (_, month) => {
    const parts = new Intl.DateTimeFormat('ru', { day: 'numeric', month: 'long' }).formatToParts(
      new Date(2000, month, 1),
    );
    return parts.find((part) => part.type === 'month')?.value ?? String(month + 1);
  });
  return madeMonthNames;
}

/**
 * `date` with its year, month or day set to `to`, as a wheel turns one column: the day is held
 * to the new month's length, the time of day is kept, and the result is kept within the limits.
 */
export function setDatePart(
  date: Date,
  part: 'year' | 'month' | 'day',
  to: number,
  min?: Date,
  max?: Date,
): Date {
  const year = part === 'year' ? to : date.getFullYear();
  const month = part === 'month' ? to : date.getMonth();
  const day = Math.min(part === 'day' ? to : date.getDate(), daysInMonth(year, month));
  const next = new Date(date);
  next.setFullYear(year, month, day);
  if (max && next > max) return new Date(max);
  if (min && next < min) return new Date(min);
  return next;
}

interface ColumnItem {
  value: number;
  text: string;
  enabled: boolean;
}

/** One row of a column, and the rows a column shows at once. */
const ROW = scale(36);
const ROWS_SHOWN = 5;

interface ColumnProps {
  label: string;
  items: ColumnItem[];
  selected: number;
  onSelect: (value: number) => void;
  width: number;
}

/**
 * One column of the wheel: its values in a list that scrolls by the wheel or a finger, the
 * chosen one marked and brought to the middle; a press on a value chooses it.
 */
function WheelColumn({ label, items, selected, onSelect, width }: ColumnProps) {
  const list = useRef<ScrollView>(null);
  const index = Math.max(
    0,
    items.findIndex((item) => item.value === selected),
  );
  const centre = () =>
    list.current?.scrollTo({
      y: Math.max(0, (index - (ROWS_SHOWN - 1) / 2) * ROW),
      animated: false,
    });
  useEffect(centre, [index]);
  return (
    <ScrollView
      ref={list}
      accessibilityRole="radiogroup"
      accessibilityLabel={label}
      onLayout={centre}
      showsVerticalScrollIndicator={false}
      style={[styles.column, { width }]}
    >
      {items.map((item) => {
        const chosen = item.value === selected;
        return (
          <Pressable
            key={item.value}
            accessibilityRole="radio"
            accessibilityLabel={item.text}
            accessibilityState={{ checked: chosen, disabled: !item.enabled }}
            disabled={!item.enabled}
            onPress={() => onSelect(item.value)}
            style={[styles.row, chosen && styles.chosen]}
          >
            <Text
              preset={chosen ? 'bold' : 'body'}
              size={15}
              color={item.enabled ? 'pr' : 'sec'}
              numberOfLines={1}
            >
              {item.text}
            </Text>
          </Pressable>
        );
      })}
    </ScrollView>
  );
}

/**
 * A date as the phone's wheel offers it: a column each for the day, the month and the year,
 * any value of which is chosen by one press; values outside the limits cannot be chosen.
 */
function DateColumns({ value, minimumDate, maximumDate, onChange }: Omit<DateWheelProps, 'mode'>) {
  const year = value.getFullYear();
  const month = value.getMonth();
  const lastYear = maximumDate?.getFullYear() ?? year + YEARS_BACK;
  const firstYear = minimumDate?.getFullYear() ?? Math.min(year, lastYear) - YEARS_BACK;
  const earliest = minimumDate ? dayOf(minimumDate) : -Infinity;
  const latest = maximumDate ? dayOf(maximumDate) : Infinity;
  const within = (first: number, last: number) => last >= earliest && first <= latest;

  const days = Array.from({ length: daysInMonth(year, month) }, (_, i) => ({
    value: i + 1,
    text: String(i + 1),
    enabled: within(dayNumber(year, month, i + 1), dayNumber(year, month, i + 1)),
  }));
  const months = monthNames().map((text, m) => ({
    value: m,
    text,
    enabled: within(dayNumber(year, m, 1), dayNumber(year, m, 31)),
  }));
  const years = Array.from({ length: lastYear - firstYear + 1 }, (_, i) => ({
    value: firstYear + i,
    text: String(firstYear + i),
    enabled: true,
  }));
  const set = (part: 'year' | 'month' | 'day') => (to: number) =>
    onChange(setDatePart(value, part, to, minimumDate, maximumDate));

  return (
    <View style={styles.columns}>
      <WheelColumn
        label="День"
        items={days}
        selected={value.getDate()}
        onSelect={set('day')}
        width={scale(56)}
      />
      <WheelColumn
        label="Месяц"
        items={months}
        selected={month}
        onSelect={set('month')}
        width={scale(118)}
      />
      <WheelColumn
        label="Год"
        items={years}
        selected={year}
        onSelect={set('year')}
        width={scale(72)}
      />
    </View>
  );
}

/**
 * The browser's stand-in for the phone's wheel, drawn with the app's own widgets and always
 * kept within the limits: a date alone in the day, month and year columns; a date and time as
 * the day, the hour and the minutes (24-hour), each stepped by its own buttons. A browser's
 * date input would write the date its own way.
 */
export function DateWheel({ mode, value, minimumDate, maximumDate, onChange }: DateWheelProps) {
  const stepper = (part: WheelPart) => {
    const moved = (delta: number) => stepDate(value, part, delta, minimumDate, maximumDate);
    return {
      canEarlier: moved(-1).getTime() !== value.getTime(),
      canLater: moved(1).getTime() !== value.getTime(),
      onStep: (delta: number) => onChange(moved(delta)),
    };
  };
  if (mode === 'date') {
    return (
      <View style={styles.wheel}>
        <Text
          preset="bold"
          size={16}
          align="center"
          accessibilityLabel={`Дата: ${dayText(value, mode)}`}
        >
          {dayText(value, mode)}
        </Text>
        <DateColumns
          value={value}
          minimumDate={minimumDate}
          maximumDate={maximumDate}
          onChange={onChange}
        />
      </View>
    );
  }
  return (
    <View style={styles.wheel}>
      <Stepper
        label="День"
        text={dayText(value, mode)}
        earlier="Предыдущий день"
        later="Следующий день"
        wide
        {...stepper('day')}
      />
      <View style={styles.time}>
        <Stepper
          label="Часы"
          text={pad(value.getHours())}
          earlier="Раньше на час"
          later="Позже на час"
          {...stepper('hour')}
        />
        <Text preset="bold" size={16}>
          :
        </Text>
        <Stepper
          label="Минуты"
          text={pad(value.getMinutes())}
          earlier={`Раньше на ${MINUTE_STEP} минут`}
          later={`Позже на ${MINUTE_STEP} минут`}
          {...stepper('minute')}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  wheel: { alignItems: 'center', gap: space.ms, paddingVertical: space.s },
  time: { flexDirection: 'row', alignItems: 'center', gap: space.s },
  stepper: { flexDirection: 'row', alignItems: 'center' },
  button: {
    width: scale(36),
    height: scale(36),
    borderRadius: scale(18),
    alignItems: 'center',
    justifyContent: 'center',
  },
  minus: { borderWidth: 1, borderColor: colors.fBg },
  plus: { backgroundColor: colors.fBg },
  off: { opacity: 0.3 },
  value: { minWidth: scale(44), paddingHorizontal: scale(6) },
  wide: { minWidth: scale(190) },
  columns: { flexDirection: 'row', gap: space.s },
  column: { height: ROW * ROWS_SHOWN, flexGrow: 0 },
  row: {
    height: ROW,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: ROW / 2,
    paddingHorizontal: scale(6),
  },
  chosen: { backgroundColor: colors.fBg },
});
