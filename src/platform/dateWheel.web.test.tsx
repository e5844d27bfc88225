/*
 * Renders the browser's date wheel between two fixed limits and checks the texts it shows, the
 * dates its buttons report and the clamping in stepDate. The wheel takes its date from the value
 * prop, so a press is checked through the mocked onChange, not through a redrawn text.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { DateWheel, dayText, stepDate } from './dateWheel.web';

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
