/*
 * Checks screens whose code is fetched on demand. Each test hands `later` a loader whose promise
 * resolves or rejects, then draws the returned `Screen` or calls `fetch` directly. Where an error
 * may escape, `Root` wraps the screen, so its "сбой" text tells a crash from the retry notice
 * drawn inside the screen.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Component, type ReactNode } from 'react';

import Text from '@/components/Text';

import { later } from './laterScreen';

/**
 * Printing the `name` prop shows that `Screen` passes its props through to the fetched component.
 */
const Opened = ({ name }: Record<string, unknown>) => <Text>{`открыт ${String(name)}`}</Text>;

/** Stands in for the root boundary: what reaches it is a crash, not a failed fetch. */
class Root extends Component<{ children: ReactNode }, { crashed?: string }> {
  state: { crashed?: string } = {};
  static getDerivedStateFromError(error: Error) {
    return { crashed: error.message };
  }
  render() {
    return this.state.crashed ? <Text>{`сбой: ${this.state.crashed}`}</Text> : this.props.children;
  }
}

describe('a screen whose code comes later', () => {
  // React reports errors caught by a boundary through `console.error`; silencing it keeps the
  // expected failures out of the test output.
  beforeEach(() => jest.spyOn(console, 'error').mockImplementation(() => {}));
  afterEach(() => jest.mocked(console.error).mockRestore());

  test('draws the screen with its props once its code has come', async () => {
    const { Screen } = later(() => Promise.resolve(Opened));
    render(<Screen name="профиль" />);
    expect(await screen.findByText('открыт профиль')).toBeTruthy();
  });

  test('a fetch that failed says so, and "Обновить" fetches again and draws the screen', async () => {
    const load = jest
      .fn<Promise<typeof Opened>, []>()
      .mockRejectedValueOnce(new TypeError('Failed to fetch dynamically imported module'))
      .mockResolvedValue(Opened);
    const { Screen } = later(load);
    render(
      <Root>
        <Screen name="настройки" />
      </Root>,
    );

    expect(await screen.findByText('Нет интернет соединения')).toBeTruthy();
    fireEvent.press(screen.getByText('Обновить'));
    expect(await screen.findByText('открыт настройки')).toBeTruthy();
    // One call comes from the first drawing and one from the press: the failure clears the kept
    // promise, so the new lazy component loads again.
    expect(load).toHaveBeenCalledTimes(2);
  });

  test("the screen's own errors still reach the root boundary", async () => {
    const Broken = () => {
      throw new Error('сломан');
    };
    const { Screen } = later(() => Promise.resolve(Broken));
    render(
      <Root>
        <Screen />
      </Root>,
    );
    expect(await screen.findByText('сбой: сломан')).toBeTruthy();
    expect(screen.queryByText('Нет интернет соединения')).toBeNull();
  });

  test('a fetch made ahead is made once, and again after a failure', async () => {
    const load = jest
      .fn<Promise<typeof Opened>, []>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue(Opened);
    const { fetch } = later(load);
    // The loader's own "offline" message is replaced by that of `ScreenCodeUnavailable`, which is
    // what callers see.
    await expect(fetch()).rejects.toThrow('could not be fetched');
    await fetch();
    await fetch();
    // Of three fetches, the first fails, the second loads again and the third shares the second's
    // promise, hence two calls.
    expect(load).toHaveBeenCalledTimes(2);
  });
});
