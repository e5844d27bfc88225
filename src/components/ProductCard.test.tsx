/*
 * Checks the product card and its notice against a real cart held in an effector scope. The card
 * tests draw a card inside a provider for that scope, press its price pill or the card, then read
 * the screen and the cart store to see that both agree. Adding is asynchronous, so an assertion
 * after a press first waits for the text or flushes pending promises. The tests that measure how
 * long the notice stays run on fake timers and restore the real ones afterwards.
 */
import { act, fireEvent, render, screen, userEvent, waitFor } from '@testing-library/react-native';
import { fork, type Scope } from 'effector';
import { Provider } from 'effector-react';

import { media } from '@/api/apiClient';
import { addProductWithDefaultMods, cart } from '@/api/cart';
import type { ModifierGroup, Product } from '@/api/types';

import AddedToast, { TOAST_DELAY } from './AddedToast';
import ProductCard from './ProductCard';

/**
 * The cheaper option stands second on purpose: a default taken by position would cost 590 and fail
 * the tests that expect 490.
 */
const pizzaSize: ModifierGroup = {
  id: 'size',
  required: true,
  maxAmount: 1,
  childModifiers: [
    { id: 'm30', name: '30 см', price: 590 },
    { id: 'm25', name: '25 см', price: 490 },
  ],
};

/**
 * The overrides are spread shallowly, so a test that passes `data` replaces the whole object and
 * drops the size group with it.
 */
const product = (fields: Partial<Product> = {}): Product => ({
  id: 'p1',
  name: 'Маргарита',
  slug: 'margherita',
  description: 'Томаты и моцарелла',
  price: { amount: 0, currency_sign: '₽' },
  productType: 'dish',
  recommend: false,
  tags: [],
  weight: { value: 250, unit: 'g' },
  picThumbnail: null,
  data: { groupModifiers: [pizzaSize], imageLinks: [] },
  ...fields,
});
/**
 * The thumbnail is what turns the card large; the plain product has neither a thumbnail nor image
 * links and is drawn small.
 */
const large = (fields: Partial<Product> = {}) =>
  product({ picThumbnail: 'products/margherita.svg', ...fields });

/**
 * Each call forks a new scope unless one is passed in, so units added in one test are not in the
 * cart of the next.
 */
function renderCard(item: Product, scope: Scope = fork(), onPress = jest.fn()) {
  render(
    <Provider value={scope}>
      <ProductCard item={item} onPress={onPress} />
    </Provider>,
  );
  return { scope, onPress };
}

/**
 * The label goes on with the product's name and price, so only its fixed beginning is matched.
 */
const pill = () => screen.getByLabelText(/^В корзину/);

