/*
 * Renders AuthInput and checks its error look, its bonus badge and the passing on of its ref and
 * input properties. The border checks start at the labelled input and climb to the row around it,
 * so they depend on how AuthInput nests its elements.
 */
import { render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { StyleSheet, TextInput } from 'react-native';

import { colors } from '@/theme';

import AuthInput from './AuthInput';

/**
 * Another wrapper around the input would make these two steps stop short of the bordered row.
 */
const rowOf = (title: string) => screen.getByLabelText(title).parent!.parent!;
/**
 * The row's style is an array with conditional entries; flattening lets the last colour win, as it
 * does on screen.
 */
const borderOf = (title: string) => StyleSheet.flatten(rowOf(title).props.style).borderColor;

describe('AuthInput', () => {
  test('the border turns black and the message shows on error; the error line keeps its place', () => {
    const { rerender } = render(<AuthInput title="Телефон" value="12" />);
    expect(borderOf('Телефон')).toBe(colors.whTrans);
    const line = screen.getByTestId('auth-input-error');
    expect(line.props.children).toBe('');
    expect(StyleSheet.flatten(line.props.style).minHeight).toBeGreaterThan(0);

    rerender(<AuthInput title="Телефон" value="12" errors errorsMessage="Ошибка в номере" />);
    expect(borderOf('Телефон')).toBe(colors.bl);
    expect(screen.getByTestId('auth-input-error').props.children).toBe('Ошибка в номере');
  });

  // The badge hangs on truthiness, so 0 hides it just as null does.
  test.each([
    [undefined, null],
    [null, null],
    [0, null],
    [50, '+50 ₽'],
  ])('a bonus of %p shows %p', (bonus, badge) => {
    render(<AuthInput title="Имя" bonus={bonus} />);
    if (badge) expect(screen.getByText(badge)).toBeTruthy();
    else expect(screen.queryByTestId('auth-input-bonus')).toBeNull();
  });

  test('hands its input to the ref and the other properties to the input', () => {
    const ref = createRef<TextInput>();
    render(<AuthInput ref={ref} title="Код" prefix="+ " placeholder="0000" maxLength={4} />);
    expect(ref.current).toBeInstanceOf(TextInput);
    expect(screen.getByText('+ ')).toBeTruthy();
    expect(screen.getByLabelText('Код').props).toMatchObject({
      placeholder: '0000',
      maxLength: 4,
      placeholderTextColor: colors.whTrans,
    });
  });
});
