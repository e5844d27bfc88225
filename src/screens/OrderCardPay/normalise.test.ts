import { nCardNum, nCvc, nMonth, nYear } from './normalise';

const NORMALISERS = { nCardNum, nMonth, nYear, nCvc };

describe('field normalisers, with the clock in 2026', () => {
  beforeAll(() => {
    jest.useFakeTimers({ now: new Date(2026, 4, 15), doNotFake: ['nextTick', 'setImmediate'] });
  });
  afterAll(() => {
    jest.useRealTimers();
  });

  test.each([
    ['nCardNum', '1234567812345678', '1234 5678 1234 5678'],
    ['nCardNum', '12345678123456789', '1234 5678 1234 5678'],
    ['nCardNum', '1234 5678 1234 5678 9', '1234 5678 1234 5678'],
    ['nCardNum', '12ab', '12'],
    ['nCardNum', '4242-42', '4242 42'],
    ['nCardNum', 'abc', ''],
    ['nMonth', '13', '12'],
    ['nMonth', '99', '12'],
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
  ] as const)('%s("%s") gives "%s"', (name, typed, shown) => {
    expect(NORMALISERS[name](typed)).toBe(shown);
  });
});
