/*
 * Checks the text normalisers of the new-card form and the code length by card system, as tables
 * of typed text and expected result. The clock is fixed for the whole suite because the year rule
 * depends on the current date.
 */
import { cvcLength, nCardNum, nCvc, nMonth, nYear } from './normalise';

/**
 * The keys equal the names in the table, so a row picks its function by its first column.
 */
const NORMALISERS = { nCardNum, nMonth, nYear, nCvc };

describe('field normalisers, with the clock in 2026', () => {
  beforeAll(() => {
    // Month 4 is May, as Date counts months from zero. With 2026 as the current year, "24" is
    // raised to "26", "27" stays, and a lone "2" is left alone as an unfinished entry.
    jest.useFakeTimers({ now: new Date(2026, 4, 15), doNotFake: ['nextTick', 'setImmediate'] });
  });
  afterAll(() => {
    jest.useRealTimers();
  });

  test.each([
    ['nCardNum', '1234567812345678', '1234 5678 1234 5678'],
    ['nCardNum', '12345678123456789', '1234 5678 1234 5678 9'],
    ['nCardNum', '2202201234567890126', '2202 2012 3456 7890 126'],
    ['nCardNum', '22022012345678901267', '2202 2012 3456 7890 126'],
    ['nCardNum', '378282246310005', '3782 822463 10005'],
    ['nCardNum', '3782822463100059', '3782 822463 10005'],
    ['nCardNum', '34123', '3412 3'],
    ['nCardNum', '12ab', '12'],
    ['nCardNum', '4242-42', '4242 42'],
    ['nCardNum', 'abc', ''],
    ['nMonth', '13', '13'],
    ['nMonth', '123', '12'],
    ['nMonth', '12', '12'],
    ['nMonth', '00', '00'],
    ['nMonth', '0', '0'],
    ['nMonth', '7', '7'],
    ['nMonth', '1a', '1'],
    ['nYear', '24', '26'],
    ['nYear', '25', '26'],
    ['nYear', '26', '26'],
    ['nYear', '27', '27'],
    ['nYear', '2', '2'],
    ['nYear', 'y9', '9'],
    ['nCvc', '1a2 3', '123'],
    ['nCvc', '***', ''],
    ['nCvc', '12345', '1234'],
  ] as const)('%s("%s") gives "%s"', (name, typed, shown) => {
    // Called with the text alone, so nYear reads the faked clock and nCvc uses its default limit
    // of four digits.
    expect(NORMALISERS[name](typed)).toBe(shown);
  });

  test.each([
    ['3782 822463 10005', 4],
    ['3412', 4],
    ['4242 4242 4242 4242', 3],
    ['2202', 3],
    ['', 3],
  ])('a card number "%s" has a code of %i digits', (number, length) => {
    // An empty number belongs to no known system and so falls back to three digits.
    expect(cvcLength(number)).toBe(length);
  });
});
