import { createEffect, scopeBind } from 'effector';
import { boolean, mixed, object, string, type InferType } from 'yup';

import { setUser, toDob, updateUser, type User } from '@/api/user';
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

/**
 * Sends the form's values; an accepted save goes into the user record as the form holds them.
 * The mutation takes no phone: the read-only field only has to pass its rule. An effect, called
 * through `useUnit`, so that the record written after the answer is the one of the scope the
 * press ran in.
 */
export const saveSettings = createEffect(async (values: SettingsValues) => {
  const keep = scopeBind(setUser, { safe: true });
  const fields = { ...values, dob: values.dob ?? null };
  const { phone: _phone, ...changes } = fields;
  const answer = await updateUser(changes);
  if (answer.ok) keep(fields);
  return answer;
});
