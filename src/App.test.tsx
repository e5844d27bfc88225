import { screen, waitFor } from '@testing-library/react-native';

import { hideSplash } from '@/platform/splash';
import { renderApp } from '@/testing/renderApp';

describe('App', () => {
  test('starts on the tabs with the menu, hiding the splash at mount', async () => {
    renderApp();
    expect(hideSplash).toHaveBeenCalledTimes(1);
    await waitFor(() => expect(screen.getByText('Меню')).toBeTruthy());
    for (const label of ['Акции', 'Корзина', 'Лента', 'Профиль']) {
      expect(screen.getByText(label)).toBeTruthy();
    }
    expect(screen.queryByTestId('placeholder-Login')).toBeNull();
  });
});
