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
  REPO_ROOT,
  RESULTS_FILE,
  RUNS,
  SCROLL_SPEED,
  WEB,
} from './config';
import { serveStatic } from '../scripts/staticServer';
import { measureAddToCart } from './figures/addToCart';
import { measureBundles } from './figures/bundle';
import { measureCartReducer } from './figures/cartReducer';
import { measureColdStart } from './figures/coldStart';
import { measureMountedCards, measureScrolling } from './figures/menuList';
import { appLibraries } from './libraries';
import { readyMenu } from './menu';
import { kb, ms, table, times, type Row } from './report';
import { startBackend } from '../backend/src/server';

const TARGET = {
  bundleOver: 150 * 1024,
  coldStartRatio: 2,
  mountedCards: 60,
  longTasks: 0,
  addCommits: 0,
  reducerRatio: 5,
};

/** The fields the app's pickup-point query asks for, as the app stores them. */
const TERMINAL_FIELDS =
  'id districtName addressLine openTime closeTime outOfOrderTitle name isTurnedOff deliveryType pic geopos';

async function storedTerminal(backend: Awaited<ReturnType<typeof startBackend>>): Promise<string> {
  const full = backend.state.seed.terminals.find(
    (t) =>
      t.active &&
      !t.isTurnedOff &&
      t.deliveryType !== 'COURIER' &&
      t.missingProductIds.length === 0,
  );
  if (!full) throw new Error('the large seed has no pickup point with the whole menu');
  const response = await fetch(`${BACKEND_ORIGIN}/graphql/`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', cafe: '4' },
    body: JSON.stringify({ query: `{ terminals(active: true) { ${TERMINAL_FIELDS} } }` }),
  });
  const body = (await response.json()) as { data?: { terminals?: { id: string }[] } };
  const record = body.data?.terminals?.find((t) => String(t.id) === full.id);
  if (!record) throw new Error(`the backend does not list pickup point ${full.id}`);
  return JSON.stringify(record);
}

