/**
 * One press, one action, also when the network stack sends the request again by itself: a
 * connection that drops after the backend has acted makes the browser (or the phone's HTTP
 * stack) resend the same request on a new connection, unseen by the app. The fetch double
 * below does what the browser does; the stand-in cuts the first answer after acting.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { currentRouteName, navigationRef, rootNavigation } from '@/navigation/navigationRef';
import { requestsOf, testBackend } from '@/testing/backend';
import {
  BORSCHT,
  freshStart,
  handBack,
  methodChosen,
  openCheckout,
  startApp,
} from '@/testing/checkout';
import { openProfile } from '@/testing/profile';

import { IDEMPOTENCY_HEADER } from './idempotency';

/**
 * The third group has to start with 4 and the fourth with 8, 9, a or b, as in a version 4 UUID;
 * only lower-case hex passes, and the anchors admit nothing around it.
 */
const UUID_V4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

/**
 * Taken when the module loads, before a spy is set, so the double below calls the real fetch and
 * not itself.
 */
const realFetch = globalThis.fetch;

/** The network stack's resend: a request whose connection dropped goes once more, as it was. */
function resendWhenDropped() {
  // Only a rejected fetch is sent again; an answer with an error status resolves and passes
  // through as it is. The resend takes the same input and init, so it carries the headers of the
  // first request, and a second rejection reaches the app.
  jest
    .spyOn(globalThis, 'fetch')
    .mockImplementation((input, init) =>
      realFetch(input, init).catch(() => realFetch(input, init)),
    );
}

beforeEach(() => {
  freshStart();
  jest.spyOn(console, 'log').mockImplementation(() => {});
  resendWhenDropped();
});

afterEach(() => {
  // Puts back fetch and console.log, so that the next test's spies wrap the originals.
  jest.restoreAllMocks();
});

/** The keys the requests to `field` since `from` carried. */
const keysSent = (field: string, from: number) =>
  requestsOf(field)
    .slice(from)
    .map((request) => request.headers.idempotencyKey);

const type = (field: string, text: string) =>
  fireEvent.changeText(screen.getByLabelText(field), text);
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));

describe('a request sent twice by the network stack acts once', () => {
  test('the order button: one order, accepted', async () => {
    await openCheckout({ lines: [BORSCHT] });
    await methodChosen();
    handBack({ phone: '79001112233', firstName: 'Анна', payMethod: 'cash' });
    await screen.findByRole('button', { name: '79001112233' });
    // Both counts are taken just before the press, so the assertions measure what this press adds,
    // whatever went before.
    const orders = testBackend().state.orders.length;
    const sent = requestsOf('createOrder').length;
    testBackend().faults.next('createOrder', 'drop-answer');

    fireEvent.press(screen.getByTestId('order-button'));
    expect(await screen.findByText('МЫ НАЧАЛИ ГОТОВИТЬ ВАШ ЗАКАЗ')).toBeTruthy();
    const keys = keysSent('createOrder', sent);
    expect(keys).toHaveLength(2);
    // Two absent keys would equal each other, so the form of the first is checked before the
    // comparison.
    expect(keys[0]).toMatch(UUID_V4);
    expect(keys[1]).toBe(keys[0]);
    // Two requests arrived, the dropped one and its resend, yet the list grows by one.
    expect(testBackend().state.orders.length).toBe(orders + 1);
  });

  test('the call-back sheet: one request to call back', async () => {
    await openProfile();
    fireEvent.press(await screen.findByRole('button', { name: 'Заказать звонок' }));
    await screen.findByText('Обратный звонок');
    const callbacks = testBackend().state.callbacks.length;
    const sent = requestsOf('callMeBack').length;
    testBackend().faults.next('callMeBack', 'drop-answer');

    type('Введите телефон', '+7 900 765-43-21');
    press('Сохранить');
    expect(await screen.findByText('Спасибо! Мы перезвоним вам в ближайшее время')).toBeTruthy();
    const keys = keysSent('callMeBack', sent);
    expect(keys).toHaveLength(2);
    expect(keys[1]).toBe(keys[0]);
    expect(testBackend().state.callbacks.length).toBe(callbacks + 1);
  });

  test('the login: one SMS, and the code screen holds the token it was sent for', async () => {
    await startApp();
    act(() => rootNavigation().navigate('Login'));
    await screen.findByText('вход');
    const sms = testBackend().state.sms.length;
    const sent = requestsOf('regPhone').length;
    testBackend().faults.next('regPhone', 'drop-answer');

    type('Введите номер телефона', '+7 900 555-44-33');
    press('Продолжить');
    await waitFor(() => expect(currentRouteName()).toBe('SMSEnter'));
    const keys = keysSent('regPhone', sent);
    expect(keys).toHaveLength(2);
    expect(keys[1]).toBe(keys[0]);
    expect(testBackend().state.sms.length).toBe(sms + 1);
    const { token } = navigationRef.getCurrentRoute()?.params as { token: string };
    // The token on the screen has to lead to a session, and that session has to hold the code of
    // the latest SMS; a token without a session would give undefined here.
    expect(testBackend().state.sessions.get(token)?.code).toBe(
      testBackend().state.sms.at(-1)?.code,
    );
  });

  test('each press has a key of its own', async () => {
    await openProfile();
    fireEvent.press(await screen.findByRole('button', { name: 'Заказать звонок' }));
    await screen.findByText('Обратный звонок');
    const sent = requestsOf('callMeBack').length;
    type('Введите телефон', '12-3');
    press('Сохранить');
    // No fault is armed in this test, so each press adds a single request: sent + 1, then sent +
    // 2.
    await waitFor(() => expect(requestsOf('callMeBack').length).toBe(sent + 1));
    // A request can be recorded before the app has handled its answer. The pause inside act lets
    // that answer and its state updates settle before the button is pressed again.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    press('Сохранить');
    await waitFor(() => expect(requestsOf('callMeBack').length).toBe(sent + 2));
    const [first, second] = keysSent('callMeBack', sent);
    expect(first).toMatch(UUID_V4);
    expect(second).toMatch(UUID_V4);
    expect(second).not.toBe(first);
    expect(IDEMPOTENCY_HEADER).toBe('Idempotency-Key');
  });
});
