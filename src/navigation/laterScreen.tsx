import { Component, lazy, Suspense, useReducer, type ComponentType, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import RetryNotice, { OFFLINE_TEXT } from '@/components/RetryNotice';
import { colors } from '@/theme';

type Props = Record<string, unknown>;

/** A screen's code that could not be fetched: the connection, not the screen, failed. */
export class ScreenCodeUnavailable extends Error {
  constructor(readonly reason: unknown) {
    super('The screen could not be fetched');
  }
}

export interface LaterScreen {
  Screen: ComponentType<Props>;
  /** Fetches the screen's code once; a fetch that failed is made again on the next call. */
  fetch: () => Promise<unknown>;
}

/**
 * A screen whose code is fetched on its first drawing (or before, by `fetch`). While it comes,
 * nothing is drawn; when it cannot be fetched, the screen says so and asks again on "Обновить".
 */
export function later(load: () => Promise<ComponentType<Props>>): LaterScreen {
  let loading: Promise<{ default: ComponentType<Props> }> | undefined;
  const fetchOnce = () =>
    (loading ??= load().then(
      (component) => ({ default: component }),
      (error: unknown) => {
        loading = undefined;
        throw new ScreenCodeUnavailable(error);
      },
    ));
  // A lazy component keeps its first outcome, so a retry after a failed fetch needs a new one.
  let Lazy = lazy(fetchOnce);
  function Screen(props: Props) {
    const [, redraw] = useReducer((n: number) => n + 1, 0);
    const retry = () => {
      Lazy = lazy(fetchOnce);
      redraw();
    };
    return (
      <FetchFailure onRetry={retry}>
        <Suspense fallback={null}>
          <Lazy {...props} />
        </Suspense>
      </FetchFailure>
    );
  }
  return { Screen, fetch: fetchOnce };
}

interface FetchFailureProps {
  onRetry: () => void;
  children: ReactNode;
}

/** Catches a failed fetch of a screen's code; every other error goes on to the root boundary. */
class FetchFailure extends Component<FetchFailureProps, { error: unknown }> {
  state: { error: unknown } = { error: undefined };

  static getDerivedStateFromError(error: unknown) {
    return { error };
  }

  render() {
    const { error } = this.state;
    if (error === undefined) return this.props.children;
    if (!(error instanceof ScreenCodeUnavailable)) throw error;
    return (
      <View style={styles.box}>
        <RetryNotice
          text={OFFLINE_TEXT}
          onRetry={() => {
            this.setState({ error: undefined });
            this.props.onRetry();
          }}
        />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  box: { flex: 1, justifyContent: 'center', backgroundColor: colors.prBg },
});
