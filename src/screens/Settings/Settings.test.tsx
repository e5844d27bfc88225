/*
 * Drives the settings screen the way a guest does, from the user card into the form, and compares
 * three results of a press: the `updateUser` requests, the `user` record and what is on screen.
 * Each test signs in through `openSettings` first, since the form takes its starting values from
 * the record. Requests are judged by the last one or against a count taken before the press.
 * Console output is recorded from the moment the module loads, and after the last test it is
 * searched for the guest's data.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { apiClient } from '@/api/apiClient';
import { NO_CONNECTION } from '@/api/errors';
import { cardStore, changeCards, type SavedCard } from '@/api/payments';
import { refetchUser, setUser, user } from '@/api/user';
import { currentRouteName, rootNavigation } from '@/navigation/navigationRef';
import { showAlert } from '@/platform/alert';
import { DateWheel } from '@/platform/dateWheel';
import { requestsOf, testBackend } from '@/testing/backend';
import { run, send, signIn, stateOf } from '@/testing/checkout';
import { expectNoneLogged, recordConsole } from '@/testing/console';
import { openProfile, userCard } from '@/testing/profile';

// The wheel draws nothing, but as a `jest.fn` it keeps the props of each draw, so a test can call
// `onChange` itself.
jest.mock('@/platform/dateWheel', () => ({ DateWheel: jest.fn(() => null) }));
const { records } = jest.requireMock('@/platform/secureStorage') as {
  records: Map<string, string>;
};

/**
 * The log check also looks for '555-12', a piece of this same number when it is written with
 * hyphens, which a search for the bare digits would miss.
 */
const PHONE = '79005551234';
const NAME = 'Анна';
const NEW_NAME = 'Марина';
const EMAIL = 'anna@example.ru';

const CARD: SavedCard = {
  CardFirstSix: '424242',
  CardLastFour: '4242',
  cardNumber: '424242...4242',
  expDate: '07/31',
  Token: 'tk_previous_guest',
};

const consoleLines = recordConsole();

afterAll(() => {
  consoleLines.restore();
  expectNoneLogged(consoleLines.lines, [PHONE, '555-12', NAME, NEW_NAME, EMAIL, CARD.Token]);
});

/**
 * A function, not a value: the requests are read anew at each call, so a count before a press and
 * one after it can differ.
 */
const saves = () => requestsOf('updateUser');
const field = (title: string) => screen.getByLabelText(title);
const type = (title: string, text: string) => {
  fireEvent.changeText(field(title), text);
  fireEvent(field(title), 'blur');
};
/**
 * A button of the open date sheet, which has a "Сохранить" of its own. The test renderer draws
 * the sheet's panel twice inside its modal; the last one is the sheet the guest sees.
 */
const sheetButton = (name: string) =>
  within(screen.getByTestId('date-sheet-backdrop')).getAllByRole('button', { name }).at(-1)!;
/** The form's own button, pressed while the date sheet is closed. */
const pressSave = () =>
  fireEvent.press(screen.getAllByRole('button', { name: 'Сохранить' }).at(-1)!);

/** A logged-in guest with a name and an e-mail, on settings opened from the user card. */
async function openSettings(record: Parameters<typeof setUser>[0] = {}) {
  // The order matters: the record is written after the sign-in, and the button pressed next is
  // found by the name just written. `record` is spread last, so a test can override a default or
  // set a field to null. The phone comes from the sign-in, not from this call.
  await openProfile();
  await act(() => signIn(PHONE));
  act(() => send(setUser, { firstName: NAME, email: EMAIL, ...record }));
  fireEvent.press(screen.getByRole('button', { name: record.firstName ?? NAME }));
  await screen.findByText('настройки');
}

