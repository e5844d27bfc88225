export interface DateWheelProps {
  /** Dates only, or dates with the time of day. */
  mode: 'date' | 'datetime';
  /** The date the wheel shows. */
  value: Date;
  minimumDate?: Date;
  maximumDate?: Date;
  /** Called with the new date on every turn of the wheel. */
  onChange(date: Date): void;
}
