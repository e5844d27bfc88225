/*
 * Drives `useSingleFlight` through a real button and through `renderHook`, covering the guard, the
 * busy flag, errors, identity and unmounting. Where timing matters, the action returns a promise
 * settled by hand, so a case can look at the hook while the action is still running. Steps that
 * change state run inside `act`, which flushes React's updates before the next expectation.
 */
import { act, fireEvent, render, renderHook, screen } from '@testing-library/react-native';
import { Pressable } from 'react-native';

import Text from '@/components/Text';

import { useSingleFlight } from './useSingleFlight';

/** A promise the test settles by hand. */
function deferred<T = void>() {
  // The `!` holds because a promise runs its executor at once, so both functions are assigned
  // before `deferred` returns.
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

describe('useSingleFlight', () => {
  test('two presses in one frame run the action once and show busy until it settles', async () => {
    const request = deferred<string>();
    const action = jest.fn(() => request.promise);
    function SendButton() {
      const [send, busy] = useSingleFlight(action);
      return (
        <Pressable accessibilityRole="button" onPress={() => void send()}>
          <Text>{busy ? 'Отправляем' : 'Отправить'}</Text>
        </Pressable>
      );
    }
    render(<SendButton />);

    // Both presses share one `act`, so no render comes between them and the second still sees
    // `busy` as false. Only the ref guard can drop it.
    act(() => {
      fireEvent.press(screen.getByRole('button'));
      fireEvent.press(screen.getByRole('button'));
    });
    expect(action).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Отправляем')).toBeOnTheScreen();

    // The async form also waits for the promise callbacks in which `run` clears `busy`.
    await act(async () => request.resolve('ok'));
    expect(screen.getByText('Отправить')).toBeOnTheScreen();

    await act(async () => fireEvent.press(screen.getByRole('button')));
    expect(action).toHaveBeenCalledTimes(2);
  });

  test('a dropped call resolves to nothing; the running one to what the action returned', async () => {
    const request = deferred<number>();
    const { result } = renderHook(() =>
      useSingleFlight((n: number) => request.promise.then((v) => v + n)),
    );
    let first!: Promise<number | undefined>;
    let second!: Promise<number | undefined>;
    act(() => {
      first = result.current[0](1);
      second = result.current[0](2);
    });
    await act(async () => request.resolve(40));
    // The first call gives 40 + 1 = 41. The second never reaches the action, which would have made
    // it 42.
    await expect(first).resolves.toBe(41);
    await expect(second).resolves.toBeUndefined();
  });

  test.each([
    [
      'throws before its first await',
      () => {
        throw new Error('нет сети');
      },
    ],
    ['rejects later', () => Promise.reject(new Error('нет сети'))],
  ])('an action that %s passes its error on and frees the guard', async (_name, failing) => {
    const action = jest.fn(failing);
    const { result } = renderHook(() => useSingleFlight(action));

    // Even the synchronous throw arrives as a rejection, because `run` is async and calls the
    // action inside its `try`. The repeat below would resolve to `undefined` if the guard had
    // stayed set.
    await act(async () => {
      await expect(result.current[0]()).rejects.toThrow('нет сети');
    });
    expect(result.current[1]).toBe(false);

    await act(async () => {
      await expect(result.current[0]()).rejects.toThrow('нет сети');
    });
    expect(action).toHaveBeenCalledTimes(2);
  });

  test('keeps its identity across renders and runs the latest action', async () => {
    const seen: string[] = [];
    const { result, rerender } = renderHook(
      ({ label }: { label: string }) => useSingleFlight(() => void seen.push(label)),
      { initialProps: { label: 'first' } },
    );
    // Taken from the first render on purpose: calling it after the rerender shows that it looks
    // the action up when called.
    const run = result.current[0];
    rerender({ label: 'second' });
    expect(result.current[0]).toBe(run);

    await act(async () => {
      await run();
    });
    expect(seen).toEqual(['second']);
  });

  test('an action that settles after the screen is gone sets no state and frees the guard', async () => {
    const request = deferred();
    const errors = jest.spyOn(console, 'error');
    const action = jest.fn(() => request.promise);
    const { result, unmount } = renderHook(() => useSingleFlight(action));
    const run = result.current[0];
    let pending!: Promise<void | undefined>;
    act(() => {
      pending = run();
    });
    unmount();
    // Settled outside `act`, since after the unmount no state update should follow.
    request.resolve();
    await expect(pending).resolves.toBeUndefined();
    // The shared promise is already settled, so this run ends by itself. It reaches the action
    // only if the guard was cleared despite the unmount.
    await run();
    expect(action).toHaveBeenCalledTimes(2);
    expect(errors).not.toHaveBeenCalled();
    errors.mockRestore();
  });
});
