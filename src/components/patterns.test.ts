import { phoneRegex } from './patterns';

describe('phoneRegex', () => {
  test.each([
    ['ten digits', '9991234567', true],
    ['six digits', '123456', true],
    ['five digits', '12345', false],
    ['country code, parentheses, blanks and a hyphen', '+7 (999) 123-4567', true],
    ['a trailing blank after the formatted number', '+7 (999) 123-4567 ', false],
    // A bare run of digits may end in a blank: it is taken as the blank before the
    // optional last group.
    ['a trailing blank after ten bare digits', '9991234567 ', true],
    ['an empty text', '', false],
    // As people write Russian numbers: the last four digits in two pairs.
    ['the last four digits as two pairs', '+7 (999) 123-45-67', true],
    ['blanks and hyphens, no plus', '7 900 555-44-33', true],
    ['a plus and the code in parentheses', '+7 (900) 555-44-33', true],
    ['a leading 8 and blanks only', '8 900 555 44 33', true],
    ['hyphens only', '+7-900-555-44-33', true],
    ['two pairs of a short local number', '55-44-33', true],
    ['five digits in groups', '12-34-5', false],
    ['fifteen digits', '+7 900 555 44 33 1234', false],
    ['a trailing blank after two pairs', '+7 900 555-44-33 ', false],
    ['two hyphens in a row', '+7 900 555--44-33', false],
    ['a letter for a digit', '+7 9OO 555 44 33', false],
    ['a plus alone', '+', false],
  ])('%s: %p → %p', (_case, text, matches) => {
    expect(phoneRegex.test(text)).toBe(matches);
  });
});
