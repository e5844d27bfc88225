/*
 * Drives the registration screen through the real phone and code screens and compares three places
 * afterwards: what was sent, what the backend holds and what the app's store holds. A test takes
 * an unused phone, may first make its guest known with `returningGuest`, and then reaches the form
 * through `openRegistration` or from the checkout. The phones and the recorded console lines
 * gather over the whole run, because the check that nothing private was logged comes once, at the
 * end.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { SERVER_FAILED } from '@/api/errors';
import { logout, setUser, updateUser, user } from '@/api/user';
import { currentRouteName } from '@/navigation/navigationRef';
import { requestsOf, testBackend } from '@/testing/backend';
import { freshStart, openCheckout, run, send, signIn, stateOf } from '@/testing/checkout';
import { expectNoneLogged, recordConsole } from '@/testing/console';
import { lastFocused, mainStackRoutes } from '@/testing/screens';

import {
  alerts,
  EMAIL_FIELD,
  failNext,
  fieldValue,
  issuedSecrets,
  NAME_FIELD,
  nextAlert,
  onRoute,
  openLogin,
  PHONE_FIELD,
  press,
  sendCode,
  sendPhone,
  type,
} from './testKit';

// The restaurant grants 50 for a name and nothing for an e-mail address.
testBackend().state.seed.cafe.bonusEmail = 0;

/**
 * Recording starts when the module loads, so the lines of all the tests end up in one list.
 */
const consoleLines = recordConsole();
let phones = 0;
const usedPhones: string[] = [];
/** A phone no guest has logged in with yet. */
function freshPhone() {
  // The counter is never reset between tests, so no number repeats: the first call gives
  // 79007770001, the second 79007770002. Padding to four digits keeps the length at 11 for up to
  // 9999 phones.
  phones += 1;
  const phone = `7900777${String(phones).padStart(4, '0')}`;
  usedPhones.push(phone);
  return phone;
}

beforeEach(() => freshStart());

afterAll(() => {
  // The console is restored before the check, so a failing check cannot leave it replaced.
  consoleLines.restore();
  expectNoneLogged(consoleLines.lines, [...issuedSecrets(), ...usedPhones]);
});

/** A guest the stand-in already knows, with a name and an e-mail address. */
async function returningGuest(phone: string, fields: { firstName?: string; email?: string }) {
  // The profile can only be saved while the guest is signed in, and the logout afterwards lets the
  // test go through the login screens again. A refused update throws here, so a broken setup is
  // not mistaken for a failure of the screen.
  await signIn(phone);
  const saved = await run(updateUser, fields);
  if (!saved.ok) throw new Error(saved.errors?.join('; '));
  send(logout);
}

/** Logs in through the phone and code screens, up to registration. */
async function openRegistration(phone = freshPhone()) {
  await openLogin();
  await sendPhone(phone);
  await sendCode();
  return phone;
}

/**
 * Reads the backend's own record rather than the app's store, so a test can tell what was really
 * saved from what the app shows.
 */
const guestOf = (phone: string) =>
  [...testBackend().state.users.values()].find((guest) => guest.phone === phone);
/**
 * The setup in `returningGuest` sends this request too, so tests compare the count with one taken
 * just before the press, or look at the last entry.
 */
const updates = () => requestsOf('updateUser');

