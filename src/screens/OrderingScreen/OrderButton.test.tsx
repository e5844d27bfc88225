/*
 * Checks what the order button shows for known, unknown and missing pay methods, and how it
 * behaves while busy.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { OrderButton } from './OrderButton';

describe('OrderButton', () => {
  test('busy: the spinner comes before the label, and presses still arrive', () => {
    const onPress = jest.fn();
    render(<OrderButton method="card" busy onPress={onPress} />);
    const button = screen.getByTestId('order-button');
    // Children are read by position because the order of spinner and label is what is tested.
    const [first, second] = button.children as { props: { testID?: string; children?: string } }[];
    expect(first.props.testID).toBe('order-busy');
    expect(second.props.children).toBe('Оплатить картой');
    // Busy must not disable the button; ignoring extra presses is the caller's job.
    fireEvent.press(button);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  test.each([
    ['applepay', 'Apple Pay  ', 'apple-pay-mark'],
    ['cash', 'Оплатить наличными', null],
    ['bitcoin', '', null],
    [undefined, '', null],
  ] as const)('%p shows %p', (method, label, mark) => {
    render(<OrderButton method={method} onPress={() => {}} />);
    // Exact matching matters for the empty labels, since every text contains an empty string.
    expect(screen.getByTestId('order-button')).toHaveTextContent(label, { exact: true });
    expect(screen.queryByTestId('order-busy')).toBeNull();
    expect(screen.queryByTestId('apple-pay-mark') !== null).toBe(mark !== null);
  });
});
