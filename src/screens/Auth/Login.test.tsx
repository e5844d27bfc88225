/*
 * Walks the phone and code screens against a test backend, checking requests, alerts, routes, the
 * client's token and the user record. The token's path is the central thread: an accepted phone
 * puts it in the client, and only a confirmed code puts it in the user record. Refusals and failed
 * requests must leave the guest on the same screen with the text still typed. Console output is
 * recorded across all the tests and searched at the end for phone numbers, codes and issued
 * secrets.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { apiClient } from '@/api/apiClient';
import { NO_CONNECTION, SERVER_FAILED } from '@/api/errors';
import { logout, setUser, user } from '@/api/user';
import { currentRouteName, navigationRef, rootNavigation } from '@/navigation/navigationRef';
import { showAlert } from '@/platform/alert';
import { requestsOf, testBackend } from '@/testing/backend';
import { freshStart, send, stateOf } from '@/testing/checkout';
import { expectNoneLogged, recordConsole } from '@/testing/console';
import { lastFocused, mainStackRoutes } from '@/testing/screens';

import {
  alerts,
  CODE_FIELD,
  failNext,
  fieldValue,
  issuedSecrets,
  nextAlert,
  onRoute,
  openLogin,
  PHONE_FIELD,
  press,
  sendPhone,
  SMS_CODE,
  type,
} from './testKit';

const PHONE = '+7 (900) 555-4433';
/**
 * Recording starts when the module loads, before the first test, so that output from every test is
 * covered.
 */
const consoleLines = recordConsole();

beforeEach(() => freshStart());

// Runs once after all tests, when the secrets issued along the way are known. The phone is listed
// in several spellings because a log line could carry it as typed, as bare digits or in part.
afterAll(() => {
  consoleLines.restore();
  expectNoneLogged(consoleLines.lines, [
    ...issuedSecrets(),
    '79005554433',
    '555-4433',
    '555-44-33',
    '555 44 33',
    '9005554433',
    'abcd',
  ]);
});

/**
 * The tests compare these counts with one taken just before the action, so earlier requests do not
 * matter.
 */
const regPhones = () => requestsOf('regPhone').length;
const activations = () => requestsOf('activate').length;

describe('the phone screen', () => {
  test('starts from the phone of the user record; empty after a logout', async () => {
    send(setUser, { phone: '79001112233' });
    await openLogin();
    expect(fieldValue(PHONE_FIELD)).toBe('79001112233');
    press('Назад');
    await onRoute('HomeScreen');

    // The logout happens away from the login screen; opening it again must read the cleared record
    // and not the earlier phone.
    act(() => send(logout));
    act(() => rootNavigation().navigate('Login'));
    await screen.findByText('вход');
    expect(fieldValue(PHONE_FIELD)).toBe('');
  });

  // The cases are an empty field, too few digits, and a doubled hyphen in an otherwise complete
  // number.
  test.each([
    ['', 'Укажите телефон'],
    ['12345', 'Ошибка в номере телефона'],
    ['+7 900 555--44-33', 'Ошибка в номере телефона'],
  ])('%p is refused with %p, nothing is sent, the field has the focus', async (phone, message) => {
    await openLogin();
    const before = regPhones();
    type(PHONE_FIELD, phone);
    press('Продолжить');
    expect(await screen.findByText(message)).toBeTruthy();
    expect(lastFocused()).toBe(PHONE_FIELD);
    expect(regPhones()).toBe(before);
    expect(currentRouteName()).toBe('Login');
  });

  test.each(['7 900 555-44-33', '+7 (900) 555-44-33', '8 900 555 44 33'])(
    '%p, as people write it, is sent as typed and the stand-in sends the code to +79005554433',
    async (phone) => {
      await openLogin();
      // Remembers how many messages exist already, so the slice below holds only those sent for
      // this phone.
      const codes = testBackend().state.sms.length;
      await sendPhone(phone);
      expect(requestsOf('regPhone').at(-1)?.variables).toEqual({ phone });
      expect(
        testBackend()
          .state.sms.slice(codes)
          .map((sms) => sms.phone),
      ).toEqual(['79005554433']);
    },
  );

  test('an accepted phone: the client carries the token at once, the code screen opens with it', async () => {
    await openLogin();
    await sendPhone(PHONE);
    const sent = requestsOf('regPhone').at(-1)!;
    expect(sent.variables).toEqual({ phone: PHONE });
    const token = apiClient.token;
    expect(token).toEqual(expect.any(String));
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ token, phone: PHONE });
    // The client has the token at this point, but the record stays without one until the code is
    // confirmed.
    expect(stateOf(user).token).toBeUndefined();

    // The confirmation goes with that token; going back keeps it in the client only.
    type(CODE_FIELD, '0000');
    press('Войти');
    await waitFor(() =>
      expect(requestsOf('activate').at(-1)?.headers.authorization).toBe(`Bearer ${token}`),
    );
    expect(requestsOf('activate').at(-1)?.variables).toMatchObject({ token });
    act(() => rootNavigation().goBack());
    await onRoute('Login');
    expect(apiClient.token).toBe(token);
    expect(stateOf(user).token).toBeUndefined();
  });

  test('a refused phone: "Ошибка" with the backend’s text, the screen keeps it and the token stays', async () => {
    await openLogin();
    // Passes the screen's own rules but not the backend's, so the refusal arrives as an alert and
    // not as a field message.
    type(PHONE_FIELD, '900 123');
    press('Продолжить');
    expect(await nextAlert(0)).toEqual(['Ошибка', 'Неверный номер телефона']);
    expect(currentRouteName()).toBe('Login');
    expect(fieldValue(PHONE_FIELD)).toBe('900 123');
    // A token is carried only after an accepted answer, so a refusal leaves the client without
    // one.
    expect(apiClient.token).toBeUndefined();
  });

  test.each([
    ['no answer', 'reset', NO_CONNECTION],
    ['a server error', 'status-500', SERVER_FAILED],
  ] as const)(
    '%s: "Ошибка" with what went wrong, and the screen keeps the phone',
    async (_, fault, text) => {
      await openLogin();
      type(PHONE_FIELD, PHONE);
      // Armed before the press, since it applies to the next `regPhone` request.
      failNext('regPhone', fault);
      press('Продолжить');
      expect(await nextAlert(0)).toEqual(['Ошибка', text]);
      expect(currentRouteName()).toBe('Login');
      expect(fieldValue(PHONE_FIELD)).toBe(PHONE);
    },
  );

  test('a double tap on "Продолжить" sends one request and opens one code screen', async () => {
    await openLogin();
    const before = regPhones();
    type(PHONE_FIELD, PHONE);
    const button = screen.getByRole('button', { name: 'Продолжить' });
    // Both presses land before the answer can arrive, so the second meets a submit still under
    // way. Without that guard there would be two requests and possibly two code screens.
    fireEvent.press(button);
    fireEvent.press(button);
    await onRoute('SMSEnter');
    expect(regPhones()).toBe(before + 1);
    expect(mainStackRoutes().filter((name) => name === 'SMSEnter')).toHaveLength(1);
  });
});

