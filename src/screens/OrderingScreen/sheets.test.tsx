/*
 * Opens each of the checkout's sheets, fills it in, and looks at what comes back to the checkout's
 * row or why the sheet refuses to close. A refusal leaves the sheet as the current route with a
 * message; an accepted value returns to the checkout as a route parameter. The date wheel is
 * replaced by a pressable whose latest props the time tests read. The tests share one backend, and
 * the last one closes it, so no test that needs answers can follow it.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { TextInput } from 'react-native';

import { apiClient } from '@/api/apiClient';
import { fetchCafe } from '@/api/cafe';
import { user } from '@/api/user';
import { currentRouteName, navigationRef } from '@/navigation/navigationRef';
import type { DateWheelProps } from '@/platform/dateWheel';
import { testBackend } from '@/testing/backend';
import {
  backOnCheckout,
  handBack,
  methodChosen,
  openCheckout,
  openSheet,
  freshStart,
  row,
  stateOf,
  run,
} from '@/testing/checkout';

// The phone's date wheel is native: a stand-in shows the date it is given and turns it by
// half an hour on a press.
const mockWheel: { last?: DateWheelProps } = {};
/**
 * Jest lifts the mock below above the imports and lets its factory refer only to outer variables
 * whose names begin with "mock". The factory therefore writes to mockWheel, and the tests read the
 * same object through this name.
 */
const wheel = mockWheel;
jest.mock('@/platform/dateWheel', () => ({
  DateWheel: (props: DateWheelProps) => {
    const { Pressable, Text } = jest.requireActual<typeof import('react-native')>('react-native');
    // Overwritten on every render, so wheel.last holds the newest props. A test that keeps them in
    // a variable before turning the wheel still has the date from before the turn.
    mockWheel.last = props;
    return (
      <Pressable
        accessibilityRole="adjustable"
        accessibilityLabel="wheel"
        onPress={() => props.onChange(new Date(props.value.getTime() + 30 * 60 * 1000))}
      >
        <Text>{props.value.toJSON()}</Text>
      </Pressable>
    );
  },
}));

beforeEach(freshStart);

const field = (title: string) => screen.getByLabelText(title);
const save = () => fireEvent.press(screen.getByRole('button', { name: 'Сохранить' }));

/**
 * Waits for nothing after the press: the caller has to await the refusal's message or the return
 * to the checkout.
 */
async function fillAndSave(fieldTitle: string, text: string) {
  fireEvent.changeText(field(fieldTitle), text);
  save();
}