describe('the form', () => {
  test('starts with the record: name, phone, e-mail, no date, news on where the record says nothing', async () => {
    // With `subscribe` undefined, `initialSettings` falls back to true, so the switch starts on.
    await openSettings({ subscribe: undefined });
    expect(field('Ваше имя').props.value).toBe(NAME);
    expect(field('Телефон').props.value).toBe(PHONE);
    expect(field('Телефон').props.editable).toBe(false);
    expect(field('E-mail').props.value).toBe(EMAIL);
    expect(screen.getByText('Не указано')).toBeTruthy();
    expect(screen.getByRole('switch', { name: 'Уведомления' })).toBeChecked();
    fireEvent.press(screen.getByRole('switch', { name: 'Уведомления' }));
    expect(screen.getByText('Отключено')).toBeTruthy();
  });

  // The rules trim before they check, so three blanks become an empty string and fail with the
  // same message as an emptied name.
  test.each([
    ['an emptied name', 'Ваше имя', '', 'Укажите имя'],
    ['a name of blanks', 'Ваше имя', '   ', 'Укажите имя'],
    ['an e-mail without an at sign', 'E-mail', 'anna.example.ru', 'Ошибка в формате email'],
  ])(
    '%s shows its message in place of the title and sends nothing',
    async (_, title, text, message) => {
      await openSettings();
      const before = saves().length;
      type(title, text);
      pressSave();
      expect(await screen.findByText(message)).toBeTruthy();
      // A request that must not happen cannot be awaited, so the test leaves 100 ms for a late one
      // to show up before it counts.
      await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
      expect(saves()).toHaveLength(before);
    },
  );

  test('a record without a phone: every save stops at the phone rule', async () => {
    // A null phone opens the form with an empty string, which fails the required rule. The field
    // is read-only, so nothing typed in the form can get past it.
    await openSettings({ phone: null });
    const before = saves().length;
    pressSave();
    expect(await screen.findByText('Ошибка в номере телефона')).toBeTruthy();
    expect(saves()).toHaveLength(before);
  });
});

