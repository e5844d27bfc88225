/**
 * Shared steps of the login tests: the whole app against the stand-in backend, the login
 * screens opened as a guest opens them, and readers of what the guest sees.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { currentRouteName, rootNavigation } from '@/navigation/navigationRef';
import { showAlert } from '@/platform/alert';
import { testBackend } from '@/testing/backend';
import { startApp } from '@/testing/checkout';

/** The code the stand-in sends in tests. */
export const SMS_CODE = '1234';

export const PHONE_FIELD = 'Введите номер телефона';
export const CODE_FIELD = 'Введите код проверки из СМС';
export const NAME_FIELD = 'Ваше имя';
export const EMAIL_FIELD = 'Электронная почта';

export const type = (field: string, text: string) =>
  fireEvent.changeText(screen.getByLabelText(field), text);
export const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
export const fieldValue = (field: string): string => screen.getByLabelText(field).props.value;

export async function onRoute(name: string) {
  await waitFor(() => expect(currentRouteName()).toBe(name));
}

/** The phone screen, opened over the tabs. */
export async function openLogin() {
  await startApp();
  act(() => rootNavigation().navigate('Login'));
  await screen.findByText('вход');
}

/** From the phone screen to the code screen, with a phone the stand-in accepts. */
export async function sendPhone(phone: string) {
  type(PHONE_FIELD, phone);
  press('Продолжить');
  await onRoute('SMSEnter');
}

/** From the code screen to registration, with the stand-in's code. */
export async function sendCode(code = SMS_CODE) {
  type(CODE_FIELD, code);
  press('Войти');
  await onRoute('Registration');
}

/** The alerts shown so far, as [title, text]. */
export const alerts = () =>
  jest.mocked(showAlert).mock.calls.map(([title, text]) => [title, text ?? '']);

/** Waits for the next alert and answers it as [title, text]. */
export async function nextAlert(before: number) {
  await waitFor(() => expect(alerts().length).toBeGreaterThan(before));
  return alerts()[before];
}

/** The next request to `field` fails on the way: `reset` gets no answer, `status-500` a broken one. */
export function failNext(field: string, fault: 'reset' | 'status-500' = 'reset') {
  testBackend().faults.next(field, fault);
}

/** The login tokens the stand-in handed out, and the codes it sent. */
export function issuedSecrets(): string[] {
  const { state } = testBackend();
  return [...state.sessions.keys(), ...state.sms.map((sms) => sms.code)];
}
