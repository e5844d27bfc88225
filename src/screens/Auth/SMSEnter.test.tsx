/*
 * Checks the code screen's resend link and the formatting of its countdown, with time moved by
 * hand. `openCodeScreen` goes straight to the screen with a made-up token, `pass` advances the
 * clock, and `timeLeft` reads the countdown back from the rendered text. Requests are counted from
 * just before a press, so that a test sees only what its own presses sent.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { rootNavigation } from '@/navigation/navigationRef';
import { requestsOf } from '@/testing/backend';
import { freshStart, startApp } from '@/testing/checkout';
import { expectNoneLogged, recordConsole } from '@/testing/console';

import { formatCountdown } from './countdown';
import { alerts, failNext, issuedSecrets } from './testKit';

/**
 * Written with spaces and a dash on purpose: the resend has to send the route's phone exactly as
 * it stands.
 */
const PHONE = '+7 900 444-3322';
const consoleLines = recordConsole();

beforeEach(() => freshStart());

afterEach(() => {
  // `openCodeScreen` installs fake timers after the app has started, so the real ones must be back
  // before the next test starts it again.
  jest.useRealTimers();
});

afterAll(() => {
  consoleLines.restore();
  // The phone is looked for both as bare digits and in its dashed form, since a log line could
  // hold either.
  expectNoneLogged(consoleLines.lines, [...issuedSecrets(), '79004443322', '444-3322']);
});

test.each([
  [120, '2:00'],
  [65, '1:05'],
  [60, '1:00'],
  [9, '0:09'],
  [0, '0:00'],
])('%i seconds read %s', (seconds, text) => {
  expect(formatCountdown(seconds)).toBe(text);
});

/** The code screen for a phone, its countdown on Jest's clock. */
async function openCodeScreen(phone = PHONE) {
  await startApp();
  // The order matters: the app starts on real timers, and the clock is replaced before the screen
  // opens, so that the countdown's interval is created on the fake one. The three functions left
  // real let promises and other pending work go on without advancing the clock.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  act(() => rootNavigation().navigate('SMSEnter', { token: 'issued-token', phone }));
  await screen.findByText('Код из СМС');
}

/**
 * `act` applies the state updates of the ticks before the next check reads the screen.
 */
const pass = (seconds: number) => act(() => jest.advanceTimersByTime(seconds * 1000));
/**
 * Gives the time after "через", or null when no line shows one, which is how the link looks at 0.
 */
const timeLeft = () => {
  const lines = screen.queryAllByText(/через/).map((line) => textOf(line.props.children));
  const match = lines.map((line) => /через (\d+:\d\d)/.exec(line)).find(Boolean);
  return match ? match[1] : null;
};
/**
 * The link nests one text in another, so its children mix elements and strings. This joins the
 * strings at every depth and counts anything else, such as null, as empty.
 */
function textOf(children: unknown): string {
  if (typeof children === 'string') return children;
  if (Array.isArray(children)) return children.map(textOf).join('');
  if (children && typeof children === 'object' && 'props' in children) {
    return textOf((children as { props: { children?: unknown } }).props.children);
  }
  return '';
}
const resendLink = () => screen.getByRole('button', { name: 'Отправить код повторно' });
const resends = () => requestsOf('regPhone').length;

describe('the resend countdown', () => {
  test('2:00 when the screen opens, 1:59 a second later, no time once it reaches 0', async () => {
    await openCodeScreen();
    expect(timeLeft()).toBe('2:00');
    pass(1);
    expect(timeLeft()).toBe('1:59');
    // 120 − 1 − 54 leaves 65 seconds, shown as 1:05; the 65 passed next bring it to 0.
    pass(54);
    expect(timeLeft()).toBe('1:05');
    pass(65);
    expect(timeLeft()).toBeNull();
    // The interval itself must be cleared at 0, not merely hidden from the text.
    expect(jest.getTimerCount()).toBe(0);
  });

  test('the timer goes with the screen', async () => {
    await openCodeScreen();
    pass(10);
    act(() => rootNavigation().navigate('HomeScreen'));
    await waitFor(() => expect(screen.queryByText('Код из СМС')).toBeNull());
    pass(5);
    expect(jest.getTimerCount()).toBe(0);
  });

  test('a press during the countdown sends nothing', async () => {
    await openCodeScreen();
    pass(30);
    expect(timeLeft()).toBe('1:30');
    const before = resends();
    fireEvent.press(resendLink());
    // Gives a request wrongly started by the press the chance to show up before the count is
    // compared.
    await act(async () => {});
    expect(resends()).toBe(before);
    expect(screen.queryByTestId('resend-busy')).toBeNull();
  });

  // The second phone is one the backend refuses; the countdown restarts all the same, because the
  // link does not look at the answer.
  test.each([
    ['accepted', PHONE],
    ['refused', '900 123'],
  ])(
    'at 0 a press sends the route’s phone and, %s, restarts at 2:00 silently',
    async (_, phone) => {
      await openCodeScreen(phone);
      pass(120);
      const before = resends();
      fireEvent.press(resendLink());
      expect(screen.getByTestId('resend-busy')).toBeTruthy();
      await waitFor(() => expect(timeLeft()).toBe('2:00'));
      expect(screen.queryByTestId('resend-busy')).toBeNull();
      expect(
        requestsOf('regPhone')
          .slice(before)
          .map((r) => r.variables),
      ).toEqual([{ phone }]);
      expect(alerts()).toEqual([]);
      pass(1);
      expect(timeLeft()).toBe('1:59');
    },
  );

  test('without an answer the spinner goes, the link stays at 0 and works again', async () => {
    await openCodeScreen();
    pass(120);
    const before = resends();
    failNext('regPhone');
    fireEvent.press(resendLink());
    await waitFor(() => expect(screen.queryByTestId('resend-busy')).toBeNull());
    expect(timeLeft()).toBeNull();
    expect(alerts()).toEqual([]);

    // The failed attempt must have released the link; both presses count as requests, so the phone
    // is expected twice.
    fireEvent.press(resendLink());
    await waitFor(() => expect(timeLeft()).toBe('2:00'));
    expect(
      requestsOf('regPhone')
        .slice(before)
        .map((r) => r.variables),
    ).toEqual([{ phone: PHONE }, { phone: PHONE }]);
  });

  test('a double tap at 0 sends one request', async () => {
    await openCodeScreen();
    pass(120);
    const before = resends();
    fireEvent.press(resendLink());
    fireEvent.press(resendLink());
    await waitFor(() => expect(timeLeft()).toBe('2:00'));
    expect(resends()).toBe(before + 1);
  });
});
