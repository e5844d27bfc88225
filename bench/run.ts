/**
 * `npm run bench`: builds the app, the app with commit counters and the baseline app, starts
 * the stand-in backend with its large menu, measures every figure side by side in this one
 * run, prints the table and writes bench/results.json. BENCH_SKIP_BUILD=1 reuses the last
 * builds.
 */
import { writeFileSync } from 'node:fs';
import { cpus, loadavg } from 'node:os';

import { launchBrowser, openPage } from './browser';
import { buildAll } from './build';
import {
  ADD_PRESSES,
  BACKEND_ORIGIN,
  BACKEND_PORT,
  HISTORY_ORDERS,
  PAINT_PRESSES,
  REPO_ROOT,
  RESULTS_FILE,
  RUNS,
  SCROLL_SPEED,
  SEARCH_TEXT,
  SLOW_NETWORK,
  SLOW_RUNS,
  STORY_TURN_MS,
  WEB,
} from './config';
import { serveStatic } from '../scripts/staticServer';
import { measureAddToCart } from './figures/addToCart';
import { measureBundles } from './figures/bundle';
import { measureCartReducer } from './figures/cartReducer';
import { measureColdStart } from './figures/coldStart';
import { measureMountedCards, measureScrolling } from './figures/menuList';
import { pressesInTurn, pressToPaint } from './figures/pressToPaint';
import { frames, historyCards, searchResultCards, storyTurnFrames } from './figures/screens';
import { HISTORY_DEVICE_ID, seedHistory } from './history';
import { appLibraries } from './libraries';
import { readyMenu } from './menu';
import { attempt, kb, mb, ms, ms1, percent, table, times, type Row } from './report';
import { startBackend } from '../backend/src/server';

/** Counted rounds of the cart reducers' timing (after a warm-up). */
const REDUCER_ROUNDS = 15;

/** Bytes one scroll over the whole menu allocated when this figure was first taken (319.3 MB). */
const ALLOCATED_BEFORE = 319.3 * 1024 * 1024;

/**
 * Limits the rows below are judged by, each compared with <=, so a value equal to its limit still
 * meets it. Sizes are in bytes, ratios are the app's figure over the baseline's, and busyShare is
 * a fraction of 1 (0.5 prints as "50 %"). A limit of 0 allows not a single long task or commit.
 */
const TARGET = {
  bundleOver: 150 * 1024,
  slowNetworkRatio: 1.3,
  coldStartRatio: 1.4,
  mountedCards: 60,
  longTasks: 0,
  busyShare: 0.5,
  allocated: ALLOCATED_BEFORE / 2,
  pressRatio: 1.3,
  frameRatio: 1.25,
  addCommits: 0,
};

/** The fields the app's pickup-point query asks for, as the app stores them. */
const TERMINAL_FIELDS =
  'id districtName addressLine openTime closeTime outOfOrderTitle name isTurnedOff deliveryType pic geopos';

/**
 * Takes a pickup point from the seed, then fetches the same one over HTTP, so the stored text has
 * the shape of the backend's answer rather than of the seed's own object. The backend must already
 * be listening.
 */
async function storedTerminal(backend: Awaited<ReturnType<typeof startBackend>>): Promise<string> {
  // The first match wins. Requiring an empty missingProductIds keeps the whole menu on sale, so
  // the list figures are taken on its full length.
  const full = backend.state.seed.terminals.find(
    (t) =>
      t.active &&
      !t.isTurnedOff &&
      t.deliveryType !== 'COURIER' &&
      t.missingProductIds.length === 0,
  );
  // Stops the run instead of measuring a shorter menu that would flatter the card and scrolling
  // figures.
  if (!full) throw new Error('the large seed has no pickup point with the whole menu');
  const response = await fetch(`${BACKEND_ORIGIN}/graphql/`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', cafe: '4' },
    body: JSON.stringify({ query: `{ terminals(active: true) { ${TERMINAL_FIELDS} } }` }),
  });
  // Both levels are optional: an answer that carries no data gives undefined here and ends in the
  // throw below.
  const body = (await response.json()) as { data?: { terminals?: { id: string }[] } };
  // String() lets an id that arrives as a number match the seed's text id, since === would not
  // convert it.
  const record = body.data?.terminals?.find((t) => String(t.id) === full.id);
  if (!record) throw new Error(`the backend does not list pickup point ${full.id}`);
  return JSON.stringify(record);
}

