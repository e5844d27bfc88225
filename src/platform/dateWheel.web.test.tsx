import { fireEvent, render, screen, within } from '@testing-library/react-native';

import { DateWheel, dayText, setDatePart, stepDate } from './dateWheel.web';

// Local times: the wheel shows the device's own clock.
const at = (day: number, hours: number, minutes: number) => new Date(2026, 11, day, hours, minutes);
/**
 * Month 11 in `at` is December, since Date counts months from zero: the range runs from 28
 * December 23:08 to 31 December 22:08.
 */
const min = at(28, 23, 8);
const max = at(31, 22, 8);

function renderWheel(value: Date) {
  const onChange = jest.fn();
  render(
    <DateWheel
      mode="datetime"
      value={value}
      minimumDate={min}
      maximumDate={max}
      onChange={onChange}
    />,
  );
  return onChange;
}

describe('the browser’s date-and-time wheel', () => {
  test('writes the day, month and 24-hour time in Russian, not as the browser would', () => {
    renderWheel(at(28, 23, 8));
    expect(screen.getByLabelText('День: пн, 28 декабря')).toBeTruthy();
    expect(screen.getByLabelText('Часы: 23')).toBeTruthy();
    expect(screen.getByLabelText('Минуты: 08')).toBeTruthy();
    expect(screen.queryByText(/PM|AM|\//)).toBeNull();
  });

  // An hour after 28 December 23:08 is 29 December 00:08, so the hour step has to carry into the
  // next day.
  test.each([
    ['Следующий день', at(29, 23, 8)],
    ['Позже на час', at(29, 0, 8)],
    ['Позже на 5 минут', at(28, 23, 13)],
  ])('"%s" moves the time on', (button, expected) => {
    const onChange = renderWheel(at(28, 23, 8));
    fireEvent.press(screen.getByLabelText(button));
    expect(onChange).toHaveBeenCalledWith(expected);
  });

  test('the buttons stop at the limits', () => {
    const onChange = renderWheel(min);
    fireEvent.press(screen.getByLabelText('Раньше на час'));
    // At the minimum a step back is clamped to the same instant, which disables both buttons.
    fireEvent.press(screen.getByLabelText('Предыдущий день'));
    expect(onChange).not.toHaveBeenCalled();
    // A step past the latest time lands on it.
    expect(stepDate(at(31, 20, 0), 'day', 1, min, max)).toEqual(max);
    // 23:30 less an hour is 22:30, before the 23:08 minimum, so the minimum itself comes back.
    expect(stepDate(at(28, 23, 30), 'hour', -1, min, max)).toEqual(min);
  });

  test('a date alone is written with its year', () => {
    expect(dayText(at(28, 12, 0), 'date')).toBe('28 декабря 2026 г.');
  });
});

describe('the browser’s date wheel', () => {
  const today = new Date(2026, 11, 31, 9, 30);

  function renderDates(value: Date) {
    const onChange = jest.fn();
    render(<DateWheel mode="date" value={value} maximumDate={today} onChange={onChange} />);
    return onChange;
  }
  /** The value the guest sees in a column, by its text, with what a press on it would do. */
  const option = (column: string, text: string) =>
    within(screen.getByLabelText(column)).getByRole('radio', { name: text });

  test('a date in 1990 takes one press in each column, in Russian, the time of day kept', () => {
    const onChange = renderDates(today);
    expect(screen.getByLabelText('Дата: 31 декабря 2026 г.')).toBeTruthy();
    fireEvent.press(option('Год', '1990'));
    expect(onChange).toHaveBeenLastCalledWith(new Date(1990, 11, 31, 9, 30));
    screen.rerender(
      <DateWheel
        mode="date"
        value={new Date(1990, 11, 31, 9, 30)}
        maximumDate={today}
        onChange={onChange}
      />,
    );
    fireEvent.press(option('Месяц', 'мая'));
    expect(onChange).toHaveBeenLastCalledWith(new Date(1990, 4, 31, 9, 30));
    fireEvent.press(option('День', '15'));
    expect(onChange).toHaveBeenLastCalledWith(new Date(1990, 11, 15, 9, 30));
    expect(screen.queryByText(/PM|AM|\//)).toBeNull();
  });

  test('the columns reach back 120 years and offer nothing after the latest date', () => {
    const onChange = renderDates(new Date(2026, 11, 20));
    expect(option('Год', '1906')).toBeTruthy();
    expect(screen.queryByLabelText('2027')).toBeNull();
    // December 2026 ends on the 31st, the latest day; the 20th of a month in the past has all its days.
    expect(option('День', '31').props.accessibilityState).toEqual({
      checked: false,
      disabled: false,
    });
    fireEvent.press(option('День', '31'));
    expect(onChange).toHaveBeenLastCalledWith(new Date(2026, 11, 31));
  });

  test('later months and days of the latest month cannot be chosen', () => {
    const onChange = jest.fn();
    const latest = new Date(2026, 4, 10, 12, 0);
    render(
      <DateWheel
        mode="date"
        value={new Date(2026, 4, 1)}
        maximumDate={latest}
        onChange={onChange}
      />,
    );
    expect(option('Месяц', 'июня').props.accessibilityState.disabled).toBe(true);
    expect(option('Месяц', 'мая').props.accessibilityState.disabled).toBe(false);
    expect(option('День', '11').props.accessibilityState.disabled).toBe(true);
    expect(option('День', '10').props.accessibilityState.disabled).toBe(false);
    fireEvent.press(option('День', '11'));
    expect(onChange).not.toHaveBeenCalled();
  });

  const spring = { min: new Date(2026, 2, 1), max: new Date(2026, 4, 10) };
  test.each([
    [
      'a day past the new month’s end is held to it',
      new Date(2025, 0, 31),
      'month',
      1,
      {},
      new Date(2025, 1, 28),
    ],
    [
      '29 February in a year without one',
      new Date(2024, 1, 29),
      'year',
      2023,
      {},
      new Date(2023, 1, 28),
    ],
    [
      'a year that would pass the latest date stops at it',
      new Date(2026, 3, 30),
      'year',
      2027,
      spring,
      spring.max,
    ],
    [
      'a month before the earliest date stops at it',
      new Date(2026, 4, 20),
      'month',
      0,
      spring,
      spring.min,
    ],
  ] as const)('%s', (_, from, part, to, limits: { min?: Date; max?: Date }, expected) => {
    expect(setDatePart(from, part, to, limits.min, limits.max)).toEqual(expected);
  });
});
