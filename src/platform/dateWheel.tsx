import DatePicker from 'react-native-date-picker';

import type { DateWheelProps } from './dateWheel.types';

export type { DateWheelProps } from './dateWheel.types';

/**
 * The phone's own date wheel, in Russian. This version of the picker draws the platform's
 * native wheel on Android by itself; it has no style switch for it any more.
 */
export function DateWheel({ mode, value, minimumDate, maximumDate, onChange }: DateWheelProps) {
  return (
    <DatePicker
      mode={mode}
      date={value}
      locale="ru"
      theme="light"
      minimumDate={minimumDate}
      maximumDate={maximumDate}
      onDateChange={onChange}
    />
  );
}
