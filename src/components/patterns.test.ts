import { phoneRegex } from './patterns';

describe('phoneRegex', () => {
  test.each([
    ['ten digits', '9991234567', true],
    ['six digits', '123456', true],
    ['five digits', '12345', false],
    ['country code, parentheses, blanks and a hyphen', '+7 (999) 123-4567', true],
    ['the last four digits as two pairs', '+7 (999) 123-45-67', false],
    ['a trailing blank after the formatted number', '+7 (999) 123-4567 ', false],
    // A bare run of digits may end in a blank: it is taken as the blank before the
    // optional last group.
    ['a trailing blank after ten bare digits', '9991234567 ', true],
    ['an empty text', '', false],
  ])('%s: %p → %p', (_case, text, matches) => {
    expect(phoneRegex.test(text)).toBe(matches);
  });
});
