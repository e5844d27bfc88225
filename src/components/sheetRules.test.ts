/*
 * Feeds raw text to the yup rules of the form sheets and checks the message of each refusal, and
 * for the name also the value handed back. `validate` resolves or rejects, and `refusal` folds
 * both outcomes into null or a message, so one table serves four rules.
 */
import { commentRules, nameRules, personCountRules, phoneRules } from './sheetRules';

/** The rule's message for a text, or null when the text passes. */
async function refusal(rules: typeof nameRules, text: string): Promise<string | null> {
  return rules.validate(text).then(
    () => null,
    (error: Error) => error.message,
  );
}

const RULES = {
  name: nameRules,
  comment: commentRules,
  phone: phoneRules,
  persons: personCountRules,
};

describe('the rules of the form sheets', () => {
  test.each([
    ['name', '   ', 'Введите имя'],
    ['name', ' А ', 'Введите имя'],
    ['name', ' Ан ', null],
    ['comment', '\n  \n', 'Введите текст'],
    ['comment', ' да ', null],
    ['phone', '  ', 'Введите телефон'],
    ['phone', 'abcdef', 'Слишком короткий номер телефона'],
    ['phone', '+7 (9)', 'Слишком короткий номер телефона'],
    ['phone', '+7-9-0-0-1', null],
    ['persons', '2147483647', null],
    ['persons', '2147483648', 'Введите текст'],
    ['persons', '99999999999', 'Введите текст'],
    ['persons', '-99999999999', 'Введите текст'],
    ['persons', 'x2', null],
  ] as const)('%s %j: %p', async (sheet, text, message) => {
    // `+7-9-0-0-1` passes with exactly five digits, while `+7 (9)` has two. `x2` reads as NaN,
    // which is not above the limit, so the size rule lets it through.
    expect(await refusal(RULES[sheet], text)).toBe(message);
  });

  test('the name goes back without the blanks around it', async () => {
    expect(await nameRules.validate('  Анна ')).toBe('Анна');
  });
});
