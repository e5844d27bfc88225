/*
 * Makes a child of the root boundary fail on demand and checks what the guest is offered, what is
 * reported and what is left on the device. Two shared variables steer it: `failing.on` decides
 * whether the next draw throws, and `clock` is the time the boundary sees. A failure soon after a
 * restart brings the offer to clear the data, a later one does not. The last group checks the
 * message filter by itself.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { items } from '@/api/addresses';
import { setTerminal, terminal } from '@/api/terminal';
import { setUser, user } from '@/api/user';
import Text from '@/components/Text';
import { reportCrash } from '@/platform/crash';

import { impersonalMessage } from './crashReport';
import {
  AGAIN_WITHIN_MS,
  FAILED_AGAIN_TEXT,
  FAILED_TEXT,
  FAILED_TITLE,
  RootErrorBoundary,
} from './RootErrorBoundary';

// The storage starts with a token and cards, so the clearing test has something to remove. The
// double is required inside the factory because jest lifts this call above the imports.
jest.mock('@/platform/secureStorage', () =>
  require('@/testing/seams').createSecureStorageDouble({ token: 'tk', cards: '[]' }),
);
const { records: secure } = jest.requireMock('@/platform/secureStorage') as {
  records: Map<string, string>;
};

/** A screen that fails while drawing as long as `failing.on` is set. */
const failing = { on: false };
/**
 * Reads the flag at each draw, so changing it has no effect until something draws the tree again.
 */
function Fragile() {
  if (failing.on) {
    throw new Error('Objects are not valid as a React child (found: Анна, +79001234567)');
  }
  return <Text>Меню</Text>;
}

/**
 * Never set back between tests; they only add to it, and the boundary reads the current value
 * through `now`.
 */
let clock = 1_000_000;
const renderBoundary = () =>
  render(
    <RootErrorBoundary now={() => clock}>
      <Fragile />
    </RootErrorBoundary>,
  );

let consoleError: jest.SpyInstance;
beforeEach(() => {
  // Clears earlier calls, so that a test can expect exactly one report and read its own as the
  // first.
  jest.mocked(reportCrash).mockClear();
  // React reports a caught failure on the console as well.
  consoleError = jest.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => consoleError.mockRestore());

describe('the root error boundary', () => {
  test('a failure shows the app’s own screen; "Начать заново" builds the app anew', async () => {
    failing.on = true;
    renderBoundary();
    expect(screen.getByText(FAILED_TITLE)).toBeTruthy();
    expect(screen.getByText(FAILED_TEXT)).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Очистить данные' })).toBeNull();

    failing.on = false;
    fireEvent.press(screen.getByRole('button', { name: 'Начать заново' }));
    expect(await screen.findByText('Меню')).toBeTruthy();
  });

  test('the failure is reported without the personal data its message carried', () => {
    failing.on = true;
    renderBoundary();
    expect(reportCrash).toHaveBeenCalledTimes(1);
    const [report, componentStack] = jest.mocked(reportCrash).mock.calls[0];
    expect(report.message).toBe('Objects are not valid as a React child (found: Анна, +<digits>)');
    expect(report.stack).not.toContain('79001234567');
    expect(componentStack).toContain('Fragile');
  });

  test('failing again right after: it offers to clear the device data, which then is gone', async () => {
    await AsyncStorage.setItem('addressList', '[{"id":"a1","street":{"a":1}}]');
    await AsyncStorage.setItem('terminal', '{"id":"1","name":"Велу"}');
    setUser({ firstName: 'Анна', phone: '79001234567', token: 'tk' });
    setTerminal({ id: '1', name: 'Велу' });

    failing.on = true;
    renderBoundary();
    // A minute is still within `AGAIN_WITHIN_MS`, so the failure after the press counts as a
    // repeat.
    clock += 60_000;
    // It fails again at once.
    fireEvent.press(screen.getByRole('button', { name: 'Начать заново' }));
    expect(await screen.findByText(FAILED_AGAIN_TEXT)).toBeTruthy();

    failing.on = false;
    fireEvent.press(screen.getByRole('button', { name: 'Очистить данные' }));
    expect(await screen.findByText('Меню')).toBeTruthy();
    // The wait is for the stored keys, which are removed asynchronously and may outlast the
    // redraw.
    await waitFor(async () => expect(await AsyncStorage.getItem('addressList')).toBeNull());
    expect(await AsyncStorage.getItem('terminal')).toBeNull();
    expect(secure.has('token')).toBe(false);
    expect(secure.has('cards')).toBe(false);
    expect(user.getState()).toEqual({});
    expect(terminal.getState()).toBeNull();
    expect(items.getState()).toEqual([]);
  });

  test('a failure long after starting again is a new one: no offer to clear', () => {
    failing.on = true;
    renderBoundary();
    failing.on = false;
    fireEvent.press(screen.getByRole('button', { name: 'Начать заново' }));
    expect(screen.getByText('Меню')).toBeTruthy();
    // One millisecond past the limit, the nearest time at which a failure counts as new.
    clock += AGAIN_WITHIN_MS + 1;
    failing.on = true;
    // Something later makes the app draw again and fail.
    screen.rerender(
      <RootErrorBoundary now={() => clock}>
        <Fragile />
      </RootErrorBoundary>,
    );
    expect(screen.getByText(FAILED_TEXT)).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Очистить данные' })).toBeNull();
  });
});

describe('what a crash report keeps of a message', () => {
  test.each([
    [
      'Cannot read properties of undefined (reading "street")',
      'Cannot read properties of undefined (reading "…")',
    ],
    ['Unknown user anna@example.com', 'Unknown user <email>'],
    ['Order 1042 for 79001234567 failed', 'Order <digits> for <digits> failed'],
    ["name 'Анна' is not text", 'name "…" is not text'],
    ['Minified React error #31', 'Minified React error #31'],
  ])('%p becomes %p', (message, kept) => {
    // Long numbers are replaced but short ones stay: 1042 becomes `<digits>`, while 31 is kept, so
    // a minified React error can still be looked up. Quoted text is cut whichever quotes it had,
    // and comes out in double ones.
    expect(impersonalMessage(message)).toBe(kept);
  });
});