async function main() {
  const startedAt = new Date();
  const libraries =
    process.env.BENCH_SKIP_BUILD === '1' ? appLibraries(REPO_ROOT, 'index.ts') : await buildAll();

  console.log('timing the cart reducers …');
  const reducer = measureCartReducer(Math.max(RUNS, 7));
  const bundle = measureBundles(WEB.app, WEB.baseline);

  const backend = await startBackend({ seed: 'large', port: BACKEND_PORT, quiet: true });
  const servers = await Promise.all([
    serveStatic(WEB.app, 0),
    serveStatic(WEB.benchApp, 0),
    serveStatic(WEB.baseline, 0),
  ]);
  const [appWeb, benchWeb, baselineWeb] = servers;
  const browser = await launchBrowser();
  try {
    const terminal = await storedTerminal(backend);
    const records = { terminal };

    console.log('cold start …');
    const cold = await measureColdStart(
      browser,
      { app: appWeb.origin, baseline: baselineWeb.origin },
      records,
      RUNS,
    );

    console.log('mounted cards and scrolling …');
    const menuPage = await openPage(browser, appWeb.origin, { records });
    await readyMenu(menuPage.page);
    const mounted = await measureMountedCards(menuPage.page);
    const scrolling = await measureScrolling(menuPage.page, SCROLL_SPEED);
    await menuPage.close();

    console.log('add to cart …');
    const benchPage = await openPage(browser, benchWeb.origin, { records });
    await readyMenu(benchPage.page);
    const byName = new Map(backend.state.seed.products.map((p) => [p.name, p.id]));
    const add = await measureAddToCart(benchPage.page, (name) => byName.get(name), ADD_PRESSES);
    await benchPage.close();

    const worst = (cases: { ratio: number }[]) => Math.max(...cases.map((c) => c.ratio));
    const worstCase = <T extends { ratio: number }>(cases: T[]) =>
      cases.reduce((a, b) => (b.ratio > a.ratio ? b : a));
    const addWorst = worstCase(reducer.addProduct);
    const removeWorst = worstCase(reducer.removeProduct);
    const maxOf = (values: number[]) => (values.length ? Math.max(...values) : NaN);
    const listCommits = maxOf(add.presses.map((p) => p.listCommits));
    const otherCommits = maxOf(add.presses.map((p) => p.otherCommits));
    const mountedMax = Math.max(mounted.top, mounted.middle, mounted.end);

    const rows: Row[] = [
      {
        figure: 'bundle: app code over its libraries (gzip)',
        value: kb(bundle.over),
        range: '',
        target: `≤ ${kb(TARGET.bundleOver)}`,
        met: bundle.over <= TARGET.bundleOver,
      },
      {
        figure: 'cold start: first card / baseline first paint',
        value: times(cold.ratio),
        range: `${times(cold.pairRatios.min)} – ${times(cold.pairRatios.max)}`,
        target: `≤ ${times(TARGET.coldStartRatio)}`,
        met: cold.ratio <= TARGET.coldStartRatio,
      },
      {
        figure: '  cold start: app, first card shown',
        value: ms(cold.app.median),
        range: `${ms(cold.app.min)} – ${ms(cold.app.max)}`,
        target: '',
        met: true,
      },
      {
        figure: '  cold start: baseline, text shown',
        value: ms(cold.baseline.median),
        range: `${ms(cold.baseline.min)} – ${ms(cold.baseline.max)}`,
        target: '',
        met: true,
      },
      {
        figure: 'mounted cards: top / middle / end',
        value: `${mounted.top} / ${mounted.middle} / ${mounted.end}`,
        range: '',
        target: `≤ ${TARGET.mountedCards} each`,
        met: mountedMax <= TARGET.mountedCards,
      },
      {
        figure: `scrolling: long tasks over 50 ms (${SCROLL_SPEED} px/s)`,
        value: scrolling.observed ? String(scrolling.longTasks.length) : 'not observed',
        range: '',
        target: String(TARGET.longTasks),
        met: scrolling.observed && scrolling.longTasks.length <= TARGET.longTasks,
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
        range: `${times(addWorst.time.min / reducer.copy.median)} – ${times(addWorst.time.max / reducer.copy.median)}`,
        target: `≤ ${times(TARGET.reducerRatio)}`,
        met: worst(reducer.addProduct) <= TARGET.reducerRatio,
      },
      {
        figure: 'cart reducer: removeProduct / array copy',
        value: times(removeWorst.ratio),
        range: `${times(removeWorst.time.min / reducer.copy.median)} – ${times(removeWorst.time.max / reducer.copy.median)}`,
        target: `≤ ${times(TARGET.reducerRatio)}`,
        met: worst(reducer.removeProduct) <= TARGET.reducerRatio,
      },
    ];

    const results = {
      startedAt: startedAt.toISOString(),
      machine: { cpus: cpus().length, cpu: cpus()[0]?.model, loadAverage: loadavg() },
      settings: {
        runs: RUNS,
        scrollSpeed: SCROLL_SPEED,
        addPresses: ADD_PRESSES,
        backendPort: BACKEND_PORT,
      },
      table: rows,
      bundle: { ...bundle, baselineLibraries: libraries },
      coldStart: cold,
      mountedCards: mounted,
      scrolling,
      addToCart: add,
      cartReducer: reducer,
    };
    writeFileSync(RESULTS_FILE, `${JSON.stringify(results, null, 2)}\n`);
    console.log(`\n${table(rows)}\n`);
    console.log(
      `reducer cases (ns per call, copy ${reducer.copy.median.toFixed(0)} ns): ` +
        [...reducer.addProduct, ...reducer.removeProduct, reducer.idScan]
          .map((c) => `${c.name} ${c.time.median.toFixed(0)} (${times(c.ratio)})`)
          .join('; '),
    );
    console.log(`written to ${RESULTS_FILE}`);
  } finally {
    await browser.close();
    await Promise.all([...servers.map((server) => server.close()), backend.close()]);
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
