/*
 * Checks when the toast host gets drawn and which message it then shows. The toast module keeps
 * its wanted and mounted flags and the waiting message in module variables, so each test loads its
 * own copy through `freshToast`; otherwise the first test would leave the host already wanted for
 * the second.
 */
import type * as Testing from '@testing-library/react-native/pure';

import type * as ToastModule from './Toast';

const HOST = 'toastAnimatedContainer';

/** A fresh copy of the toast module (its host starts undrawn), with a renderer of the same React. */
async function freshToast(
  test: (toast: typeof ToastModule, testing: typeof Testing) => Promise<void>,
) {
  await jest.isolateModulesAsync(async () => {
    // The renderer is required inside the isolated registry so that it and the toast module share
    // one React. The `pure` entry registers no automatic cleanup, hence the `finally` below.
    const testing = require('@testing-library/react-native/pure') as typeof Testing;
    const toast = require('./Toast') as typeof ToastModule;
    try {
      await test(toast, testing);
    } finally {
      testing.cleanup();
    }
  });
}

describe('ToastHost', () => {
  test('is drawn in the first idle moment, not with the first screens; a later toast shows', () =>
    freshToast(async ({ ToastHost, showToast }, { act, render }) => {
      const screen = render(<ToastHost />);
      expect(screen.queryByTestId(HOST)).toBeNull();

      expect(await screen.findByTestId(HOST)).toBeTruthy();
      expect(screen.queryByTestId('app-toast')).toBeNull();

      act(() => showToast('Данные сохранены'));
      expect(await screen.findByText('Данные сохранены')).toBeTruthy();
    }));

  test('a toast asked for before the host is drawn is shown, the newest of them', () =>
    freshToast(async ({ ToastHost, showToast }, { act, render }) => {
      const screen = render(<ToastHost />);
      // Both calls run before the host's mount effect, so the second overwrites the one waiting
      // slot.
      act(() => {
        showToast('Первое');
        showToast('Заявка принята');
      });
      expect(await screen.findByText('Заявка принята')).toBeTruthy();
      expect(screen.queryByText('Первое')).toBeNull();
    }));
});
