import * as yup from 'yup';

import { checkCardNumber } from '@/api/payments';

import { cardDigits, cvcLength } from './normalise';

export interface NewCardValues {
  cardNum: string;
  cMonth: string;
  cYear: string;
  cvc: string;
  uName: string;
}

/** The fields in focus order; a refused submit focuses the first of them in error. */
export const FIELD_ORDER = ['cardNum', 'cMonth', 'cYear', 'cvc', 'uName'] as const;

export const EMPTY_CARD: NewCardValues = { cardNum: '', cMonth: '', cYear: '', cvc: '', uName: '' };

/** Card numbers have 13 to 19 digits. */
const NUMBER_DIGITS = /^\d{13,19}$/;

export const newCardSchema: yup.ObjectSchema<NewCardValues> = yup.object({
  cardNum: yup
    .string()
    .required('Номер карты')
    // An empty number is the rule above's to report.
    .test('is-valid-card', 'Введите номер карты', async (value) =>
      value ? NUMBER_DIGITS.test(cardDigits(value)) && checkCardNumber(value) : true,
    ),
  cMonth: yup
    .string()
    .required('Месяц')
    .matches(/^(0[1-9]|1[0-2])$/, 'Месяц от 01 до 12'),
  cYear: yup.string().required('Год'),
  cvc: yup
    .string()
    .required('CVV/CVC')
    // American Express has a code of four digits, the others of three.
    .test('cvc-length', function (value) {
      const length = cvcLength(this.parent.cardNum ?? '');
      return value.length === length || this.createError({ message: `CVC ${length} цифры` });
    }),
  // Blanks around the holder's name do not count.
  uName: yup.string().trim().required('Имя и фамилия владельца'),
});

/** The first field in error, in focus order. */
export function firstFailing(errors: Partial<Record<keyof NewCardValues, unknown>>) {
  return FIELD_ORDER.find((key) => errors[key]);
}
