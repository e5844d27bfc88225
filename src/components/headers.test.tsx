/*
 * Mounts the header and address widgets inside real nested navigators, then checks what they draw,
 * which route a press opens and what they write to the cart. Every test gets its own forked
 * effector scope, so carts and addresses don't leak between tests. State is usually put into the
 * scope first and the widget rendered over it; the redraw tests change the scope again after
 * mounting.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer, useRoute } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render, screen, userEvent, waitFor } from '@testing-library/react-native';
import { allSettled, fork, type Scope } from 'effector';
import { Provider } from 'effector-react';
import type { ReactElement } from 'react';
import { View } from 'react-native';

import { add } from '@/api/addresses';
import { api, cart, DeliveryType, type NewCartItem } from '@/api/cart';
import { setTerminal, type Terminal } from '@/api/terminal';
import type { Address } from '@/api/types';

import AddressBar from './AddressBar';
import TabHeader from './TabHeader';

/** Stands in for the screens the widgets open: it shows which route is open. */
function Opened() {
  // The route's name becomes part of the test id, so one component serves every destination: on
  // the basket tab it renders `opened-Basket`.
  return <View testID={`opened-${useRoute().name}`} />;
}

const Root = createStackNavigator();
const Main = createStackNavigator();
const Tabs = createBottomTabNavigator();

/** The widget on a tab of a tree nested like the app's, the routes it opens beside it. */
function renderOnTab(scope: Scope, widget: ReactElement) {
  // Navigators take components, not elements, so the widget is wrapped. These wrappers are made
  // once per call, outside any render, which keeps their identity stable and the tree from
  // remounting.
  const Host = () => widget;
  const MainTabs = () => (
    <Tabs.Navigator screenOptions={{ headerShown: false }}>
      <Tabs.Screen name="HomeScreen" component={Host} />
      <Tabs.Screen name="Basket" component={Opened} />
    </Tabs.Navigator>
  );
  // Search sits one level above the tabs and the address modal two levels above, so a widget's
  // navigation has to reach parent navigators to open them.
  const MainStack = () => (
    <Main.Navigator screenOptions={{ headerShown: false }}>
      <Main.Screen name="MainTabs" component={MainTabs} />
      <Main.Screen name="SearchScreen" component={Opened} />
    </Main.Navigator>
  );
  return render(
    <Provider value={scope}>
      <NavigationContainer>
        <Root.Navigator screenOptions={{ headerShown: false }}>
          <Root.Screen name="MainStackScreen" component={MainStack} />
          <Root.Screen name="SelectAddressModal" component={Opened} />
        </Root.Navigator>
      </NavigationContainer>
    </Provider>,
  );
}

/**
 * The id tells cart lines apart: adding the same id again raises that line's quantity instead of
 * making a new line.
 */
function line(id: string, price: number): NewCartItem {
  return { id, name: `Блюдо ${id}`, price: { amount: price }, mods: null, costWithMods: price };
}

const point: Terminal = { id: 't1', name: 'На Ленина', addressLine: 'ул. Ленина, 1' };

const home: Address = {
  id: 'aaaaaa',
  city: 'Казань',
  street: 'Баумана',
  house: '12',
  flat: '5',
  floor: '3',
};

describe('TabHeader', () => {
  test('the badge counts lines, not pieces', async () => {
    const scope = fork();
    for (const item of [line('p1', 100), line('p2', 50)]) {
      // Two products added three times each make six pieces but two lines, so a badge counting
      // pieces would show 6 and fail.
      for (let i = 0; i < 3; i += 1) await allSettled(api.addProduct, { scope, params: item });
    }
    renderOnTab(scope, <TabHeader title="Акции" />);
    expect(await screen.findByTestId('basket-lines')).toHaveTextContent('2');
    // The header is already mounted here, so the store change runs inside `act` to let the redraw
    // finish before the badge is read.
    await act(() => allSettled(api.addProduct, { scope, params: line('p3', 10) }));
    expect(screen.getByTestId('basket-lines')).toHaveTextContent('3');
  });

  test('an empty cart shows 0; the two buttons open search and the basket', async () => {
    renderOnTab(fork(), <TabHeader title="Акции" />);
    expect(await screen.findByTestId('basket-lines')).toHaveTextContent('0');
    expect(screen.getByText('Акции')).toBeTruthy();
    await userEvent.press(screen.getByLabelText('Корзина'));
    expect(await screen.findByTestId('opened-Basket')).toBeTruthy();
  });

  test('the search button opens search', async () => {
    renderOnTab(fork(), <TabHeader title="Меню" />);
    await userEvent.press(await screen.findByLabelText('Поиск'));
    expect(await screen.findByTestId('opened-SearchScreen')).toBeTruthy();
  });
});

