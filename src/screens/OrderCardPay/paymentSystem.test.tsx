/*
 * Checks which card system a number's leading digits select, and that the marks are drawn at the
 * right size. The lookup is tested through getIcon, the way the screens use it, by turning the
 * returned mark back into its system's name. The two prefix functions are called directly just for
 * their differing answers to an unknown prefix.
 */
import { render, screen } from '@testing-library/react-native';

import { scale } from '@/theme';

import { getIcon, PAY_ICON, paymentSystem, type CardSystem } from './paymentSystem';

const { getSystemByTwoDigits, getSystemByFourDigits } = paymentSystem;

/** The system whose mark `getIcon` gives, found by identity in PAY_ICON. */
function systemOfIcon(number: string): CardSystem | undefined {
  const icon = getIcon(number);
  // Comparing by identity works because the marks are created once in PAY_ICON and getIcon returns
  // those same elements.
  const entry = Object.entries(PAY_ICON).find(([, mark]) => mark === icon);
  return entry?.[0] as CardSystem | undefined;
}

describe('card system of a number', () => {
  // Many rows sit on the edges of a range: 2720 is the last MasterCard prefix and 2721 already
  // names nothing. "2200" finds no system by its first two digits, 22, and becomes MIR by all
  // four.
  test.each([
    ['4000', 'Visa'],
    ['4242', 'Visa'],
    ['4999', 'Visa'],
    ['5100', 'MasterCard'],
    ['5599', 'MasterCard'],
    ['2221', 'MasterCard'],
    ['2720', 'MasterCard'],
    ['2721', undefined],
    ['2200', 'MIR'],
    ['2204', 'MIR'],
    ['2205', undefined],
    ['6200', 'ChinaUnionPay'],
    ['5000', 'Maestro'],
    ['5600', 'Maestro'],
    ['5800', 'Maestro'],
    ['6000', 'Maestro'],
    ['6100', 'Maestro'],
    ['6300', 'Maestro'],
    ['6900', 'Maestro'],
    ['5900', undefined],
    ['3528', 'JCB'],
    ['3589', 'JCB'],
    ['3527', undefined],
    ['3590', undefined],
    ['3600', 'DinersClubInternational'],
    ['3800', 'DinersClubInternational'],
    ['3900', 'DinersClubInternational'],
    ['3400', 'AmericanExpress'],
    ['3700', 'AmericanExpress'],
    ['7002', 'Shell'],
    ['7018', 'Shell'],
    ['7027', 'Shell'],
    ['7077', 'Shell'],
    ['7003', undefined],
    ['9417', 'ELCART'],
    ['3001', undefined],
    ['220220...1234', 'MIR'],
    ['424242...4242', 'Visa'],
    ['', undefined],
  ])('"%s" shows the mark of %p', (number, system) => {
    expect(systemOfIcon(number)).toBe(system);
    // systemOfIcon would also give undefined for a mark absent from PAY_ICON, so the missing mark
    // is checked itself.
    if (!system) expect(getIcon(number)).toBeUndefined();
  });

  test('an unknown prefix gives nothing from two digits and the empty text from four', () => {
    // Both answers are falsy, which lets cardSystemOf chain the lookups with `||`.
    expect(getSystemByTwoDigits('30')).toBeUndefined();
    expect(getSystemByFourDigits('3001')).toBe('');
  });
});

describe('card-system marks', () => {
  test.each(Object.entries(PAY_ICON))('%s draws at its size', (system, mark) => {
    render(mark);
    const svg = screen.toJSON() as { props: Record<string, unknown> };
    // ELCART has its own smaller size; the other marks share one.
    const [width, height] = system === 'ELCART' ? [34, 24] : [40, 28];
    expect(svg.props).toEqual(
      expect.objectContaining({ bbWidth: scale(width), bbHeight: scale(height), vbWidth: 100 }),
    );
  });
});
