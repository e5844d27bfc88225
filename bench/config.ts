/** Fixed settings of a benchmark run. */
import { join, resolve } from 'node:path';

export const REPO_ROOT = resolve(__dirname, '..');
export const BUILD_DIR = join(REPO_ROOT, 'bench', '.build');
export const RESULTS_FILE = join(REPO_ROOT, 'bench', 'results.json');

/** The stand-in backend of the benchmark: a private port, so browser tests can run beside. */
export const BACKEND_PORT = Number(process.env.BENCH_BACKEND_PORT ?? 4201);
export const BACKEND_ORIGIN = `http://127.0.0.1:${BACKEND_PORT}`;

export const WEB = {
  app: join(BUILD_DIR, 'web-app'),
  benchApp: join(BUILD_DIR, 'web-app-bench'),
  baseline: join(BUILD_DIR, 'web-baseline'),
  baselineProject: join(BUILD_DIR, 'baseline-app'),
};

/** Timed figures are medians of this many runs. */
export const RUNS = Math.max(3, Number(process.env.BENCH_RUNS ?? 5));

/** The phone-sized window of every page. */
export const VIEWPORT = { width: 414, height: 896 };

/** Steady scrolling pace over the whole menu, in pixels per second (a brisk fling). */
export const SCROLL_SPEED = 6000;

/** Number of separate "add" presses whose render counts are taken. */
export const ADD_PRESSES = 5;

/** A slow phone network: 150 ms each way, 200 000 B/s down, about 94 000 B/s up. */
export const SLOW_NETWORK = { latency: 150, downloadThroughput: 200_000, uploadThroughput: 94_000 };

/** First visits on the slow network are this many pairs (each takes seconds). */
export const SLOW_RUNS = Math.min(RUNS, 3);

/** Presses timed from pointer down to paint, each on its own card. */
export const PAINT_PRESSES = 20;

/** One turn of the stories feed, in ms. */
export const STORY_TURN_MS = 3000;

/** The one-letter text whose search results are counted. */
export const SEARCH_TEXT = 'а';

/** Earlier orders of the history page's device on the stand-in. */
export const HISTORY_ORDERS = 200;
