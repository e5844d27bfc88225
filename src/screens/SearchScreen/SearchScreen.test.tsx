/*
 * Drives the search screen inside the whole app and checks both what is drawn and which product
 * queries reach the backend. `openSearch` goes there from the home screen, `submit` imitates
 * typing and the keyboard's search key, and `cardNames` and `searches` read back the results and
 * the requests. The backend's request log is shared by the tests, so each test notes the log's
 * length first and looks only at what came after.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { apiClient } from '@/api/apiClient';
import { api, DeliveryType } from '@/api/cart';
import { setTerminal } from '@/api/terminal';
import { currentRouteName } from '@/navigation/navigationRef';
import { requestsOf } from '@/testing/backend';
import { freshStart, send, testScope } from '@/testing/checkout';
import { renderApp } from '@/testing/renderApp';

const HINT = 'Наберите название товара в поиске...';
const NOT_FOUND = 'не удалось найти...';

/**
 * The log keeps growing from test to test: with 5 product requests already in it, `slice(5)`
 * leaves just those of the current test. The home screen may ask for products as well, so
 * `searches` also requires a `search` variable.
 */
let searchesBefore = 0;
/** The variables of the product searches sent in this test. */
const searches = () =>
  requestsOf('products(')
    .slice(searchesBefore)
    .map((request) => request.variables)
    .filter((variables) => 'search' in variables);

beforeEach(async () => {
  // Without this a text searched before could be answered from the cache, and no request would be
  // recorded for it.
  await apiClient.clearStore();
  searchesBefore = requestsOf('products(').length;
  freshStart();
  send(api.setDeliveryType, DeliveryType.Pickup);
});

async function openSearch() {
  renderApp(testScope());
  await waitFor(() => expect(currentRouteName()).toBe('HomeScreen'));
  fireEvent.press(screen.getByRole('button', { name: 'Поиск' }));
  await waitFor(() => expect(currentRouteName()).toBe('SearchScreen'));
}

const field = () => screen.getByLabelText('Поиск');

/**
 * Both events are needed to act like a keyboard: the first updates the controlled field, while the
 * screen takes the text to search from the second.
 */
function submit(text: string) {
  fireEvent.changeText(field(), text);
  fireEvent(field(), 'submitEditing', { nativeEvent: { text } });
}

/**
 * Reads the names from the labels of the cart buttons. The greedy group runs up to the last comma
 * followed by a space, so "В корзину: Том ям, 10 ₽" gives "Том ям", and a name with a comma of its
 * own stays whole.
 */
const cardNames = () =>
  screen
    .queryAllByLabelText(/^В корзину: /)
    .map((pill) => String(pill.props.accessibilityLabel).replace(/^В корзину: (.*), .*$/, '$1'));

describe('search', () => {
  test('before any search the hint shows; the back button leaves', async () => {
    await openSearch();
    expect(screen.getByText(HINT)).toBeTruthy();
    expect(field().props.returnKeyType).toBe('search');
    expect(field().props.placeholder).toBe('Поиск');
    expect(searches()).toEqual([]);
    fireEvent.press(screen.getByRole('button', { name: 'Назад' }));
    await waitFor(() => expect(currentRouteName()).toBe('HomeScreen'));
  });

  test('finds by a part of the name, with nothing but the text, and a card opens the product', async () => {
    // A pickup point that lacks the dumplings: search is not limited to it.
    send(setTerminal, { id: '3', name: 'Велу Экспресс' });
    await openSearch();
    submit('ПЕЛЬМ');
    await waitFor(() => expect(cardNames()).toEqual(['Пельмени домашние']));
    // The exact match proves that the chosen pickup point adds no variable to the query and that
    // the text keeps its case.
    expect(searches()).toEqual([{ search: 'ПЕЛЬМ' }]);
    expect(screen.queryByText(HINT)).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'Пельмени домашние' }));
    await waitFor(() => expect(currentRouteName()).toBe('ProductScreen'));
  });

  test('a search without results shows the not-found view', async () => {
    await openSearch();
    submit('щщщщ');
    expect(screen.queryByText(NOT_FOUND)).toBeNull(); // not before the answer
    expect(screen.getByLabelText('Загрузка')).toBeTruthy();
    expect(await screen.findByText(NOT_FOUND)).toBeTruthy();
    expect(screen.queryByLabelText('Загрузка')).toBeNull();
    expect(
      screen.getByText('Возможно ваше блюдо называется как-то иначе. Попробуйте снова'),
    ).toBeTruthy();
    expect(screen.getByTestId('empty-search')).toBeTruthy();
    // Home screen cards must not be counted either: the list of visible cards is empty.
    expect(cardNames()).toEqual([]);
  });

  test('an empty text is sent as empty, and the list shows what the answer lists', async () => {
    await openSearch();
    submit('');
    // The first cards of every product the stand-in has, in its order.
    await waitFor(() =>
      expect(cardNames().slice(0, 3)).toEqual([
        'Борщ с говядиной',
        'Том ям',
        'Куриный суп с лапшой',
      ]),
    );
    expect(searches()).toEqual([{ search: '' }]);
    expect(screen.queryByText(NOT_FOUND)).toBeNull();
  });

  // Texts that must reach the query unaltered. The first repeats three letters 3334 times, 10 002
  // characters, and cuts them to exactly 10 000; the second mixes joined emoji, both kinds of
  // quotes, tags and an ampersand.
  test.each([
    ['a 10 000-character text', 'суп'.repeat(3334).slice(0, 10_000)],
    ['emoji, quotes and markup', '🍜 "Том" <b>ям</b>\' & 👨‍👩‍👧'],
  ])('%s is sent as typed and gives the not-found view', async (_, text) => {
    await openSearch();
    submit(text);
    expect(await screen.findByText(NOT_FOUND)).toBeTruthy();
    expect(searches()).toEqual([{ search: text }]);
  });
});
