/*
 * Pins down what the small button shows for a missing or empty title, and how the price button
 * treats presses, its disabled and busy states, and amounts.
 */
import { render, screen, userEvent } from '@testing-library/react-native';
import { ActivityIndicator } from 'react-native';

import { colors } from '@/theme';

import { ButtonSmall } from './Button';
import PriceButton from './PriceButton';

describe('ButtonSmall', () => {
  test('without a title shows the default word, its first letter a Latin "c"', () => {
    render(<ButtonSmall />);
    const label = screen.getByText('cмотреть');
    // The escapes tell apart letters that look the same: U+0063 is the Latin "c", and the rest are
    // Cyrillic. Retyping the word wholly in Cyrillic would look identical and fail here.
    expect(label.props.children).toBe('\u0063\u043c\u043e\u0442\u0440\u0435\u0442\u044c');
  });

  // An empty title is not a missing one: falling back to the default word for any falsy title
  // would break this.
  test('with an empty title shows nothing', () => {
    render(<ButtonSmall title="" onPress={jest.fn()} />);
    expect(screen.getByRole('button')).toHaveTextContent('', { exact: true });
  });
});

describe('PriceButton', () => {
  // Each state is tried alone, so either one must be enough to stop the press.
  test.each([
    ['disabled', { enabled: false }],
    ['busy', { busy: true }],
  ])('%s: a press calls nothing', async (_state, props) => {
    const onPress = jest.fn();
    render(<PriceButton title="В корзину" count={350} onPress={onPress} {...props} />);
    await userEvent.press(screen.getByRole('button'));
    expect(onPress).not.toHaveBeenCalled();
  });

  test('enabled and idle: a press is handed on', async () => {
    const onPress = jest.fn();
    render(<PriceButton title="В корзину" count={350} onPress={onPress} />);
    await userEvent.press(screen.getByRole('button'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  test('a disabled button is grey', () => {
    render(<PriceButton title="Оформить" count={350} enabled={false} />);
    expect(screen.getByRole('button')).toHaveStyle({ backgroundColor: colors.lfBg });
  });

  // A missing count reads as zero. In floating point 0.1 + 0.2 is 0.30000000000000004, so the sum
  // has to be rounded before it is shown, while 999.5 must keep its half.
  test.each([
    [undefined, '0 ₽'],
    [0, '0 ₽'],
    [999.5, '999.5 ₽'],
    [0.1 + 0.2, '0.3 ₽'],
  ])('count %p shows %p', (count, text) => {
    render(<PriceButton title="Оплатить" count={count} />);
    expect(screen.getByText(text)).toBeTruthy();
  });

  test('busy shows a spinner', () => {
    render(<PriceButton title="Оплатить" count={10} busy />);
    expect(screen.UNSAFE_queryByType(ActivityIndicator)).toBeTruthy();
  });
});