describe('the code screen', () => {
  async function openCodeScreen() {
    await openLogin();
    await sendPhone(PHONE);
  }

  // Only the length is judged here: 0, 3 and 5 characters are each refused with their own message.
  test.each([
    ['', 'Введите код'],
    ['123', 'Код короче 4 символов'],
    ['12345', 'Код длиннее 4 символов'],
  ])('%p is refused with %p and nothing is sent', async (code, message) => {
    await openCodeScreen();
    const before = activations();
    type(CODE_FIELD, code);
    press('Войти');
    expect(await screen.findByText(message)).toBeTruthy();
    expect(lastFocused()).toBe(CODE_FIELD);
    expect(activations()).toBe(before);
  });

  test('any four characters are sent; a refused code: "Неправильный код", the code stays typed', async () => {
    await openCodeScreen();
    type(CODE_FIELD, 'abcd');
    press('Войти');
    expect(await nextAlert(0)).toEqual(['Неправильный код', '']);
    // `nextAlert` reports an empty text here, so the raw call is checked too: the alert was given
    // a title and no second argument.
    expect(jest.mocked(showAlert).mock.calls[0]).toEqual(['Неправильный код']);
    expect(requestsOf('activate').at(-1)?.variables).toMatchObject({ verificationCode: 'abcd' });
    expect(currentRouteName()).toBe('SMSEnter');
    expect(fieldValue(CODE_FIELD)).toBe('abcd');
    expect(stateOf(user).token).toBeUndefined();
  });

  test('a confirmed code stores the login without e-mail or birth date and opens registration', async () => {
    // Old values are stored first, so the check proves that confirming the code clears them and
    // not merely that they were never set.
    send(setUser, { email: 'old@example.com', dob: new Date('1990-01-01T00:00:00.000Z') });
    await openCodeScreen();
    const token = apiClient.token;
    type(CODE_FIELD, SMS_CODE);
    press('Войти');
    await onRoute('Registration');
    // `toEqual` treats an undefined property like a missing one, so the e-mail and birth date may
    // be either.
    expect(stateOf(user)).toEqual({
      token,
      phone: '79005554433',
      bonus: 300,
      firstName: '',
      subscribe: true,
      email: undefined,
      dob: undefined,
    });
    // These three screens are the ones registration later pops together, so their order and number
    // must hold.
    expect(mainStackRoutes().slice(-3)).toEqual(['Login', 'SMSEnter', 'Registration']);
  });

  test('without an answer: "Ошибка" with what went wrong, and the code stays typed', async () => {
    await openCodeScreen();
    type(CODE_FIELD, SMS_CODE);
    failNext('activate');
    press('Войти');
    expect(await nextAlert(0)).toEqual(['Ошибка', NO_CONNECTION]);
    expect(currentRouteName()).toBe('SMSEnter');
    expect(fieldValue(CODE_FIELD)).toBe(SMS_CODE);
    expect(stateOf(user).token).toBeUndefined();
  });

  test('a double tap on "Войти" sends one request', async () => {
    await openCodeScreen();
    const before = activations();
    type(CODE_FIELD, SMS_CODE);
    const button = screen.getByRole('button', { name: 'Войти' });
    fireEvent.press(button);
    fireEvent.press(button);
    await onRoute('Registration');
    expect(activations()).toBe(before + 1);
    // A second request could also show up as an alert, so none may appear.
    expect(alerts()).toEqual([]);
  });
});

describe('one test’s login is not the next one’s', () => {
  test('a login through the screens is kept by the scope it was made in, not by the module’s own store', async () => {
    await openLogin();
    await sendPhone(PHONE);
    type(CODE_FIELD, SMS_CODE);
    press('Войти');
    await onRoute('Registration');
    expect(stateOf(user)).toMatchObject({ phone: '79005554433', token: expect.any(String) });
    // The login was written to the test's scope; the store's state outside any scope must still be
    // its empty default. A write after an awaited answer that lost its scope would land here.
    expect(user.getState()).toEqual({});
  });

  // Depends on running after a test that logged in: `freshStart` between them has to clear both
  // the record and the client's token.
  test('the next test starts logged out: no record, no token in the client, an empty phone', async () => {
    await openLogin();
    expect(stateOf(user)).toEqual({});
    expect(apiClient.token).toBeUndefined();
    expect(fieldValue(PHONE_FIELD)).toBe('');
  });
});
