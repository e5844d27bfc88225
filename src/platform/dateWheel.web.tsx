import { Pressable, StyleSheet, View } from 'react-native';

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

/**
 * The browser's stand-in for the phone's wheel, drawn with the app's own widgets: the day, and
 * for a time the hour and the minutes (24-hour), each stepped by its own buttons and always
 * kept within the limits. A browser's date input would write the date its own way.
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
      {mode === 'datetime' ? (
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
      ) : null}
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
});