describe('ProductCard', () => {
  test.each([
    ['large', large()],
    ['small', product()],
  ])(
    '%s form: a free product with a required group shows and adds the same price',
    async (_, item) => {
      // The product itself costs 0 and its required group offers 590 and 490, so the pill shows 0
      // + 490 = 490, and the cart must hold the same sum with `m25` as the chosen modifier.
      const { scope } = renderCard(item);
      expect(screen.getByText('490 ₽')).toBeTruthy();
      fireEvent.press(pill());
      await screen.findByText('Добавлено');
      expect(scope.getState(cart)).toMatchObject({
        total: 490,
        items: [{ id: 'p1', costWithMods: 490, quantity: 1, mods: { m25: { price: 490 } } }],
      });
    },
  );

  test.each([
    ['a thumbnail', true, large()],
    ['an absolute image link', true, product({ data: { imageLinks: [`${media}x.svg`] } })],
    ['only a relative image link', false, product({ data: { imageLinks: ['x.svg'] } })],
  ])('with %s the card is drawn large: %s', (_, isLarge, item) => {
    renderCard(item);
    // Only the large form shows the description.
    expect(screen.queryByText('Томаты и моцарелла') !== null).toBe(isLarge);
  });

  test.each([
    ['an empty list of groups', 1, { groupModifiers: [], imageLinks: [] }],
    ['no groups entry', 0, { imageLinks: [] }],
  ])('with %s a press on the card opens the product %s time(s)', async (_, opened, data) => {
    // An empty list still counts as an array, so the card is a touchable and the press arrives
    // once; without the entry the card is a plain view that has no press handler.
    const { onPress } = renderCard(product({ data }));
    await userEvent.press(screen.getByLabelText('Маргарита'));
    expect(onPress).toHaveBeenCalledTimes(opened);
  });

  test('two quick adds make two units and one notice, gone 500 ms after the first add', async () => {
    jest.useFakeTimers();
    try {
      const { scope } = renderCard(product({ price: { amount: 350 }, data: {} }));
      fireEvent.press(pill());
      // Lets the promise of the add settle, since the notice is set only after it resolves; the
      // fake clock does not move.
      await act(async () => {});
      expect(screen.getByText('Добавлено')).toBeTruthy();
      await act(async () => jest.advanceTimersByTime(300));
      fireEvent.press(pill());
      await act(async () => {});
      expect(screen.getAllByText('Добавлено')).toHaveLength(1);
      expect(scope.getState(cart).items).toMatchObject([{ quantity: 2, mods: null }]);
      // 300 ms have already passed, so this brings the clock to exactly the plain delay counted
      // from the first add. Had the second add restarted the timer, the notice would still be up.
      await act(async () => jest.advanceTimersByTime(TOAST_DELAY.plain - 300));
      expect(screen.queryByText('Добавлено')).toBeNull();
    } finally {
      // Runs even when an expectation throws, so fake timers do not leak into later tests.
      jest.useRealTimers();
    }
  });

  test('a card handed another product by the list leaves the notice with the product added', async () => {
    const scope = fork();
    const draw = (item: Product) => (
      <Provider value={scope}>
        <ProductCard item={item} />
      </Provider>
    );
    const { rerender } = render(draw(product()));
    fireEvent.press(pill());
    await screen.findByText('Добавлено');
    // The same card instance stays mounted and keeps its state: the remembered id is still `p1`,
    // which no longer matches the item `p2`, so the notice is hidden.
    rerender(draw(product({ id: 'p2', name: 'Четыре сыра' })));
    expect(screen.getByText('Четыре сыра')).toBeTruthy();
    expect(screen.queryByText('Добавлено')).toBeNull();
  });

  test('a failed add shows no notice and leaves the cart as it was', async () => {
    const scope = fork({
      handlers: [
        [
          addProductWithDefaultMods,
          () => {
            // Takes the place of the effect's own handler in this scope, so the add rejects
            // without a request.
            throw new Error('offline');
          },
        ],
      ],
    });
    renderCard(product(), scope);
    fireEvent.press(pill());
    await waitFor(() => expect(scope.getState(cart).items).toEqual([]));
    // Gives the rejection time to reach the card before the notice is looked for.
    await act(async () => {});
    expect(screen.queryByText('Добавлено')).toBeNull();
  });

  test.each([
    [
      'three tags, two blanks apart',
      { tags: ['хит', 'острое', 'новинка'] },
      'хит  острое  новинка',
    ],
    ['a weight in grams', { tags: [], weight: { value: 250, unit: 'g' } }, '250 г'],
  ])('the detail line shows %s', (_, fields, text) => {
    renderCard(product(fields));
    expect(screen.getByText(text)).toBeTruthy();
  });

  test('writes a price of four digits without grouping them', () => {
    renderCard(product({ price: { amount: 1500 }, data: {} }));
    expect(screen.getByText('1500 ₽')).toBeTruthy();
  });
});

describe('AddedToast', () => {
  test('hides itself once; a timer left by a gone owner does nothing', async () => {
    jest.useFakeTimers();
    try {
      const setVisible = jest.fn();
      const view = render(<AddedToast visible setVisible={setVisible} />);
      await act(async () => jest.advanceTimersByTime(TOAST_DELAY.plain));
      expect(setVisible).toHaveBeenCalledWith(false);
      // Forgets the first hide, so the last expectation sees only calls made after the second
      // showing.
      setVisible.mockClear();
      view.rerender(<AddedToast visible={false} setVisible={setVisible} />);
      view.rerender(<AddedToast visible setVisible={setVisible} />);
      // Unmounting while the second timer is pending is the point here: its callback must not
      // reach an owner that is gone.
      view.unmount();
      await act(async () => jest.advanceTimersByTime(TOAST_DELAY.basket));
      expect(setVisible).not.toHaveBeenCalled();
    } finally {
      jest.useRealTimers();
    }
  });

  test('draws nothing while hidden', () => {
    render(<AddedToast visible={false} setVisible={jest.fn()} />);
    expect(screen.queryByText('Добавлено')).toBeNull();
  });
});
