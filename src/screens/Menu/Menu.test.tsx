/*
 * Drives the profile tab through the whole app against a fake backend, checking the rows, links
 * and user card it shows, the screens its presses open and the queries it sends. A test opens the
 * tab, changes state through store events, sign-in or seeded backend data, then reads the screen,
 * the current route or the log of requests. That log and the loaded about record outlive a single
 * test, so query counts are compared with a baseline taken inside the test, and the first describe
 * block depends on its order.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { loadUser, setUser, updateUser } from '@/api/user';
import { currentRouteName, navigationRef, rootNavigation } from '@/navigation/navigationRef';
import { openLink } from '@/platform/links';
import { secureStorage } from '@/platform/secureStorage';
import { requestsOf, testBackend } from '@/testing/backend';
import { fillCart, freshStart, run, send, signIn, startApp } from '@/testing/checkout';
import { openProfile, userCard } from '@/testing/profile';

jest.mock('@/platform/links', () => ({
  ...jest.requireActual('@/platform/links'),
  openLink: jest.fn(async () => true),
}));

const FIRST_ROWS = ['Мои адреса', 'История заказов', 'Настройки'];
const ALL_ROWS = [...FIRST_ROWS, 'О компании', 'Адреса ресторанов'];

/**
 * The result follows the order of ALL_ROWS, not that of the screen, so comparisons prove which
 * rows are present but not how they are arranged. queryByRole throws when two buttons share a
 * label, so a duplicated row fails the test.
 */
const rows = () =>
  ALL_ROWS.filter((label) => screen.queryByRole('button', { name: label }) !== null);
/**
 * Unlike rows, this keeps the order on screen, which is what lets a test check that vk comes
 * first. The call card is a link too, so it is dropped by the start of its label.
 */
const socialButtons = () =>
  screen.queryAllByRole('link').flatMap((link) => {
    // Each link on the screen needs an accessibilityLabel: startsWith would throw on undefined.
    const label: string = link.props.accessibilityLabel;
    return label.startsWith('Позвоните нам') ? [] : [label];
  });
/** The user queries sent: only the user query selects `frontpadCard`. */
const userQueries = () => requestsOf('frontpadCard').length;

// mockClear forgets the recorded calls but keeps the implementation, so openLink still resolves to
// true in the next test.
beforeEach(() => jest.mocked(openLink).mockClear());

// The about record is loaded once per mount of the tab and kept for the run, so these go first
// and in this order: a failed load, then one that arrives while the tab is shown.
describe('the rows and the links that need the about record', () => {
  test('while it has not loaded: three rows, no social row and no call card', async () => {
    jest.spyOn(console, 'log').mockImplementation(() => {});
    await openProfile(() => testBackend().faults.next('about', 'status-500'));
    await waitFor(() => expect(requestsOf('about')).toHaveLength(1));
    // Let the failed answer arrive: nothing changes.
    await act(() => new Promise((resolve) => setTimeout(resolve, 200)));
    expect(rows()).toEqual(FIRST_ROWS);
    expect(screen.queryByTestId('social-links')).toBeNull();
    expect(screen.queryByText('Позвоните нам')).toBeNull();
    jest.mocked(console.log).mockRestore();
  });

  test('when it arrives, with only vk and ok set: five rows, two buttons, vk first, and the call card', async () => {
    const about = testBackend().state.seed.about;
    // Both forms of an unset link are covered, null and the empty string. The seed is changed in
    // place, so `about` is also the source of the vk link and phone expected below.
    Object.assign(about, { insta: null, yt: '', fb: null });
    await openProfile();
    // Has to run before the wait below: it catches the tab while the record is still on its way.
    expect(rows()).toEqual(FIRST_ROWS);
    await screen.findByText('Позвоните нам');
    expect(rows()).toEqual(ALL_ROWS);
    expect(socialButtons()).toEqual(['ВКонтакте', 'Одноклассники']);

    fireEvent.press(screen.getByRole('link', { name: 'ВКонтакте' }));
    expect(openLink).toHaveBeenLastCalledWith(about.vk);
    fireEvent.press(screen.getByText(about.phone));
    expect(openLink).toHaveBeenLastCalledWith('tel:+79991234567');

    fireEvent.press(screen.getByRole('button', { name: 'Заказать звонок' }));
    await waitFor(() => expect(currentRouteName()).toBe('CallMeModal'));
  });

  test.each([
    ['Настройки', 'Settings'],
    ['О компании', 'About'],
    ['Мои адреса', 'DeliverAddressList'],
  ])('the row %s opens %s', async (label, route) => {
    await openProfile();
    // The «О компании» row appears only with the about record, so its case would have nothing to
    // press without this wait.
    await screen.findByRole('button', { name: 'О компании' });
    fireEvent.press(screen.getByRole('button', { name: label }));
    await waitFor(() => expect(currentRouteName()).toBe(route));
  });
});

