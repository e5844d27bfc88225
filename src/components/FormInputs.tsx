/** The shared form fields: the titled text input, the date field and the on/off row. */
export { default } from './TitledInput';
export type { TitledInputProps } from './TitledInput';
export { SwitchInput, type SwitchInputProps } from './SwitchInput';
export { UIDatePicker, formatFieldDate, type UIDatePickerProps } from './UIDatePicker';
