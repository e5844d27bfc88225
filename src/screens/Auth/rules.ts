/*
 * Holds the yup schemas the login forms check before anything is sent, with the messages shown
 * under their fields.
 */
import { object, string } from 'yup';

import { phoneRegex } from '@/components/patterns';

/** The length of the codes the backend sends by SMS. */
export const CODE_LENGTH = 4;

export const phoneRules = object({
  phone: string()
    .defined()
    .required('Укажите телефон')
    .matches(phoneRegex, 'Ошибка в номере телефона'),
});

/**
 * Equal bounds allow exactly four characters, each side with its own message; digits are not
 * demanded.
 */
export const codeRules = object({
  code: string()
    .defined()
    .required('Введите код')
    .min(CODE_LENGTH, `Код короче ${CODE_LENGTH} символов`)
    .max(CODE_LENGTH, `Код длиннее ${CODE_LENGTH} символов`),
});

/**
 * Neither field is required, so empty texts pass.
 */
export const registrationRules = object({
  firstName: string().defined(),
  email: string().defined().email('Неправильный формат'),
});
