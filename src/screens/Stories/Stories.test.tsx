/*
 * Plays the stories feed in the whole app with a clock the test moves by hand. Time passes only
 * through `play`, which ticks the frames and then lets the resulting callbacks run, so a turn of
 * 3000 ms can be checked just before and just after its end. Progress is read from the widths of
 * the bars, and page changes from a spy on the list's `scrollToIndex`. The last group covers the
 * tab when there are no stories to play.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { FlatList } from 'react-native';
import { getAnimatedStyle } from 'react-native-reanimated';

import { apiClient } from '@/api/apiClient';
import { api, DeliveryType } from '@/api/cart';
import { currentRouteName, rootNavigation } from '@/navigation/navigationRef';
import { testBackend } from '@/testing/backend';
import { freshStart, send, testScope } from '@/testing/checkout';
import { clocksRunning, tick } from '@/testing/frameClock';
import { renderApp } from '@/testing/renderApp';
import { scale, sWidth } from '@/theme';

import { paginatorWidth } from './storyTimer';

// The kit's frame clock is the display's; here the test passes the time.
jest.mock('@/platform/frameClock', () => require('@/testing/frameClock'));

const TITLES = ['Новое летнее меню', 'Пицца в дровяной печи', 'Ждём вас в гости!'];
const EMPTY = 'Здесь пока пусто. \nПопробуйте заглянуть потом...';

let scrolls: jest.SpyInstance;
beforeEach(async () => {
  // Empties the query cache, so that each test loads the stories its own backend state gives.
  await apiClient.clearStore();
  // Undoes the single-story test, which leaves this on.
  testBackend().state.settings.singleStory = false;
  freshStart();
  send(api.setDeliveryType, DeliveryType.Pickup);
  scrolls = jest.spyOn(FlatList.prototype, 'scrollToIndex');
});
// The spy sits on the prototype shared by every `FlatList`, so it has to come off after each test.
afterEach(() => scrolls.mockRestore());

/** Lets the kit's reactions and the calls back into the script run. */
const settle = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 30)));

/** Passes `ms` of frames, then lets what they started run. */
async function play(ms: number) {
  act(() => tick(ms));
  await settle();
}

async function openFeed() {
  renderApp(testScope());
  await waitFor(() => expect(currentRouteName()).toBe('HomeScreen'));
  act(() => rootNavigation().navigate('Stories'));
  await screen.findByLabelText(TITLES[0]);
  // Ticks can only move the feed once the pager's clock is running, so the tests start from there.
  await waitFor(() => expect(clocksRunning()).toBe(1));
  await settle();
}

const fill = (idx: number) =>
  Number(getAnimatedStyle(screen.getByTestId(`story-bar-${idx}`)).width);
const fills = (count = 3) => Array.from({ length: count }, (_, idx) => fill(idx));
const scrolledTo = () => scrolls.mock.calls.map(([params]) => params.index);
/**
 * The full width of one bar out of three, in the row left after the padding on both sides.
 */
const BAR = paginatorWidth(sWidth - 2 * scale(32), 3);

