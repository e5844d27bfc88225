import { string } from 'yup';

/** Blanks around the name do not count: blanks alone are no name. */
export const nameRules = string().trim().required('Введите имя').min(2, 'Введите имя');

/** Blanks around the comment do not count: blanks alone are no comment. */
export const commentRules = string().trim().required('Введите текст').min(2, 'Введите текст');

/** The phone as the checkout takes it: every character that is not a digit removed. */
export function phoneDigits(text: string): string {
  return text.replace(/\D/g, '');
}

/** The length rule counts the digits the sheet hands back, not the signs around them. */
export const phoneRules = string()
  .trim()
  .required('Введите телефон')
  .test('digits', 'Слишком короткий номер телефона', (text) => phoneDigits(text ?? '').length >= 5);

/** The backend keeps the count as a 32-bit integer. */
const LARGEST_COUNT = 2 ** 31 - 1;

/** The count as the sheet hands it back: read as a decimal integer from the text's start. */
export const personCountOf = (text: string) => Number.parseInt(text, 10);

/** A count the backend cannot take is refused in the sheet, with the sheet's own message. */
export const personCountRules = string()
  .required('Введите текст')
  .test('fits', 'Введите текст', (text) => !(Math.abs(personCountOf(text ?? '')) > LARGEST_COUNT));