describe('the form sheets', () => {
  test('name: refused below 2 characters, then stored in the user record and handed back', async () => {
    await openCheckout();
    await openSheet('Укажите имя', 'NameInputModal');
    expect(screen.getByText('Имя')).toBeTruthy();
    const focus = jest.mocked(TextInput.prototype.focus);
    // Cleared so that only focus calls made from here on count, not those from opening the sheet.
    focus.mockClear();
    await fillAndSave('Введите имя', 'А');
    expect(await screen.findByText('Введите имя')).toBeTruthy();
    // the refused save puts the focus back into the field
    expect(focus.mock.contexts.at(-1)).toMatchObject({
      props: { accessibilityLabel: 'Введите имя' },
    });
    expect(currentRouteName()).toBe('NameInputModal');

    await fillAndSave('Введите имя', 'Анна');
    await backOnCheckout();
    expect(row('Анна')).toBeTruthy();
    expect(stateOf(user).firstName).toBe('Анна');
  });

  test.each([
    ['', 'Введите телефон'],
    ['+7', 'Слишком короткий номер телефона'],
  ])('phone %p is refused with %p', async (text, message) => {
    await openCheckout();
    await openSheet('Укажите телефон', 'PhoneInputModal');
    await fillAndSave('Введите телефон', text);
    await waitFor(() => expect(screen.getByText(message)).toBeTruthy());
    expect(currentRouteName()).toBe('PhoneInputModal');
  });

  // "+7 (900) 11" loses its plus, brackets and spaces and comes back as 790011. Unlike the name,
  // the phone goes only to the checkout, so the user record still has none.
  test('phone starts at "+7" and hands back only its digits; the record is not changed', async () => {
    await openCheckout();
    await openSheet('Укажите телефон', 'PhoneInputModal');
    expect(field('Введите телефон').props.value).toBe('+7');
    await fillAndSave('Введите телефон', '+7 (900) 11');
    await backOnCheckout();
    expect(row('790011')).toBeTruthy();
    expect(stateOf(user).phone).toBeUndefined();
  });

  test('phone starts at the checkout’s phone', async () => {
    await openCheckout();
    handBack({ phone: '79001234567' });
    await openSheet('79001234567', 'PhoneInputModal');
    expect(field('Введите телефон').props.value).toBe('79001234567');
  });

  // A number at the start of the text counts and the rest is dropped, so "12 гостей" gives 12.
  // Zero, or a text that does not start with a digit, closes the sheet too but leaves the row at
  // 1.
  test.each([
    ['3', 'Количество персон: 3'],
    ['0', 'Количество персон: 1'],
    ['x2', 'Количество персон: 1'],
    ['12 гостей', 'Количество персон: 12'],
  ])('persons %p leave the row at %p', async (text, shown) => {
    await openCheckout();
    await openSheet('Количество персон: 1', 'PersonCountModal');
    expect(field('Введите количество').props.value).toBe('1');
    await fillAndSave('Введите количество', text);
    await backOnCheckout();
    expect(row(shown)).toBeTruthy();
  });

  test('a phone without digits is refused in the sheet, not left for the order press', async () => {
    await openCheckout();
    await openSheet('Укажите телефон', 'PhoneInputModal');
    await fillAndSave('Введите телефон', 'телефон');
    expect(await screen.findByText('Слишком короткий номер телефона')).toBeTruthy();
    expect(currentRouteName()).toBe('PhoneInputModal');
  });

  test('persons: a count over what the backend takes is refused in the sheet', async () => {
    await openCheckout();
    await openSheet('Количество персон: 1', 'PersonCountModal');
    await fillAndSave('Введите количество', '99999999999');
    expect(await screen.findByText('Введите текст')).toBeTruthy();
    expect(currentRouteName()).toBe('PersonCountModal');
  });

  test('persons: an empty text is refused', async () => {
    await openCheckout();
    await openSheet('Количество персон: 1', 'PersonCountModal');
    await fillAndSave('Введите количество', '');
    expect(await screen.findByText('Введите текст')).toBeTruthy();
  });

  test('comment: refused below 2 characters, handed back otherwise', async () => {
    await openCheckout();
    await openSheet('Ваш комментарий', 'CommentInputModal');
    await fillAndSave('Введите комментарий', 'a');
    expect(await screen.findByText('Введите текст')).toBeTruthy();
    // Five spaces are longer than the two characters required, so staying on the sheet shows that
    // blanks do not count as text.
    await fillAndSave('Введите комментарий', '     ');
    expect(currentRouteName()).toBe('CommentInputModal');
    await fillAndSave('Введите комментарий', 'Без лука, пожалуйста');
    await backOnCheckout();
    expect(row('Без лука, пожалуйста')).toBeTruthy();
  });

  test('a tap above the panel closes the sheet and hands nothing back', async () => {
    await openCheckout();
    await openSheet('Ваш комментарий', 'CommentInputModal');
    fireEvent.changeText(field('Введите комментарий'), 'Не отправлять');
    fireEvent.press(screen.getByTestId('sheet-backdrop'));
    await backOnCheckout();
    expect(row('Ваш комментарий')).toBeTruthy();
  });
});

describe('the time sheet', () => {
  test('starts an hour from its opening, ranges over a week, and hands back the time', async () => {
    await openCheckout({ delivery: 'courier' });
    // Read before the sheet opens, so the wheel's start may lie a little over an hour later; the
    // bounds below allow 5 seconds for the opening and 50 ms the other way.
    const opened = Date.now();
    await openSheet('доставить как будет готово', 'DateModal');
    const shown = wheel.last!;
    expect(shown.mode).toBe('datetime');
    const hour = 60 * 60 * 1000;
    expect(shown.value.getTime() - opened).toBeGreaterThanOrEqual(hour - 50);
    expect(shown.value.getTime() - opened).toBeLessThan(hour + 5000);
    // 168 − 1 = 167 hours: the range ends a week from the opening but begins an hour after it.
    expect(shown.maximumDate!.getTime() - shown.minimumDate!.getTime()).toBe(7 * 24 * hour - hour);

    fireEvent.press(screen.getByLabelText('wheel'));
    // The kept props are from before the press, so the half hour the press added is added here as
    // well.
    const chosen = new Date(shown.value.getTime() + 30 * 60 * 1000);
    save();
    await backOnCheckout();
    const label = `доставить ${String(chosen.getDate()).padStart(2, '0')}`;
    expect(
      screen.getByRole('button', { name: new RegExp(`^${label} .+ в ${chosen.getHours()}:`) }),
    ).toBeTruthy();
  });

  // Two turns put the chosen time two hours after the first opening. A sheet that started from it
  // would miss the expected hour by about another hour, far beyond the 5 seconds allowed.
  test('opened again, it starts an hour from the new opening, not at the time chosen before', async () => {
    await openCheckout();
    await openSheet('заберу как будет готово', 'DateModal');
    fireEvent.press(screen.getByLabelText('wheel'));
    fireEvent.press(screen.getByLabelText('wheel'));
    save();
    await backOnCheckout();
    const reopened = Date.now();
    // The row's label now contains the chosen date, so it is found by its first word followed by a
    // digit.
    await openSheet(
      screen.getAllByRole('button').find((b) => /^заберу \d/.test(b.props.accessibilityLabel))!
        .props.accessibilityLabel,
      'DateModal',
    );
    expect(Math.abs(wheel.last!.value.getTime() - (reopened + 60 * 60 * 1000))).toBeLessThan(5000);
  });
});