describe('the stories feed', () => {
  test('plays by itself: a first turn at once, then each story for 3000 ms, and round again', async () => {
    await openFeed();
    expect(screen.getByLabelText(TITLES[2])).toBeTruthy();
    expect(fills()).toEqual([0, 0, 0]);

    // The first turn runs before any story is current; its end moves to the first story.
    await play(2900);
    expect(scrolledTo()).toEqual([]);
    // 2900 + 120 = 3020 ms, just past the end of the turn; the extra 20 ms keeps the check off the
    // exact boundary.
    await play(120);
    expect(scrolledTo()).toEqual([0]);

    await play(1500);
    // Half of 3000 ms fills half the bar. A precision of -1 allows a difference of up to 5, which
    // absorbs the few milliseconds of overshoot.
    expect(fill(0)).toBeCloseTo(BAR / 2, -1);
    expect(fills().slice(1)).toEqual([0, 0]);
    await play(1520);
    expect(scrolledTo()).toEqual([0, 1]);
    await play(1500);
    // A story that has been played keeps its bar full while the next one fills.
    expect(fill(0)).toBe(BAR);
    expect(fill(1)).toBeCloseTo(BAR / 2, -1);

    await play(1520);
    await play(3020);
    // After the last page the feed wraps to index 0, and the bars of the later stories are emptied
    // again.
    expect(scrolledTo()).toEqual([0, 1, 2, 0]);
    await play(600);
    expect(fills().slice(1)).toEqual([0, 0]);
    expect(fill(0)).toBeGreaterThan(0);
  });

  test('a held drag stands still; let go on the same page, that story starts over', async () => {
    await openFeed();
    await play(3020); // the first story is current
    await play(1500);
    const list = screen.getByTestId('stories-list');
    fireEvent(list, 'scrollBeginDrag', { nativeEvent: { contentOffset: { x: 0 } } });
    await settle();
    const held = fill(0);
    // Long enough for two whole turns, so a clock that kept counting would have scrolled.
    await play(6000);
    expect(fill(0)).toBe(held);
    expect(scrolledTo()).toEqual([0]);

    // An offset of 3 still belongs to page 0, so the drag ended where it began.
    fireEvent(list, 'momentumScrollEnd', { nativeEvent: { contentOffset: { x: 3 } } });
    await settle();
    await play(100);
    expect(fill(0)).toBeLessThan(held);
    // 100 + 2850 = 2950 ms since the release: still short of a turn. The next 100 ms pass 3000,
    // which shows that the story got its full time again and did not resume from the held point.
    await play(2850);
    expect(scrolledTo()).toEqual([0]);
    await play(100);
    expect(scrolledTo()).toEqual([0, 1]);
  });

  test('a swipe to another page starts that story from empty', async () => {
    await openFeed();
    await play(3020);
    const list = screen.getByTestId('stories-list');
    fireEvent(list, 'scrollBeginDrag', { nativeEvent: { contentOffset: { x: 0 } } });
    await settle();
    // Seven short of the third page's start; the nearest page counts, so this is index 2, where
    // rounding down would give 1.
    fireEvent(list, 'momentumScrollEnd', { nativeEvent: { contentOffset: { x: 2 * sWidth - 7 } } });
    await settle();
    await play(1500);
    // The pages swiped past show as played, although the second one never ran.
    expect(fill(0)).toBe(BAR);
    expect(fill(1)).toBe(BAR);
    expect(fill(2)).toBeCloseTo(BAR / 2, -1);
  });

  test('one story fills again and again', async () => {
    testBackend().state.settings.singleStory = true;
    await openFeed();
    const one = paginatorWidth(sWidth - 2 * scale(32), 1);
    await play(3020);
    await play(1500);
    expect(fill(0)).toBeCloseTo(one / 2, -1);
    await play(1520);
    await play(1500);
    expect(fill(0)).toBeCloseTo(one / 2, -1);
    // One scroll ends the opening turn and one ends the story itself; with a single story both
    // lead to page 0.
    expect(scrolledTo()).toEqual([0, 0]);
  });

  test('leaving the tab discards the pager; coming back starts before the first story', async () => {
    await openFeed();
    await play(3020);
    await play(3020);
    expect(scrolledTo()).toEqual([0, 1]);
    act(() => rootNavigation().navigate('HomeScreen'));
    // No running clock means that the pager is gone, not merely hidden behind another tab.
    await waitFor(() => expect(clocksRunning()).toBe(0));
    expect(screen.queryByTestId('stories-list')).toBeNull();

    act(() => rootNavigation().navigate('Stories'));
    await waitFor(() => expect(clocksRunning()).toBe(1));
    await settle();
    expect(fills()).toEqual([0, 0, 0]);
    await play(3020);
    // The last 0 comes from the new pager's opening turn; a pager that had kept its place would
    // have gone on to 2.
    expect(scrolledTo()).toEqual([0, 1, 0]);
  });

  test('a page the list cannot scroll to is logged, and the feed goes on', async () => {
    const logged = jest.spyOn(console, 'log').mockImplementation(() => {});
    await openFeed();
    const failure = new Error('no such page');
    // Only the first scroll throws; later ones reach the real method again.
    scrolls.mockImplementationOnce(() => {
      throw failure;
    });
    await play(3020);
    expect(logged).toHaveBeenCalledWith('error', failure);
    await play(1500);
    expect(fill(0)).toBeGreaterThan(0);
    logged.mockRestore();
  });

  test('a story without a description shows its title alone', async () => {
    await openFeed();
    const texts = (title: string) =>
      within(screen.getByLabelText(title))
        .queryAllByText(/./)
        .map((text) => text.props.children);
    expect(texts(TITLES[1])).toEqual([
      TITLES[1],
      'Тесто созревает 48 часов, а печь разогревается до 400 градусов',
    ]);
    expect(texts(TITLES[2])).toEqual([TITLES[2]]);
  });
});

describe('the feed tab without a pager', () => {
  test('no stories: the empty text', async () => {
    const { seed } = testBackend().state;
    const stories = seed.stories;
    seed.stories = [];
    renderApp(testScope());
    await waitFor(() => expect(currentRouteName()).toBe('HomeScreen'));
    act(() => rootNavigation().navigate('Stories'));
    // Checked without waiting, while the answer is still on its way.
    expect(screen.getByLabelText('Загрузка')).toBeTruthy();
    expect(await screen.findByText(EMPTY)).toBeTruthy();
    expect(screen.queryByTestId('stories-list')).toBeNull();
    // Put back, since the seed belongs to the backend and not to this test.
    seed.stories = stories;
  });
});
