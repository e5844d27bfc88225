/*
 * Runs the whole app against the test backend and drives the promotions tab and its sheet through
 * their accessible roles and labels. `openTab` starts at the home screen and navigates to the tab,
 * `openSheet` presses a card and waits for the modal route, and `apply` presses the sheet's
 * button. Results are read from the route name and from the cart store in the shared
 * `testScope()`. That scope, the API client's cache and the backend settings outlive a single
 * test, so the setup before each one must reset all three.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { createWatch } from 'effector';
import { Image } from 'expo-image';

import { apiClient } from '@/api/apiClient';
import { api, cart, DeliveryType } from '@/api/cart';
import { currentRouteName, rootNavigation } from '@/navigation/navigationRef';
import { testBackend } from '@/testing/backend';
import { freshStart, send, stateOf, testScope } from '@/testing/checkout';
import { renderApp } from '@/testing/renderApp';

const SALE10 = 'Скидка 10 % на всё меню';
const MINUS200 = 'Минус 200 ₽ на заказ';
const LUNCH = 'Комбо-обед по будням';
const EMPTY = 'Здесь пока пусто. \nПопробуйте заглянуть потом...';

beforeEach(async () => {
  // A cached promotions answer from an earlier test would be shown at once, and the failing query
  // would then never be seen to fail.
  await apiClient.clearStore();
  // The failed-query test switches this on and leaves it on, so it is put back here for whichever
  // test comes next.
  testBackend().state.settings.failDiscounts = false;
  freshStart();
  // A guest who has chosen how to get the order: the delivery choice does not cover the tabs.
  send(api.setDeliveryType, DeliveryType.Pickup);
});

/** Opens the tab; `whileLoading` sees it drawn before the query has answered. */
async function openTab(whileLoading?: () => void) {
  renderApp(testScope());
  await waitFor(() => expect(currentRouteName()).toBe('HomeScreen'));
  act(() => rootNavigation().navigate('SalesList'));
  // Runs right after the navigation, before the next `await` gives the backend's answer a chance
  // to arrive; moved below the wait, it could miss the spinner.
  whileLoading?.();
  await waitFor(() => expect(currentRouteName()).toBe('SalesList'));
}

const card = (name: string) => screen.getByRole('button', { name });

/**
 * The card exists only once the query has answered, hence `findByRole`, which retries, rather than
 * `getByRole`.
 */
async function openSheet(name: string) {
  fireEvent.press(await screen.findByRole('button', { name }));
  await waitFor(() => expect(currentRouteName()).toBe('SaleInfoModal'));
}

const apply = () => fireEvent.press(screen.getByRole('button', { name: 'Применить промокод' }));

describe('the promotions tab', () => {
  test('shows every promotion in the backend order; one without a picture shows its name', async () => {
    await openTab();
    expect(screen.getAllByText('Акции')).toHaveLength(2); // the header and the tab's label
    await screen.findByRole('button', { name: SALE10 });
    // The tab bar and other controls are buttons too. The filter keeps the four promotion names
    // but not their order, so the comparison below still checks the order on screen.
    const names = screen
      .getAllByRole('button')
      .map((element) => element.props.accessibilityLabel as string)
      .filter((label) =>
        [SALE10, MINUS200, 'Бесплатная доставка от 1000 ₽', LUNCH].includes(label),
      );
    expect(names).toEqual([SALE10, MINUS200, 'Бесплатная доставка от 1000 ₽', LUNCH]);
    expect(within(card(LUNCH)).getByText(LUNCH)).toBeTruthy();
    expect(within(card(LUNCH)).UNSAFE_queryAllByType(Image)).toHaveLength(0);
    expect(within(card(SALE10)).UNSAFE_queryAllByType(Image)).toHaveLength(1);
    expect(screen.queryByText(EMPTY)).toBeNull();
  });

  test('a failed query: the spinner shows with the empty text, then goes; the text stays', async () => {
    testBackend().state.settings.failDiscounts = true;
    await openTab(() => {
      expect(screen.getByText(EMPTY)).toBeTruthy();
      expect(screen.getByLabelText('Загрузка')).toBeTruthy();
    });
    await waitFor(() => expect(screen.queryByLabelText('Загрузка')).toBeNull());
    expect(screen.getByText(EMPTY)).toBeTruthy();
  });
});

describe('the promotion sheet', () => {
  test('shows the promotion; applying one, another, then the same again', async () => {
    await openTab();
    await openSheet(SALE10);
    expect(screen.getAllByText(SALE10).length).toBeGreaterThan(0);
    expect(
      screen.getByText(
        'Введите промокод SALE10 при оформлении заказа и получите скидку 10 % на весь заказ.',
      ),
    ).toBeTruthy();
    apply();
    await waitFor(() => expect(currentRouteName()).toBe('SalesList'));
    expect(stateOf(cart).promo).toBe('sale10');

    await openSheet(MINUS200);
    apply();
    await waitFor(() => expect(currentRouteName()).toBe('SalesList'));
    expect(stateOf(cart).promo).toBe('minus200');

    // The watcher is attached after MINUS200 is already in the cart, so it hears the third
    // application alone. An effector store's `updates` fires only on a changed value, which makes
    // silence the proof that applying the same code again leaves the cart as it was.
    const changes = jest.fn();
    const unwatch = createWatch({ unit: cart.updates, fn: changes, scope: testScope() });
    await openSheet(MINUS200);
    apply();
    await waitFor(() => expect(currentRouteName()).toBe('SalesList'));
    unwatch();
    expect(stateOf(cart).promo).toBe('minus200');
    expect(changes).not.toHaveBeenCalled();
  });

  test('a press above the sheet closes it and keeps the cart', async () => {
    await openTab();
    const before = stateOf(cart);
    await openSheet(SALE10);
    fireEvent.press(screen.getByTestId('sheet-backdrop'));
    await waitFor(() => expect(currentRouteName()).toBe('SalesList'));
    // `toBe` compares references: even an equal copy of the cart would fail here.
    expect(stateOf(cart)).toBe(before);
  });

  // Opened from the home screen, the sheet must return there after applying, not to the promotions
  // tab.
  test("the menu's banner opens the same sheet", async () => {
    renderApp(testScope());
    await waitFor(() => expect(currentRouteName()).toBe('HomeScreen'));
    await openSheet(MINUS200);
    expect(screen.getByText('Промокод MINUS200 уменьшает сумму заказа на 200 ₽.')).toBeTruthy();
    apply();
    await waitFor(() => expect(currentRouteName()).toBe('HomeScreen'));
    expect(stateOf(cart).promo).toBe('minus200');
  });
});
