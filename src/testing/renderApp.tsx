import { render } from '@testing-library/react-native';
import { scopeBind, type EventCallable, type Scope } from 'effector';
import { Provider } from 'effector-react';

import App from '@/App';

/**
 * Renders the whole app, as a guest would open it. Given a scope (effector's `fork()`), every
 * store the screens read and every event they send lives in that scope, so a test starts from
 * the state it set up and leaves nothing behind for the next.
 */
export function renderApp(scope?: Scope) {
  return render(
    scope ? (
      <Provider value={scope}>
        <App />
      </Provider>
    ) : (
      <App />
    ),
  );
}

/** Sends events in `scope`, as the screens rendered in it do. */
export const sendIn =
  (scope: Scope) =>
  <T,>(event: EventCallable<T>, value: T) =>
    scopeBind(event, { scope })(value);