describe('saving', () => {
  test('an accepted save: the toast, the record takes the five values, the card shows the new name at once', async () => {
    // Both values differ from what an empty record gives (no date, news on), so the save shows
    // that the cleared date and the stored false really come from the form.
    await openSettings({ dob: new Date('1990-05-17T00:00:00.000Z'), subscribe: false });
    type('Ваше имя', NEW_NAME);
    type('E-mail', '');
    // The birth date is cleared in its sheet.
    fireEvent.press(screen.getByRole('button', { name: 'Дата рождения' }));
    // Clearing takes effect in the form at once, without the sheet's own "Сохранить"; nothing is
    // sent until the form's button is pressed.
    fireEvent.press(sheetButton('Очистить'));
    expect(screen.getByText('Не указано')).toBeTruthy();
    pressSave();

    expect(await screen.findByText('Данные сохранены')).toBeTruthy();
    // The mutation takes no phone: the read-only field only has to pass its rule.
    expect(saves().at(-1)?.variables).toEqual({
      firstName: NEW_NAME,
      email: '',
      dob: null,
      subscribe: false,
    });
    // The phone is here though the request had none: `saveSettings` drops it from the mutation
    // only and writes the full set of values to the record.
    expect(stateOf(user)).toMatchObject({
      firstName: NEW_NAME,
      phone: PHONE,
      email: '',
      dob: null,
      subscribe: false,
    });
    expect(currentRouteName()).toBe('Settings');
    fireEvent.press(screen.getByRole('button', { name: 'Назад' }));
    await waitFor(() => expect(currentRouteName()).toBe('Menu'));
    expect(userCard().name).toBe(NEW_NAME);
    // The refresh on focus then brings the backend's values, which agree.
    await waitFor(() => expect(testBackend().state.users.size).toBeGreaterThan(0));
    expect(userCard().name).toBe(NEW_NAME);
  });

  test('a date chosen in the picker is sent as a date-time', async () => {
    await openSettings();
    fireEvent.press(screen.getByRole('button', { name: 'Дата рождения' }));
    // 09:00 UTC falls on 8 March in zones from UTC-9 to UTC+14, so the date shown below does not
    // depend on where the test runs.
    const chosen = new Date('1991-03-08T09:00:00.000Z');
    // The last call holds the props of the latest draw. The handler is called outside any rendered
    // event, hence the `act`.
    act(() => jest.mocked(DateWheel).mock.lastCall![0].onChange(chosen));
    fireEvent.press(sheetButton('Сохранить'));
    expect(screen.getByText('08.03.1991')).toBeTruthy();
    pressSave();
    await screen.findByText('Данные сохранены');
    expect(saves().at(-1)?.variables.dob).toBe(chosen.toISOString());
  });

  test('a refused save: "Ошибка" with the backend’s texts, no toast, the old name stays', async () => {
    await openSettings();
    // 61 letters pass the form, whose rules set no maximum length, so the refusal has to come from
    // the backend.
    const longName = 'Я'.repeat(61);
    type('Ваше имя', longName);
    pressSave();
    await waitFor(() => expect(showAlert).toHaveBeenCalledWith('Ошибка', 'Слишком длинное имя'));
    expect(screen.queryByText('Данные сохранены')).toBeNull();
    // The record is written only when `answer.ok` is true, so a refusal leaves it alone while the
    // field keeps the typed text.
    expect(stateOf(user).firstName).toBe(NAME);
    expect(field('Ваше имя').props.value).toBe(longName);
  });

  test('a save without an answer: "Ошибка" with the failure’s text, the record unchanged', async () => {
    await openSettings();
    type('Ваше имя', NEW_NAME);
    // Set before the press, because the fault applies to the next `updateUser`.
    testBackend().faults.next('updateUser', 'reset');
    pressSave();
    await waitFor(() => expect(showAlert).toHaveBeenCalledWith('Ошибка', NO_CONNECTION));
    expect(stateOf(user).firstName).toBe(NAME);
    expect(screen.queryByText('Данные сохранены')).toBeNull();
  });

  test('a double press sends one request', async () => {
    await openSettings();
    const before = saves().length;
    // Nothing is awaited between the presses, so the second arrives before the first has been
    // answered.
    pressSave();
    pressSave();
    await screen.findByText('Данные сохранены');
    await act(() => new Promise((resolve) => setTimeout(resolve, 200)));
    expect(saves()).toHaveLength(before + 1);
  });
});

describe('logout', () => {
  test('forgets the record and token, the cached answers and the saved cards, and shows the menu tab', async () => {
    await openSettings();
    // Fills the client's cache with the guest's data. Without it, the check after logout that the
    // phone is gone from the cache would pass with nothing to forget.
    await act(() => run(refetchUser, undefined));
    act(() => send(changeCards, [CARD]));
    await waitFor(() => expect(records.get('cards')).toContain(CARD.Token));
    expect(records.has('token')).toBe(true);
    expect(JSON.stringify(apiClient.cache.extract())).toContain(PHONE);

    fireEvent.press(screen.getByRole('button', { name: 'Выйти' }));
    await waitFor(() => expect(currentRouteName()).toBe('HomeScreen'));
    expect(stateOf(user)).toEqual({});
    expect(apiClient.token).toBeUndefined();
    expect(stateOf(cardStore)).toEqual([]);
    // The two stored records end differently: the cards become an empty list, while the token's
    // key is removed.
    await waitFor(() => expect(records.get('cards')).toBe('[]'));
    expect(records.has('token')).toBe(false);
    expect(JSON.stringify(apiClient.cache.extract())).not.toContain(PHONE);
    expect(showAlert).not.toHaveBeenCalled();

    act(() => rootNavigation().navigate('Menu'));
    await waitFor(() => expect(userCard()).toEqual({ name: 'Войти', phone: null, bonus: 'НЕТ' }));
  });
});
