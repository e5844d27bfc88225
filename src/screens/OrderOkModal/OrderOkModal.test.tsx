/*
 * Opens the two order notices inside the whole app and checks that they show their texts and close
 * back to the home screen. Both go through the same helper, which starts the app and navigates
 * straight to the notice, without placing an order.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { api } from '@/api/cart';
import { DeliveryType } from '@/api/types';
import { currentRouteName, rootNavigation } from '@/navigation/navigationRef';
import { freshStart, send, testScope } from '@/testing/checkout';
import { renderApp } from '@/testing/renderApp';

async function openNotice(route: 'OrderOkModal' | 'NoDeliverAddressModal') {
  // A delivery is chosen, so the menu does not ask for one.
  freshStart();
  send(api.setDeliveryType, DeliveryType.Pickup);
  renderApp(testScope());
  // Navigation is possible once a route is current, so the helper waits for that first.
  await waitFor(() => expect(currentRouteName()).toBeDefined());
  act(() => rootNavigation().navigate(route));
}

describe('order notices', () => {
  test.each([
    ['OrderOkModal', 'МЫ НАЧАЛИ ГОТОВИТЬ ВАШ ЗАКАЗ', 'Прекрасно!'],
    ['NoDeliverAddressModal', 'ИЗВИНИТЕ..\nНО ПО ВАШЕМУ АДРЕСУ МЫ НЕ ДОСТАВЛЯЕМ', 'Изменить адрес'],
  ] as const)(
    '%s shows its title and closes from its button, which spans the card',
    async (route, title, button) => {
      await openNotice(route);
      // The component passes its title in mixed case, while the rendered text is expected in
      // capitals.
      expect(await screen.findByText(title)).toBeTruthy();
      const press = screen.getByRole('button', { name: button });
      expect(press).toHaveStyle({ alignSelf: 'stretch' });
      fireEvent.press(press);
      await waitFor(() => expect(currentRouteName()).toBe('HomeScreen'));
    },
  );

  test('a tap on the card outside the button also closes the notice', async () => {
    await openNotice('OrderOkModal');
    // The press is fired on the text and climbs to the nearest ancestor that handles it, which
    // stands for a tap on the card itself.
    fireEvent.press(
      await screen.findByText(
        'Заказ доставят в течение 60 минут. Оставайтесь на связи для связи с курьером.',
      ),
    );
    await waitFor(() => expect(currentRouteName()).toBe('HomeScreen'));
  });
});