type FakeTimerConfig = Extract<
  NonNullable<Parameters<typeof jest.useFakeTimers>[0]>,
  { doNotFake?: unknown }
>;
/**
 * Everything Jest's fake timers can replace except Date, so faking them moves the clock alone and
 * awaited renders still complete.
 */
const REAL_TIMERS: FakeTimerConfig['doNotFake'] = [
  'setTimeout',
  'clearTimeout',
  'setInterval',
  'clearInterval',
  'setImmediate',
  'clearImmediate',
  'nextTick',
  'queueMicrotask',
  'requestAnimationFrame',
  'cancelAnimationFrame',
  'requestIdleCallback',
  'cancelIdleCallback',
  'hrtime',
  'performance',
];

describe('the time sheet kept open', () => {
  const minute = 60 * 1000;
  const hour = 60 * minute;

  // In the first case the wheel stays at 60 minutes from the opening; 20 minutes later that is
  // only 40 ahead, so the save lifts it to 60. In the second, 8 days on top of the first hour make
  // 193 hours, which are held to 168.
  test.each([
    ['past its minimum, it hands back an hour from the save', 0, 20 * minute, hour],
    ['with a time beyond a week, it hands back a week from the save', 8 * 24 * hour, 0, 168 * hour],
  ])('%s', async (_, turnedBy, keptOpen, fromSave) => {
    await openCheckout({ delivery: 'courier' });
    await openSheet('доставить как будет готово', 'DateModal');
    const shown = wheel.last!;
    // The handler is called directly because a press on the wheel turns it by only half an hour.
    if (turnedBy) {
      act(() => {
        shown.onChange(new Date(shown.value.getTime() + turnedBy));
      });
    }

    const savedAt = Date.now() + keptOpen;
    // Only the clock is moved on; the toolkit's timers keep running as they are.
    jest.useFakeTimers({ now: savedAt, advanceTimers: true, doNotFake: REAL_TIMERS });
    try {
      save();
      await backOnCheckout();
    } finally {
      // Restored even when the save fails, or the later tests would run on the shifted clock.
      jest.useRealTimers();
    }
    // Read from the route's parameter, which keeps the full time, where the row shows it only as a
    // label.
    const handed = navigationRef.getCurrentRoute()?.params as { deliveryTime?: string };
    expect(new Date(handed.deliveryTime!).getTime() - savedAt).toBeGreaterThanOrEqual(fromSave);
    expect(new Date(handed.deliveryTime!).getTime() - savedAt).toBeLessThan(fromSave + 5000);
  });
});

describe('the pay-method sheet', () => {
  test('rows come in the offered order', async () => {
    await openCheckout();
    await methodChosen();
    await openSheet('Apple Pay  ', 'PayMethodModal');
    // Filtering keeps the order on screen, so the comparison checks the sequence of the methods
    // and ignores other buttons.
    const labels = screen
      .getAllByRole('button')
      .map((b) => b.props.accessibilityLabel)
      .filter((l) => ['Apple Pay', 'Картой в приложении', 'Наличными курьеру'].includes(l));
    expect(labels).toEqual(['Apple Pay', 'Картой в приложении', 'Наличными курьеру']);
  });

  // Last in this file: the stand-in backend is closed for good.
  test('without an answer to the payment types: "Выбрать", an empty sheet and no button', async () => {
    // The restaurant record arrived before the backend went away.
    await run(fetchCafe, undefined);
    // Emptied before the backend closes, so that payment types cached by earlier tests cannot
    // stand in for the answer that never comes.
    await apiClient.clearStore();
    await testBackend().close();
    jest.spyOn(console, 'log').mockImplementation(() => {});
    await openCheckout();
    expect(row('Выбрать')).toBeTruthy();
    expect(screen.queryByTestId('order-button')).toBeNull();
    await openSheet('Выбрать', 'PayMethodModal');
    expect(screen.getByText('Способ оплаты')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Картой в приложении' })).toBeNull();
  });
});
