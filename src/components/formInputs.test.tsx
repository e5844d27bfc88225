/*
 * Renders the date picker, the titled input and the switch, and checks what they show and what
 * they hand to their callbacks. The native date wheel is replaced by a mock that draws nothing, so
 * the picker tests work on the props the wheel receives: they read the last ones and turn the
 * wheel by calling its `onChange`. The sheet's own buttons are pressed as a user would press them.
 * The mock's recorded calls are the state shared by the picker tests, so they are cleared before
 * each one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { TextInput } from 'react-native';

import { DateWheel, type DateWheelProps } from '@/platform/dateWheel';
import { colors } from '@/theme';

import TitledInput, { SwitchInput, UIDatePicker } from './FormInputs';

// Jest lifts this call above the imports, so the inputs already receive the mock when they load.
jest.mock('@/platform/dateWheel', () => ({ DateWheel: jest.fn(() => null) }));

const wheel = DateWheel as jest.MockedFunction<typeof DateWheel>;

/** The props the wheel was last drawn with. */
function wheelProps(): DateWheelProps {
  // Each redraw of the wheel adds a call, and only the newest holds the current value and handler.
  // This throws if the wheel has not been drawn since the calls were cleared.
  return wheel.mock.calls[wheel.mock.calls.length - 1][0];
}

/**
 * Stands in for the user's turn of the wheel; `act` lets the picker take in the new date before
 * the next press.
 */
function turnWheel(date: Date) {
  act(() => wheelProps().onChange(date));
}

describe('UIDatePicker', () => {
  // Clearing forgets the calls but keeps the implementation, so the wheel goes on drawing nothing.
  beforeEach(() => wheel.mockClear());

  test('without a value shows "Не указано"; with one, the date', () => {
    const { rerender } = render(<UIDatePicker title="Дата рождения" onChangeValue={jest.fn()} />);
    expect(screen.getByText('Не указано')).toBeTruthy();
    rerender(
      <UIDatePicker
        title="Дата рождения"
        value={new Date(1990, 4, 17)}
        onChangeValue={jest.fn()}
      />,
    );
    // `Date` counts months from zero: month 4 above is May, shown as 05.
    expect(screen.getByText('17.05.1990')).toBeTruthy();
  });

  test('"Сохранить" without turning the wheel hands on the stored date, not today', () => {
    const stored = new Date(1990, 4, 17);
    const onChangeValue = jest.fn();
    render(<UIDatePicker title="Дата рождения" value={stored} onChangeValue={onChangeValue} />);
    fireEvent.press(screen.getByLabelText('Дата рождения'));
    expect(wheelProps().value).toEqual(stored);
    fireEvent.press(screen.getByLabelText('Сохранить'));
    expect(onChangeValue).toHaveBeenCalledWith(stored);
  });

  test('without a value the wheel starts today, and later stays where it was left', () => {
    const onChangeValue = jest.fn();
    render(<UIDatePicker title="Дата рождения" onChangeValue={onChangeValue} />);
    fireEvent.press(screen.getByLabelText('Дата рождения'));
    // Compares the calendar day only, because the picker and the test read the clock at different
    // milliseconds.
    expect(wheelProps().value.toDateString()).toBe(new Date().toDateString());
    const turned = new Date(2001, 0, 2);
    turnWheel(turned);
    // Leaving by the backdrop calls nothing back, yet the picker keeps the turned date: the next
    // opening is saved without a turn and hands on 2 January 2001.
    fireEvent.press(screen.getByTestId('date-sheet-backdrop'));
    expect(onChangeValue).not.toHaveBeenCalled();
    fireEvent.press(screen.getByLabelText('Дата рождения'));
    fireEvent.press(screen.getByLabelText('Сохранить'));
    expect(onChangeValue).toHaveBeenCalledWith(turned);
  });

  test('"Очистить" hands on nothing', () => {
    const onChangeValue = jest.fn();
    render(
      <UIDatePicker
        title="Дата рождения"
        value={new Date(1990, 4, 17)}
        onChangeValue={onChangeValue}
      />,
    );
    fireEvent.press(screen.getByLabelText('Дата рождения'));
    fireEvent.press(screen.getByLabelText('Очистить'));
    expect(onChangeValue).toHaveBeenCalledWith(null);
    // The sheet has closed with the press, so its save button is gone.
    expect(screen.queryByLabelText('Сохранить')).toBeNull();
  });

  test('no date after now: the wheel is bounded and a later date is not handed on', () => {
    const onChangeValue = jest.fn();
    render(<UIDatePicker title="Дата рождения" onChangeValue={onChangeValue} />);
    fireEvent.press(screen.getByLabelText('Дата рождения'));
    // Read after the sheet has opened, so a limit taken from the clock during the opening cannot
    // be later than it.
    const opened = Date.now();
    expect(wheelProps().maximumDate!.getTime()).toBeLessThanOrEqual(opened);
    expect(wheelProps().mode).toBe('date');
    // Five days ahead. The mocked wheel does not enforce `maximumDate`, so the late date does
    // reach the picker, which has to hold it back itself.
    turnWheel(new Date(opened + 5 * 24 * 3600 * 1000));
    fireEvent.press(screen.getByLabelText('Сохранить'));
    const [handed] = onChangeValue.mock.calls[0];
    expect(handed.getTime()).toBeLessThanOrEqual(Date.now());
  });
});

describe('TitledInput', () => {
  test('hands its reference to the native input and shows the error in place of the title', () => {
    const ref = createRef<TextInput>();
    const { rerender } = render(
      <TitledInput ref={ref} title="Имя" value="" onChangeText={jest.fn()} />,
    );
    // The ref must be the very instance of the native input, not a wrapper around it.
    expect(ref.current).toBe(screen.UNSAFE_getByType(TextInput).instance);
    rerender(<TitledInput ref={ref} title="Имя" errors errorsMessage="Укажите имя" value="" />);
    expect(screen.getByText('Укажите имя')).toHaveStyle({ color: colors.alert });
    expect(screen.queryByText('Имя')).toBeNull();
  });
});

describe('SwitchInput', () => {
  // Each row gives the value, the text expected for it and the test id of the toggle drawing.
  test.each([
    [true, 'Получать новости', 'toggle-on'],
    [false, 'Отключено', 'toggle-off'],
  ])('value %p reads %p', (value, text, toggle) => {
    const onPress = jest.fn();
    render(<SwitchInput name="Рассылка" value={value} onPress={onPress} />);
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.getByTestId(toggle)).toBeTruthy();
    fireEvent.press(screen.getByRole('switch'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