describe('registration', () => {
  test('starts empty, even for a guest with a name; badges only for a bonus that is not 0', async () => {
    const phone = freshPhone();
    await returningGuest(phone, { firstName: 'Анна' });
    await openRegistration(phone);
    // The store knows the name after the login, yet the field below stays empty: the form does not
    // prefill from the store.
    expect(stateOf(user).firstName).toBe('Анна');
    expect(fieldValue(NAME_FIELD)).toBe('');
    expect(fieldValue(EMAIL_FIELD)).toBe('');
    // The e-mail bonus was set to 0 above, so the name's badge is the only one left.
    expect(screen.getAllByTestId('auth-input-bonus')).toHaveLength(1);
    expect(screen.getByText('+50 ₽')).toBeTruthy();
  });

  test('both fields empty: nothing is sent, the flow closes and the backend keeps what it knew', async () => {
    const phone = freshPhone();
    await returningGuest(phone, { firstName: 'Олег', email: 'oleg@example.com' });
    await openRegistration(phone);
    const before = updates().length;
    press('Дальше');
    await onRoute('HomeScreen');
    expect(updates()).toHaveLength(before);
    // The phone, code and registration screens are all gone from the stack, not just the last of
    // them.
    expect(mainStackRoutes()).toEqual(['MainTabs']);
    expect(guestOf(phone)).toMatchObject({ firstName: 'Олег', email: 'oleg@example.com' });
  });

  test('only a name: only the name is sent, and the answer is stored', async () => {
    const phone = freshPhone();
    await returningGuest(phone, { email: 'ira@example.com' });
    await openRegistration(phone);
    type(NAME_FIELD, 'Ира');
    press('Дальше');
    await onRoute('HomeScreen');
    const sent = updates().at(-1)!;
    // An untouched e-mail field must not travel as an empty text, or it could overwrite the
    // address saved before; the next check shows that address still in place.
    expect(sent.variables).toEqual({ firstName: 'Ира' });
    expect(guestOf(phone)).toMatchObject({ firstName: 'Ира', email: 'ira@example.com' });
    expect(stateOf(user)).toMatchObject({
      firstName: 'Ира',
      email: 'ira@example.com',
      bonus: 350,
    });
  });

  test('a malformed e-mail address: "Неправильный формат", the focus on it, nothing sent', async () => {
    await openRegistration();
    const before = updates().length;
    type(NAME_FIELD, 'Пётр');
    type(EMAIL_FIELD, 'petr.example.com');
    press('Дальше');
    expect(await screen.findByText('Неправильный формат')).toBeTruthy();
    // The name has no format rule, so the e-mail address is the first failing field and gets the
    // focus.
    expect(lastFocused()).toBe(EMAIL_FIELD);
    expect(updates()).toHaveLength(before);
    expect(currentRouteName()).toBe('Registration');
  });

  test('a refusal: "Ошибка" with the backend’s text; the screen stays with what was typed', async () => {
    // This first guest takes the address; `openRegistration` then logs in with another fresh
    // phone, so two different guests compete for it.
    await returningGuest(freshPhone(), { email: 'taken@example.com' });
    const phone = await openRegistration();
    type(NAME_FIELD, 'Вера');
    type(EMAIL_FIELD, 'taken@example.com');
    press('Дальше');
    expect(await nextAlert(0)).toEqual(['Ошибка', 'Этот e-mail уже указан другим гостем']);
    expect(currentRouteName()).toBe('Registration');
    expect(fieldValue(NAME_FIELD)).toBe('Вера');
    expect(fieldValue(EMAIL_FIELD)).toBe('taken@example.com');
    // A refused update changes nothing: the name sent along with the taken address reaches neither
    // the store nor the backend.
    expect(stateOf(user).firstName).toBe('');
    expect(guestOf(phone)?.firstName).toBe('');
  });

  test('a server error: "Ошибка" with what went wrong, and the screen stays', async () => {
    await openRegistration();
    type(NAME_FIELD, 'Юля');
    // Armed only after the login is through and right before the press, so that the failure meets
    // the registration request.
    failNext('updateUser', 'status-500');
    press('Дальше');
    expect(await nextAlert(0)).toEqual(['Ошибка', SERVER_FAILED]);
    expect(currentRouteName()).toBe('Registration');
    expect(fieldValue(NAME_FIELD)).toBe('Юля');
  });

  test('a double tap on "Дальше" sends one request', async () => {
    await openRegistration();
    const before = updates().length;
    type(NAME_FIELD, 'Лев');
    // Looked up once and pressed twice with no await between, so the second press falls while the
    // first submit is still under way.
    const button = screen.getByRole('button', { name: 'Дальше' });
    fireEvent.press(button);
    fireEvent.press(button);
    await onRoute('HomeScreen');
    expect(updates()).toHaveLength(before + 1);
    expect(alerts()).toEqual([]);
  });

  test('from the checkout’s bonus block and back: the checkout is on top, with the balance', async () => {
    // A guest the backend knows, whose phone this device kept from an earlier order.
    const phone = freshPhone();
    await returningGuest(phone, {});
    // Has to follow `returningGuest`, which ends with a logout; the phone in the store is what the
    // login field is expected to show below.
    send(setUser, { phone });
    await openCheckout();
    fireEvent.press(await screen.findByRole('button', { name: 'Войти и получить бонусы' }));
    await screen.findByText('вход');
    expect(fieldValue(PHONE_FIELD)).toBe(phone);
    press('Продолжить');
    await onRoute('SMSEnter');
    await sendCode();
    type(NAME_FIELD, 'Анна');
    type(EMAIL_FIELD, 'anna@example.com');
    press('Дальше');
    await onRoute('OrderingScreen');
    // Closing the flow removes just the three login screens, so the checkout that opened them is
    // on top again.
    expect(mainStackRoutes()).toEqual(['MainTabs', 'OrderingScreen']);
    await waitFor(() => expect(screen.getByText('Всего баллов: 350')).toBeTruthy());
    // The update must carry the token this login stored, as the guest was logged out before.
    expect(updates().at(-1)?.headers.authorization).toBe(`Bearer ${stateOf(user).token}`);
  });
});
