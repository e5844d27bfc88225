/*
 * Drives the whole app from a fresh checkout state to check the contacts, about and policy
 * screens, and calls the two link helpers directly. The screen tests that use `open` wait for the
 * cafe record, run `fetchAbout`, and only then navigate, so the screen under test starts with the
 * about record in the store. Opening a link is replaced by a mock, so a press is judged by the
 * arguments the launcher receives. One test changes the backend's seed in place and has to put it
 * back.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { apiClient } from '@/api/apiClient';
import { about, cafe, fetchAbout } from '@/api/cafe';
import { currentRouteName, rootNavigation } from '@/navigation/navigationRef';
import { openLink } from '@/platform/links';
import { openRoute } from '@/platform/mapRoute';
import { testBackend } from '@/testing/backend';
import { freshStart, run, stateOf, testScope } from '@/testing/checkout';
import { renderApp } from '@/testing/renderApp';

import { hoursLine, storePageLink } from './links';

jest.mock('@/platform/position', () => ({ currentPosition: jest.fn(async () => null) }));
// Only `openLink` is replaced; the module's other exports stay real, because the screens under
// test may use them too. The mock resolves to true without leaving the app.
jest.mock('@/platform/links', () => ({
  ...jest.requireActual('@/platform/links'),
  openLink: jest.fn(async () => true),
}));

async function open(route: 'Contacts' | 'About') {
  renderApp(testScope());
  await waitFor(() => expect(stateOf(cafe)).not.toBeNull());
  // The about record feeds both the store link and the policy parameter on Contacts, so its fetch
  // is awaited before the screen opens.
  await act(async () => {
    await run(fetchAbout, undefined);
  });
  act(() => rootNavigation().navigate(route));
}

beforeEach(() => {
  freshStart();
  // Calls are counted per test: without clearing, `toHaveBeenCalledWith` could be satisfied by a
  // press made in an earlier test. mockClear drops the calls but keeps the mocked implementation.
  jest.mocked(openLink).mockClear();
  jest.mocked(openRoute).mockClear();
});

describe('the contacts', () => {
  test('lists only the points with a picture, each with its address and hours', async () => {
    await open('Contacts');
    await screen.findByText('Адреса ресторанов');
    const cards = await screen.findAllByTestId('restaurant-picture');
    expect(cards).toHaveLength(2);
    expect(screen.getByRole('button', { name: 'Велу на Ленинградской' })).toBeTruthy();
    // The second point has no address line: only its hours.
    const second = screen.getByRole('button', { name: 'Велу в Парке Гагарина' });
    // The pattern /./ matches each text with at least one character, so the exact array proves
    // that nothing stands between the name and the hours, not even an empty address row.
    expect(
      within(second)
        .getAllByText(/./)
        .map((t) => t.props.children),
    ).toEqual(['Велу в Парке Гагарина', 'Работает с 10:00 до 22:00']);
    // The express point has no picture.
    expect(screen.queryByText('Велу Экспресс на вокзале')).toBeNull();
  });

  test('a press gives the launcher the point, its position and the dialog texts', async () => {
    await open('Contacts');
    fireEvent.press(await screen.findByRole('button', { name: 'Велу на Ленинградской' }));
    expect(openRoute).toHaveBeenCalledWith({
      latitude: 53.1925,
      longitude: 50.1072,
      title: 'Велу на Ленинградской',
      dialogTitle: 'Построить маршрут',
      dialogMessage: 'Выберите приложение',
      cancelText: 'Отмена',
    });
  });

  test('the rate row opens the store page; the policy row the policy', async () => {
    await open('Contacts');
    fireEvent.press(await screen.findByRole('button', { name: 'Оценить приложение' }));
    // The expected address depends on the platform the suite runs for, since Contacts calls
    // `storePageLink` without naming an os.
    expect(openLink).toHaveBeenCalledWith(
      Platform.OS === 'ios'
        ? 'https://apps.apple.com/us/app/id1234567890'
        : 'https://play.google.com/store/apps/details?id=cafe.velu.app',
    );
    fireEvent.press(screen.getByRole('button', { name: 'Политика конфиденциальности' }));
    await waitFor(() => expect(currentRouteName()).toBe('Policy'));
    expect(await screen.findByText(/Мы храним ваш телефон/)).toBeTruthy();
  });

  test('a failed list leaves the two rows', async () => {
    // The cache is emptied before the fault is set, so points kept from earlier cannot stand in
    // for the failed answer. Both steps come before `open`, because the request starts when the
    // screen is drawn.
    await apiClient.clearStore();
    testBackend().faults.next('terminals', 'reset');
    await open('Contacts');
    await screen.findByRole('button', { name: 'Политика конфиденциальности' });
    await waitFor(() => expect(screen.queryByTestId('restaurant-picture')).toBeNull());
    expect(screen.getByRole('button', { name: 'Оценить приложение' })).toBeTruthy();
  });
});

describe('store pages and hours', () => {
  // Both ids need encoding. The inner space of "12 34" becomes %20, and "&x=1" becomes %26x%3D1,
  // so it stays part of the id and does not turn into a second query parameter.
  const record = { appstoreAppid: '12 34', gplayPackage: 'cafe.velu.app&x=1' };
  test.each([
    ['ios', record, 'https://apps.apple.com/us/app/id12%2034'],
    ['android', record, 'https://play.google.com/store/apps/details?id=cafe.velu.app%26x%3D1'],
    ['web', record, 'https://play.google.com/store/apps/details?id=cafe.velu.app%26x%3D1'],
    ['ios', { gplayPackage: 'cafe.velu.app' }, null],
    ['android', { appstoreAppid: '1', gplayPackage: '  ' }, null],
    ['android', null, null],
  ])('on %s, %j gives %s', (os, about, link) => {
    expect(storePageLink(about, os)).toBe(link);
  });

  // Seconds are cut off by taking the first five characters: "09:00:00" gives "09:00". One missing
  // end is enough to give null, because half a range is not shown.
  test.each([
    ['09:00:00', '23:00:00', 'Работает с 09:00 до 23:00'],
    ['09:00', null, null],
    [undefined, '23:00:00', null],
  ])('%s to %s: %s', (from, to, line) => {
    expect(hoursLine(from, to)).toBe(line);
  });
});

describe('the about page', () => {
  test('the title, the picture, the known blocks, the closing lines and the social buttons', async () => {
    await open('About');
    await screen.findByText('Готовим как дома');
    expect(screen.getByTestId('about-picture')).toBeTruthy();
    expect(screen.getByText(/Мы открылись в 2016 году/)).toBeTruthy();
    expect(screen.queryByText('Этот блок не показывается в приложении')).toBeNull();
    expect(screen.getByText(/подписывайтесь/)).toBeTruthy();
    expect(within(screen.getByTestId('social-links')).getAllByRole('link')).toHaveLength(3);
  });

  test('without a picture, content or links: no picture, no blocks, no buttons', async () => {
    const seed = testBackend().state.seed.about as unknown as Record<string, unknown>;
    // A shallow copy is enough here, because the test replaces whole fields and does not reach
    // into nested values.
    const kept = { ...seed };
    // Each field is given a value the page must survive: an empty picture, a text where a list of
    // blocks is expected, and null for the three social links.
    Object.assign(seed, { pic: '', content: 'не список', vk: null, insta: null, ok: null });
    try {
      await apiClient.clearStore();
      await open('About');
      await screen.findByText(/подписывайтесь/);
      // The store holds the text unchanged, so it is the page that has to cope with content that
      // is not a list.
      expect(stateOf(about)?.content).toBe('не список');
      expect(screen.queryByTestId('about-picture')).toBeNull();
      expect(screen.queryByText('Готовим как дома')).toBeNull();
      expect(screen.queryAllByRole('link')).toHaveLength(0);
    } finally {
      // Restored in `finally`, so a failed expectation does not leave the altered seed to later
      // tests.
      Object.assign(seed, kept);
    }
  });

  test('the policy without a text shows the empty line', async () => {
    renderApp(testScope());
    await waitFor(() => expect(stateOf(cafe)).not.toBeNull());
    // The record travels in the route parameters, so this test needs no change to the backend. Two
    // spaces stand for a policy that is present but blank, which must count as no text.
    act(() => rootNavigation().navigate('Policy', { about: { title: 'Велу', policy: '  ' } }));
    expect(await screen.findByText('Текст политики пока не опубликован')).toBeTruthy();
  });
});
