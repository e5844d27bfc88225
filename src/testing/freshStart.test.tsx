/**
 * The screen tests' fresh start: what one test wrote is gone in the next, and the app a test
 * renders writes into the test's scope, never into the modules' own stores.
 */
import { screen, waitFor } from '@testing-library/react-native';

import { add, items } from '@/api/addresses';
import { apiClient } from '@/api/apiClient';
import { cart } from '@/api/cart';
import { group, menu, setGroup } from '@/api/catalog';
import { cardStore, changeCards, type SavedCard } from '@/api/payments';
import { terminal, terminalRestored } from '@/api/terminal';
import { startLogin, user } from '@/api/user';
import { testBackend } from '@/testing/backend';
import {
  fillCart,
  freshStart,
  HOME,
  run,
  send,
  signIn,
  startApp,
  stateOf,
} from '@/testing/checkout';

const CARD: SavedCard = {
  CardFirstSix: '424242',
  CardLastFour: '4242',
  cardNumber: '424242...4242',
  expDate: '07/31',
  Token: 'tk_one_test',
};

/** Every store the screens read, as the given reader sees it; and the client's token. */
const everything = (read: typeof stateOf) => ({
  cart: read(cart).items.length,
  addresses: read(items),
  cards: read(cardStore),
  menu: read(menu).length,
  group: read(group),
  user: read(user),
  pickupPoint: read(terminal),
});

/**
 * Compared with `toEqual` against what `everything` returns, so a store added there needs its
 * starting value here too. The cart and the menu are counted by length, hence 0 rather than an
 * empty list.
 */
const initial = {
  cart: 0,
  addresses: [],
  cards: [],
  menu: 0,
  group: null,
  user: {},
  pickupPoint: null,
};

const KITCHEN = { id: '1', name: 'Кухня', image: 'groups/kitchen.svg', slug: 'kitchen' };

/**
 * Has the signature of `stateOf`, so `everything` can read the modules' own stores in place of the
 * scope's.
 */
const appStores: typeof stateOf = (store) => store.getState();

beforeEach(() => freshStart());

describe('a fresh start for every test', () => {
  test('a test that logs in, saves an address and a card, picks a point and a group: all of it in its scope', async () => {
    fillCart({ delivery: 'pickup' });
    send(add, HOME);
    send(changeCards, [CARD]);
    send(setGroup, KITCHEN);
    await startApp();
    await screen.findByText('Борщ с говядиной');
    await signIn('79005550077');
    // The client lives outside any scope, so its token is awaited here and then compared with the
    // one in the scope's user record.
    await waitFor(() => expect(apiClient.token).toEqual(expect.any(String)));

    const written = everything(stateOf);
    expect(written).toMatchObject({
      cart: 1,
      addresses: [expect.objectContaining({ street: HOME.street })],
      cards: [CARD],
      group: KITCHEN,
      user: expect.objectContaining({ phone: '79005550077', token: apiClient.token }),
      pickupPoint: { id: '1', name: 'Велу на Ленина' },
    });
    expect(written.menu).toBeGreaterThan(0);
    expect(everything(appStores)).toEqual(initial);
    // A fault planned and never met.
    testBackend().faults.next('regPhone', 'reset');
  });

  // Relies on running after the test above, which leaves full stores, a token and a planned fault;
  // run alone, it would have nothing left over to detect.
  test('the next test finds every store at its initial value, no token and no planned fault', async () => {
    expect(everything(stateOf)).toEqual(initial);
    expect(apiClient.token).toBeUndefined();
    expect(everything(appStores)).toEqual(initial);
    // The planned fault shows in no store, so a login that is answered is the check that
    // `freshStart` dropped it.
    await expect(run(startLogin, { phone: '79005550078' })).resolves.toMatchObject({ ok: true });
  });

  test('nor does the app it starts: the device keeps no record of an earlier test', async () => {
    const { records } = jest.requireMock('@/platform/secureStorage') as {
      records: Map<string, string>;
    };
    // Read before the app starts, while only `freshStart` has touched the records.
    expect([...records.keys()]).toEqual([]);
    await startApp();
    // The pickup point is null before the stored one has been read as well, so checking earlier
    // could pass without proving anything.
    await waitFor(() => expect(stateOf(terminalRestored)).toBe(true));
    expect(everything(stateOf)).toMatchObject({
      addresses: [],
      cards: [],
      user: {},
      pickupPoint: null,
    });
  });
});
