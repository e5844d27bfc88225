import { render } from '@testing-library/react-native';

import App from '@/App';

/** Renders the whole app, as a guest would open it. */
export function renderApp() {
  return render(<App />);
}
