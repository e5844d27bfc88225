import * as yup from 'yup';

import { checkCardNumber } from '@/api/payments';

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

export const newCardSchema: yup.ObjectSchema<NewCardValues> = yup.object({
  cardNum: yup
    .string()
    .required('Номер карты')
    // An empty number is the rule above's to report.
    .test('is-valid-card', 'Введите номер карты', async (value) =>
      value ? checkCardNumber(value) : true,
    ),
  cMonth: yup.string().required('Месяц'),
  cYear: yup.string().required('Год'),
  cvc: yup.string().required('CVV/CVC').min(3, 'CVC 3 цифры'),
  // Blanks around the holder's name do not count.
  uName: yup.string().trim().required('Имя и фамилия владельца'),
});

/** The first field in error, in focus order. */
export function firstFailing(errors: Partial<Record<keyof NewCardValues, unknown>>) {
  return FIELD_ORDER.find((key) => errors[key]);
}
