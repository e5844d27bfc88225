/**
 * The amounts every widget that shows money is tried with: a sum of four digits and two sums
 * whose binary fractions leave long tails.
 */
import { render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

const AMOUNTS: [string, number, string][] = [
  ['1500', 1500, '1500'],
  ['0.1 + 0.2', 0.1 + 0.2, '0.3'],
  ['99.9 * 3', 99.9 * 3, '299.7'],
];

/** A widget drawn for an amount, and the text it shows for the amount written as `a`. */
export type MoneyWidget = [
  name: string,
  draw: (amount: number) => ReactElement,
  shown: (written: string) => string,
];

/** Each widget shows each amount ungrouped, to at most two decimals. */
export function testAmounts(widgets: MoneyWidget[]) {
  describe.each(widgets)('%s', (_, draw, shown) => {
    test.each(AMOUNTS)('shows %s ungrouped, to at most two decimals', (__, amount, written) => {
      render(draw(amount));
      expect(screen.getByText(shown(written))).toBeTruthy();
    });
  });
}

export const rub = (written: string) => `${written} ₽`;
