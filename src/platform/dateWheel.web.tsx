import type { ChangeEvent } from 'react';
import { StyleSheet, View } from 'react-native';

import type { DateWheelProps } from './dateWheel.types';

export type { DateWheelProps } from './dateWheel.types';

function pad(n: number): string {
  return String(n).padStart(2, '0');
}

/** A local date as the browser's date input writes it. */
export function toInputValue(date: Date, mode: DateWheelProps['mode']): string {
  const day = `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
  return mode === 'date' ? day : `${day}T${pad(date.getHours())}:${pad(date.getMinutes())}`;
}

/**
 * Reads the browser input's text back into a local date, keeping the time of day of
 * `previous` for a date-only input. Nothing for an empty or broken text.
 */
export function fromInputValue(text: string, previous: Date): Date | null {
  const match = /^(\d{4})-(\d{2})-(\d{2})(?:T(\d{2}):(\d{2}))?$/.exec(text);
  if (!match) return null;
  const [, y, m, d, hh, mm] = match;
  const date = new Date(previous);
  date.setFullYear(Number(y), Number(m) - 1, Number(d));
  if (hh !== undefined) date.setHours(Number(hh), Number(mm), 0, 0);
  return Number.isNaN(date.getTime()) ? null : date;
}

function clamp(date: Date, min?: Date, max?: Date): Date {
  if (max && date > max) return max;
  if (min && date < min) return min;
  return date;
}

/** The browser's own date (or date-and-time) input in place of the phone's wheel. */
export function DateWheel({ mode, value, minimumDate, maximumDate, onChange }: DateWheelProps) {
  const change = (event: ChangeEvent<HTMLInputElement>) => {
    const date = fromInputValue(event.target.value, value);
    if (date) onChange(clamp(date, minimumDate, maximumDate));
  };
  return (
    <View style={styles.box}>
      <input
        type={mode === 'date' ? 'date' : 'datetime-local'}
        lang="ru"
        aria-label="Дата"
        value={toInputValue(value, mode)}
        min={minimumDate ? toInputValue(minimumDate, mode) : undefined}
        max={maximumDate ? toInputValue(maximumDate, mode) : undefined}
        onChange={change}
        style={inputStyle}
      />
    </View>
  );
}

const styles = StyleSheet.create({ box: { alignItems: 'center', paddingVertical: 8 } });

// A plain DOM style: this element is the browser's, not the toolkit's.
const inputStyle = { fontSize: 18, padding: 8, border: 'none', background: 'transparent' };