/**
 * The figures are taken one after another, so they don't compete for the machine. A step wrapped
 * in attempt() may fail and still leave a row; an error in one that isn't wrapped ends the run
 * before the table or the results file is produced.
 */
async function main() {
  const startedAt = new Date();
  // Only the exact value "1" skips the build, and then the folders in WEB must already hold
  // earlier builds. Either branch yields the library list, which is used just once, as
  // baselineLibraries in the results.
  const libraries =
    process.env.BENCH_SKIP_BUILD === '1' ? appLibraries(REPO_ROOT, 'index.ts') : await buildAll();

  console.log('timing the cart reducers …');
  // Timed before the backend, the static servers and the browser are started, so none of them
  // takes processor time from these short calls.
  const reducer = measureCartReducer(REDUCER_ROUNDS);
  const bundle = measureBundles(WEB.app, WEB.baseline);

  // Runs inside this process, which is why backend.state can be read and changed directly further
  // down, without requests.
  const backend = await startBackend({
    seed: 'large',
    port: BACKEND_PORT,
    quiet: true,
    compress: true,
  });
  const servers = await Promise.all([
    serveStatic(WEB.app, 0),
    serveStatic(WEB.benchApp, 0),
    serveStatic(WEB.baseline, 0),
  ]);
  // The order must match the serveStatic calls above; swapping two would measure one build under
  // another's name.
  const [appWeb, benchWeb, baselineWeb] = servers;
  const browser = await launchBrowser();
  try {
    // Needed before the first page is opened, because every page of the app starts with this
    // record.
    const terminal = await storedTerminal(backend);
    const records = { terminal };

    console.log('cold start …');
    // The app and the baseline are measured within the same call, so the ratio compares runs made
    // under the same conditions.
    const cold = await measureColdStart(
      browser,
      { app: appWeb.origin, baseline: baselineWeb.origin },
      records,
      RUNS,
    );

    console.log('first visit on a slow network …');
    // The same measurement as the cold start, with its own number of runs and the network
    // conditions added; those conditions are also saved with the results.
    const slow = await measureColdStart(
      browser,
      { app: appWeb.origin, baseline: baselineWeb.origin },
      records,
      SLOW_RUNS,
      SLOW_NETWORK,
    );

    console.log('mounted cards and scrolling …');
    // Done after the cold starts, so they run without these orders, and before the page below is
    // opened, so the history is complete by the time it is asked for.
    seedHistory(backend.state, HISTORY_DEVICE_ID, HISTORY_ORDERS);
    // The device id has to be the one the orders were seeded under; it is what ties this page to
    // them for historyCards below.
    const menuPage = await openPage(browser, appWeb.origin, {
      records: { ...records, deviceId: HISTORY_DEVICE_ID },
    });
    await readyMenu(menuPage.page);
    const mounted = await measureMountedCards(menuPage.page);
    const scrolling = await measureScrolling(menuPage.page, SCROLL_SPEED);
    console.log('press to paint, search, stories …');
    // Stays open past the press figures, as the idle frame loop further down uses the same page.
    const baselinePage = await openPage(browser, baselineWeb.origin);
    // From here to the order history, a failure becomes an { error } value: the run goes on, and
    // the row shows "not measured" with the reason in its range column.
    const pressTimes = await attempt(() =>
      pressesInTurn(menuPage.page, baselinePage.page, PAINT_PRESSES),
    );
    // This step and the two after it drive the same page, so each is awaited before the next;
    // running them together would mix their screens and frames.
    const searchCards = await attempt(() => searchResultCards(menuPage.page, SEARCH_TEXT));
    const storyFrames = await attempt(() => storyTurnFrames(menuPage.page, STORY_TURN_MS));
    const history = await attempt(() => historyCards(menuPage.page));
    await menuPage.close();

    // Lasts as long as the story turn, so the two p95 frame gaps can be divided, and runs once the
    // menu page is closed, so that page adds no work of its own.
    const idleFrames = await frames(baselinePage.page, STORY_TURN_MS);
    await baselinePage.close();
    // Null stands for "not measured" from here on: the rows test press itself, and the target row
    // then counts as not met.
    const press =
      'value' in pressTimes ? pressToPaint(pressTimes.value.app, pressTimes.value.baseline) : null;
    const pressError = 'error' in pressTimes ? pressTimes.error : '';

    console.log('add to cart …');
    // A separate build carries the commit counters, so counting costs nothing in the timings
    // above, which use the plain app.
    const benchPage = await openPage(browser, benchWeb.origin, { records });
    await readyMenu(benchPage.page);
    // Turns the product name seen on a card into its id. If two products share a name, the later
    // one in the seed wins.
    const byName = new Map(backend.state.seed.products.map((p) => [p.name, p.id]));
    const add = await measureAddToCart(benchPage.page, (name) => byName.get(name), ADD_PRESSES);
    await benchPage.close();

    // Picks the case with the largest ratio, keeping the earlier one on a tie: of 1.2, 1.9 and 1.5
    // it returns the 1.9 case. The list must not be empty, because reduce has no starting value
    // and would throw.
    const worstCase = <T extends { ratio: number }>(cases: T[]) =>
      cases.reduce((a, b) => (b.ratio > a.ratio ? b : a));
    const addWorst = worstCase(reducer.addProduct);
    const removeWorst = worstCase(reducer.removeProduct);
    // Math.max() of nothing is -Infinity, which would pass a "≤ 0" target; NaN fails every
    // comparison, so a run without presses counts as not met.
    const maxOf = (values: number[]) => (values.length ? Math.max(...values) : NaN);
    // The worst press decides, not the average: commits of 0, 0 and 2 give 2, which misses the
    // target of 0.
    const listCommits = maxOf(add.presses.map((p) => p.listCommits));
    const otherCommits = maxOf(add.presses.map((p) => p.otherCommits));
    const mountedMax = Math.max(mounted.top, mounted.middle, mounted.end);

    // Printed in this order. Names that begin with two spaces are details of a figure above, with
    // met null, so they show "—". A targeted row that could not be measured gets false and prints
    // "NO" rather than passing unnoticed.
    const rows: Row[] = [
      {
        figure: 'bundle: app code over its libraries (gzip)',
        value: kb(bundle.over),
        range: '',
        target: `≤ ${kb(TARGET.bundleOver)}`,
        met: bundle.over <= TARGET.bundleOver,
      },
      {
        figure: 'slow network first visit: first frame with a card in the document / baseline text',
        value: times(slow.ratio),
        range: `${times(slow.pairRatios.min)} – ${times(slow.pairRatios.max)}`,
        target: `≤ ${times(TARGET.slowNetworkRatio)}`,
        met: slow.ratio <= TARGET.slowNetworkRatio,
      },
      {
        figure: '  slow network: app, first frame with a card',
        value: ms(slow.app.median),
        range: `${ms(slow.app.min)} – ${ms(slow.app.max)}`,
        target: '',
        met: null,
      },
      {
        figure: '  slow network: baseline, text shown',
        value: ms(slow.baseline.median),
        range: `${ms(slow.baseline.min)} – ${ms(slow.baseline.max)}`,
        target: '',
        met: null,
      },
      {
        figure:
          'cold start: first frame with a card in the document (under the delivery choice) / baseline text',
        value: times(cold.ratio),
        range: `${times(cold.pairRatios.min)} – ${times(cold.pairRatios.max)}`,
        target: `≤ ${times(TARGET.coldStartRatio)}`,
        met: cold.ratio <= TARGET.coldStartRatio,
      },
      {
        figure: '  cold start: app, first frame with a card',
        value: ms(cold.app.median),
        range: `${ms(cold.app.min)} – ${ms(cold.app.max)}`,
        target: '',
        met: null,
      },
      {
        figure: '  cold start: baseline, text shown',
        value: ms(cold.baseline.median),
        range: `${ms(cold.baseline.min)} – ${ms(cold.baseline.max)}`,
        target: '',
        met: null,
      },
      {
        figure: 'mounted cards: top / middle / end',
        value: `${mounted.top} / ${mounted.middle} / ${mounted.end}`,
        range: '',
        target: `≤ ${TARGET.mountedCards} each`,
        met: mountedMax <= TARGET.mountedCards,
      },
      {
        figure: `mounted cards: search results for "${SEARCH_TEXT}"`,
        value: 'value' in searchCards ? String(searchCards.value) : 'not measured',
        range: 'error' in searchCards ? searchCards.error : '',
        target: `≤ ${TARGET.mountedCards}`,
        met: 'value' in searchCards && searchCards.value <= TARGET.mountedCards,
      },
      {
        figure: `mounted cards: order history, ${HISTORY_ORDERS} orders`,
        value: 'value' in history ? String(history.value) : 'not measured',
        range: 'error' in history ? history.error : '',
        target: `≤ ${TARGET.mountedCards}`,
        met: 'value' in history && history.value <= TARGET.mountedCards,
      },
      {
        figure: `scrolling: long tasks over 50 ms (${SCROLL_SPEED} px/s)`,
        value: scrolling.observed ? String(scrolling.longTasks.length) : 'not observed',
        range: '',
        target: String(TARGET.longTasks),
        met: scrolling.observed && scrolling.longTasks.length <= TARGET.longTasks,
      },
      {
        figure: 'scrolling: main thread busy (TaskDuration / duration)',
        value: percent(scrolling.busyShare),
        range: `${scrolling.busySeconds.toFixed(1)} s of ${(scrolling.seconds + 1).toFixed(1)} s`,
        target: `≤ ${percent(TARGET.busyShare)}`,
        met: scrolling.busyShare <= TARGET.busyShare,
      },
      {
        figure: 'scrolling: bytes allocated (heap sampling)',
        value: mb(scrolling.allocatedBytes),
        range: `${(scrolling.allocatedBytes / scrolling.distance).toFixed(0)} B per px`,
        target: `≤ ${mb(TARGET.allocated)} (half of ${mb(ALLOCATED_BEFORE)})`,
        met: scrolling.allocatedBytes <= TARGET.allocated,
      },
      {
        figure: 'scrolling: detached DOM nodes at the top, after a second pass',
        value: String(scrolling.detachedAfterSecond),
        range: `before ${scrolling.detachedBefore}, at the end ${scrolling.detachedAtEnd}, after the first pass ${scrolling.detachedAfter}`,
        target: `≤ ${scrolling.detachedAfter} (after the first pass)`,
        met: scrolling.detachedAfterSecond <= scrolling.detachedAfter,
      },
      {
        figure: `press to paint: add / baseline Pressable (${PAINT_PRESSES} presses, random in the frame)`,
        value: press ? times(press.ratio) : 'not measured',
        range: press
          ? `app ${ms1(press.app.median)} (${ms1(press.app.min)} – ${ms1(press.app.max)}), baseline ${ms1(press.baseline.median)} (${ms1(press.baseline.min)} – ${ms1(press.baseline.max)})`
          : pressError,
        target: `≤ ${times(TARGET.pressRatio)}`,
        met: press !== null && press.ratio <= TARGET.pressRatio,
      },
      {
        figure: '  press: work without the wait for the frame / baseline',
        value: press ? times(press.workRatio) : 'not measured',
        range: press
          ? `app ${ms1(press.appWork.median)}, baseline ${ms1(press.baselineWork.median)} (up to the change, plus the frame's own work)`
          : pressError,
        target: '',
        met: null,
      },
      {
        figure: `stories: long tasks in one ${STORY_TURN_MS} ms turn`,
        value: 'value' in storyFrames ? String(storyFrames.value.longTasks.length) : 'not measured',
        range: 'error' in storyFrames ? storyFrames.error : '',
        target: String(TARGET.longTasks),
        met: 'value' in storyFrames && storyFrames.value.longTasks.length <= TARGET.longTasks,
      },
      {
        figure: 'stories: p95 frame gap / idle baseline loop',
        value:
          'value' in storyFrames ? times(storyFrames.value.p95 / idleFrames.p95) : 'not measured',
        range:
          'value' in storyFrames
            ? `${storyFrames.value.p95.toFixed(1)} ms / ${idleFrames.p95.toFixed(1)} ms`
            : storyFrames.error,
        target: `≤ ${times(TARGET.frameRatio)}`,
        met: 'value' in storyFrames && storyFrames.value.p95 / idleFrames.p95 <= TARGET.frameRatio,
      },
      {
        figure: 'add to cart: section list commits',
        value: add.counted ? String(listCommits) : 'no counters',
        range: '',
        target: String(TARGET.addCommits),
        met: add.counted && listCommits <= TARGET.addCommits,
      },
      {
        figure: 'add to cart: commits of other cards',
        value: add.counted ? String(otherCommits) : 'no counters',
        range: '',
        target: String(TARGET.addCommits),
        met: add.counted && otherCommits <= TARGET.addCommits,
      },
      {
        figure: 'cart reducer: addProduct / array copy',
        value: times(addWorst.ratio),
        range: `${times(addWorst.ratios.min)} – ${times(addWorst.ratios.max)} (${REDUCER_ROUNDS} rounds)`,
        target: '(none)',
        met: null,
      },
      {
        figure: 'cart reducer: removeProduct / array copy',
        value: times(removeWorst.ratio),
        range: `${times(removeWorst.ratios.min)} – ${times(removeWorst.ratios.max)} (${REDUCER_ROUNDS} rounds)`,
        target: '(none)',
        met: null,
      },
    ];

    // Keeps the formatted rows beside the raw figures they came from. Steps run through attempt()
    // are stored whole, as { value } or { error }, so a reader must check which one is there. JSON
    // has no NaN: such a number is written as null.
    const results = {
      startedAt: startedAt.toISOString(),
      machine: { cpus: cpus().length, cpu: cpus()[0]?.model, loadAverage: loadavg() },
      settings: {
        runs: RUNS,
        scrollSpeed: SCROLL_SPEED,
        addPresses: ADD_PRESSES,
        paintPresses: PAINT_PRESSES,
        historyOrders: HISTORY_ORDERS,
        slowRuns: SLOW_RUNS,
        backendPort: BACKEND_PORT,
      },
      table: rows,
      bundle: { ...bundle, baselineLibraries: libraries },
      slowNetwork: { conditions: SLOW_NETWORK, ...slow },
      coldStart: cold,
      pressToPaint: press ?? { notMeasured: pressError },
      searchResultCards: searchCards,
      orderHistoryCards: history,
      stories: { turn: storyFrames, idleBaseline: idleFrames },
      mountedCards: mounted,
      scrolling,
      addToCart: add,
      cartReducer: reducer,
    };
    // Written before the table is printed. Missed targets change neither this file's writing nor
    // the exit code; they only appear as met: false.
    writeFileSync(RESULTS_FILE, `${JSON.stringify(results, null, 2)}\n`);
    console.log(`\n${table(rows)}\n`);
    // Lists every reducer case, while the table shows just the worst of each kind. The id scan has
    // no row at all and is printed only here.
    console.log(
      `reducer cases (ns per call, copy ${reducer.copy.median.toFixed(0)} ns): ` +
        [...reducer.addProduct, ...reducer.removeProduct, reducer.idScan]
          .map((c) => `${c.name} ${c.time.median.toFixed(0)} (${times(c.ratio)})`)
          .join('; '),
    );
    console.log(`written to ${RESULTS_FILE}`);
  } finally {
    // Runs after a failure too. The browser goes first, so no page is still asking when the
    // servers close; a server left listening would keep the process from ending.
    await browser.close();
    await Promise.all([...servers.map((server) => server.close()), backend.close()]);
  }
}

// An error thrown before the try block skips its clean-up and may leave a server listening, so the
// process is ended explicitly, with a failing exit code.
main().catch((error) => {
  console.error(error);
  process.exit(1);
});