describe('the user card', () => {
  // Each case gives the record to store, the card expected from it and the route its press opens.
  // A phone alone doesn't count as a login, and a balance of 0 reads «НЕТ», just like a missing
  // one.
  test.each([
    ['nobody logged in', {}, { name: 'Войти', phone: null, bonus: 'НЕТ' }, 'Login'],
    [
      'a phone from a checkout and 120 bonuses, no login',
      { phone: '79001112233', bonus: 120 },
      { name: 'Войти', phone: '79001112233', bonus: '120 ₽' },
      'Login',
    ],
    [
      'a balance of 0',
      { phone: '79001112233', bonus: 0 },
      { name: 'Войти', phone: '79001112233', bonus: 'НЕТ' },
      'Login',
    ],
  ])('%s', async (_, record, shown, route) => {
    await openProfile();
    act(() => send(setUser, record));
    expect(userCard()).toEqual(shown);
    fireEvent.press(screen.getByRole('button', { name: shown.name }));
    await waitFor(() => expect(currentRouteName()).toBe(route));
  });

  test('a stored record whose token cannot be read: the card of a guest without a login, the record kept', async () => {
    const record = JSON.stringify({ firstName: 'Анна', phone: '79001112233', bonus: 250 });
    freshStart();
    await AsyncStorage.setItem('user', record);
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    // Only the token read fails; other keys read as absent. The spy is lifted right after loadUser
    // has run, before the app starts.
    const read = jest.spyOn(secureStorage, 'getItem').mockImplementation(async (key) => {
      if (key === 'token') throw new Error('keychain locked');
      return null;
    });
    await run(loadUser, undefined);
    read.mockRestore();
    log.mockRestore();

    fillCart({ lines: [], delivery: 'pickup' });
    await startApp();
    act(() => rootNavigation().navigate('Menu'));
    await screen.findByText('Мои адреса');
    expect(userCard()).toEqual({ name: 'Войти', phone: null, bonus: 'НЕТ' });
    // Compared as the raw string, so a failed token read may neither delete the record nor write
    // it back in another form.
    expect(await AsyncStorage.getItem('user')).toBe(record);
  });

  test('a logged-in guest without a name: "без имени", the balance, and a press opens settings', async () => {
    await openProfile();
    await act(() => signIn('79005550011'));
    await waitFor(() =>
      expect(userCard()).toEqual({ name: 'без имени', phone: '79005550011', bonus: '300 ₽' }),
    );
    fireEvent.press(screen.getByRole('button', { name: 'без имени' }));
    await waitFor(() => expect(currentRouteName()).toBe('Settings'));
  });

  // A record without a bonus must reach the sheet as the number 0, not undefined: the route params
  // and the displayed balance are both checked.
  test.each([
    [{}, 0],
    [{ bonus: 120 }, 120],
  ])('the pill of %p opens the bonus sheet with %p', async (record, bonus) => {
    await openProfile();
    act(() => send(setUser, record));
    fireEvent.press(screen.getByRole('button', { name: 'Мои бонусы' }));
    await waitFor(() => expect(currentRouteName()).toBe('BonusModal'));
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ bonus });
    expect(screen.getByTestId('bonus-balance')).toHaveTextContent(`${bonus} ₽`);
  });
});

describe('loading', () => {
  test('the user record is refreshed at every focus of the tab, the about record once', async () => {
    await openProfile();
    await act(() => signIn('79005550022'));
    await act(() => run(updateUser, { firstName: 'Вера' }));
    // Taken after sign-in and the name update, so queries sent up to here don't count towards the
    // refreshes below.
    const queries = userQueries();
    const aboutQueries = requestsOf('about').length;

    act(() => rootNavigation().navigate('Basket'));
    act(() => rootNavigation().navigate('Menu'));
    // The refresh brings the backend's name into the card.
    await waitFor(() => expect(userCard().name).toBe('Вера'));
    expect(userQueries()).toBe(queries + 1);

    act(() => rootNavigation().navigate('HomeScreen'));
    act(() => rootNavigation().navigate('Menu'));
    await waitFor(() => expect(userQueries()).toBe(queries + 2));
    // Two returns to the tab have added two user queries by now, while the about count must stand
    // where it was.
    expect(requestsOf('about')).toHaveLength(aboutQueries);
  });

  test('the first showing of the tab refreshes the user record too', async () => {
    freshStart();
    fillCart({ lines: [], delivery: 'pickup' });
    await startApp();
    // Signing in before the tab is first opened puts its queries into the baseline, leaving the
    // one extra query to the first showing.
    await act(() => signIn('79005550033'));
    const queries = userQueries();
    act(() => rootNavigation().navigate('Menu'));
    await screen.findByText('Мои адреса');
    await waitFor(() => expect(userQueries()).toBe(queries + 1));
  });

  test('without a token the focus sends no user query', async () => {
    await openProfile();
    const queries = userQueries();
    act(() => rootNavigation().navigate('Basket'));
    act(() => rootNavigation().navigate('Menu'));
    await screen.findByText('Мои адреса');
    expect(userQueries()).toBe(queries);
  });
});
