/**
 * Cold start: navigation start to the first product card drawn (the app, large menu, pickup
 * point stored), against the baseline's first showing of its text, in alternating fresh
 * contexts (no cache, no storage but the stored point). The delivery choice opens over the
 * menu at every start, so the first cards are drawn under it: the end mark is the first frame
 * in which a card is in the document. The same runs on a throttled network make the first
 * visit on a slow phone network.
 */
import type { Browser } from 'playwright-core';

import { BASELINE_TEXT_ID } from '../baseline';
import { openPage, waitForValue, type NetworkConditions, type PageOptions } from '../browser';
import { CARD } from '../menu';
import { spread, type Spread } from '../stats';

export interface ColdStart {
  app: Spread;
  baseline: Spread;
  /** The baseline's first contentful paint, as the browser reports it. */
  baselineFcp: Spread;
  /** median(app) / median(baseline). */
  ratio: number;
  /** app / baseline within each pair of runs. */
  pairRatios: Spread;
}

async function timeLoad(browser: Browser, origin: string, options: PageOptions) {
  const open = await openPage(browser, origin, options);
  try {
    const shown = await waitForValue<number>(open.page, 'window.__benchFirstShown', 90_000);
    const fcp = await open.page.evaluate(
      `performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? null`,
    );
    return { shown, fcp: fcp as number | null };
  } finally {
    await open.close();
  }
}

export async function measureColdStart(
  browser: Browser,
  origins: { app: string; baseline: string },
  records: Record<string, string>,
  runs: number,
  network?: NetworkConditions,
): Promise<ColdStart> {
  const app: number[] = [];
  const baseline: number[] = [];
  const baselineFcp: number[] = [];
  const appOptions: PageOptions = { records, firstShown: CARD, network };
  const baselineOptions: PageOptions = {
    firstShown: `[data-testid="${BASELINE_TEXT_ID}"]`,
    network,
  };
  // One unmeasured load of each warms the machine's file cache and the servers (a throttled
  // run comes after an unthrottled one, which has done that).
  if (!network) {
    await timeLoad(browser, origins.baseline, baselineOptions);
    await timeLoad(browser, origins.app, appOptions);
  }
  for (let run = 0; run < runs; run++) {
    // Alternate which goes first, so that neither always meets a busier moment.
    const order = run % 2 === 0 ? ['baseline', 'app'] : ['app', 'baseline'];
    for (const which of order) {
      if (which === 'app') {
        app.push((await timeLoad(browser, origins.app, appOptions)).shown);
      } else {
        const load = await timeLoad(browser, origins.baseline, baselineOptions);
        baseline.push(load.shown);
        if (load.fcp !== null) baselineFcp.push(load.fcp);
      }
    }
    console.log(
      `${network ? 'slow network' : 'cold start'} run ${run + 1}: app ${app[run].toFixed(0)} ms, baseline ${baseline[run].toFixed(0)} ms`,
    );
  }
  const appSpread = spread(app);
  const baselineSpread = spread(baseline);
  return {
    app: appSpread,
    baseline: baselineSpread,
    baselineFcp: spread(baselineFcp.length ? baselineFcp : [NaN]),
    ratio: appSpread.median / baselineSpread.median,
    pairRatios: spread(app.map((time, i) => time / baseline[i])),
  };
}
