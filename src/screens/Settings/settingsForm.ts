import { boolean, mixed, object, string, type InferType } from 'yup';

import { toDob, type User } from '@/api/user';
import { phoneRegex } from '@/components/patterns';

const PHONE_MESSAGE = 'Ошибка в номере телефона';

/** The rules of the settings form; blanks around the name and the e-mail do not count. */
export const settingsRules = object({
  firstName: string().defined().trim().required('Укажите имя'),
  phone: string().defined().required(PHONE_MESSAGE).matches(phoneRegex, PHONE_MESSAGE),
  email: string().defined().trim().email('Ошибка в формате email'),
  // A missing, empty or unreadable date is no date.
  dob: mixed<Date>()
    .nullable()
    .defined()
    .transform((_, original: unknown) => toDob(original)),
  subscribe: boolean().defined(),
});

export type SettingsValues = InferType<typeof settingsRules>;

/** The form's values when it opens: the record's, with news on where it says nothing. */
export function initialSettings(record: User): SettingsValues {
  return {
    firstName: record.firstName ?? '',
    phone: record.phone === null || record.phone === undefined ? '' : String(record.phone),
    email: record.email ?? '',
    dob: toDob(record.dob),
    subscribe: record.subscribe ?? true,
  };
}