describe('AddressBar', () => {
  // Steps run strictly one after another, each settled before the next, so a table row's order is
  // the order the stores see.
  async function scopeWith(steps: ((scope: Scope) => Promise<unknown>)[]) {
    const scope = fork();
    for (const step of steps) await step(scope);
    return scope;
  }
  const pickup = (scope: Scope) =>
    allSettled(api.setDeliveryType, { scope, params: DeliveryType.Pickup });
  const courier = (scope: Scope) =>
    allSettled(api.setDeliveryType, { scope, params: DeliveryType.Courier });
  const choosePoint = (scope: Scope) => allSettled(setTerminal, { scope, params: point });
  const chooseAddress = (scope: Scope) => allSettled(api.setAddress, { scope, params: home });

  // A null text means the bar shows no choice. The last row sets a courier address under pickup,
  // which must not appear in place of the missing point.
  test.each([
    ['pickup with a point', [pickup, choosePoint], 'На Ленина'],
    ['courier with a floor', [courier, chooseAddress], 'ул. Баумана д. 12 кв. 5 этаж 3'],
    ['nothing chosen', [], null],
    ['pickup with no point held', [pickup, chooseAddress], null],
  ])('%s', async (_state, steps, text) => {
    renderOnTab(await scopeWith(steps), <AddressBar />);
    const bar = await screen.findByRole('button', { name: /Куда доставить|Выбрать способ/ });
    if (text) expect(bar).toHaveTextContent(text, { exact: true });
    else expect(bar).toHaveTextContent('', { exact: true });
    await userEvent.press(bar);
    expect(await screen.findByTestId('opened-SelectAddressModal')).toBeTruthy();
  });

  test('follows the stores: a new point redraws the bar', async () => {
    const scope = await scopeWith([pickup, choosePoint]);
    renderOnTab(scope, <AddressBar />);
    expect(await screen.findByText('На Ленина')).toBeTruthy();
    await act(() =>
      allSettled(setTerminal, { scope, params: { ...point, id: 't2', name: 'На Гоголя' } }),
    );
    expect(screen.getByText('На Гоголя')).toBeTruthy();
  });

  test('hands the newest saved address to a cart that holds no choice yet', async () => {
    // Differs from `home` in street and floor, so the assertions below can tell which saved
    // address was handed over.
    const older = { ...home, street: 'Пушкина', floor: '' };
    const scope = await scopeWith([
      (s) => allSettled(add, { scope: s, params: older }),
      (s) => allSettled(add, { scope: s, params: home }),
    ]);
    renderOnTab(scope, <AddressBar />);
    // The handover happens after the bar is mounted, hence the wait before the cart is read.
    await waitFor(() => expect(scope.getState(cart).address?.street).toBe('Баумана'));
    expect(await screen.findByText('ул. Баумана д. 12 кв. 5 этаж 3')).toBeTruthy();
  });

  test.each([
    ['pickup', [pickup], undefined],
    ['an address', [chooseAddress], 'Баумана'],
  ])('never replaces a choice already made (%s)', async (_choice, steps, street) => {
    const other = { ...home, street: 'Пушкина' };
    const scope = await scopeWith([(s) => allSettled(add, { scope: s, params: other }), ...steps]);
    renderOnTab(scope, <AddressBar />);
    // Waiting for the bar gives it the chance to act; reading the cart sooner could pass without
    // proving anything.
    await screen.findByRole('button', { name: /Куда доставить|Выбрать способ/ });
    expect(scope.getState(cart).address?.street).toBe(street);
  });
});
