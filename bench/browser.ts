/**
 * Headless Chromium for the figures: one browser per run, a fresh context (empty cache and
 * storage) per page load, the phone-sized window of the browser tests.
 */
import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';

import { VIEWPORT } from './config';
import { PAGE_PROBES } from './pageScripts';
import { chromiumArgs, findChromium } from '../scripts/chromium';

export function launchBrowser(): Promise<Browser> {
  const args = chromiumArgs();
  return chromium.launch({ executablePath: findChromium(), headless: true, args });
}

export interface PageOptions {
  /** Device records written into the page's storage before its scripts run. */
  records?: Record<string, string>;
  /** Elements whose first showing in the window is timed (`__benchFirstShown`). */
  firstShown?: string;
  /** A throttled network with the cache off, set before the first request. */
  network?: NetworkConditions;
}

/** Chromium's network emulation, in ms and bytes per second. */
export interface NetworkConditions {
  latency: number;
  downloadThroughput: number;
  uploadThroughput: number;
}

export interface OpenPage {
  context: BrowserContext;
  page: Page;
  close(): Promise<void>;
}

/** Opens `origin` in a fresh context with the page probes installed before any script. */
export async function openPage(
  browser: Browser,
  origin: string,
  options: PageOptions = {},
): Promise<OpenPage> {
  const context = await browser.newContext({ viewport: VIEWPORT });
  if (options.records) {
    const writes = Object.entries(options.records)
      .map(
        ([key, value]) => `localStorage.setItem(${JSON.stringify(key)}, ${JSON.stringify(value)});`,
      )
      .join('\n');
    await context.addInitScript({ content: writes });
  }
  await context.addInitScript({
    content: `window.__benchFirstShownSelector = ${JSON.stringify(options.firstShown ?? '')};\n${PAGE_PROBES}`,
  });
  const page = await context.newPage();
  if (options.network) {
    const cdp = await context.newCDPSession(page);
    await cdp.send('Network.enable');
    await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
    await cdp.send('Network.emulateNetworkConditions', { offline: false, ...options.network });
  }
  page.on('pageerror', (error) => console.error('[page error]', error.message));
  await page.goto(origin, { waitUntil: 'commit' });
  return { context, page, close: () => context.close() };
}

/** Waits until `expression`, evaluated in the page, gives something other than null/undefined. */
export async function waitForValue<T>(
  page: Page,
  expression: string,
  timeout = 60_000,
): Promise<T> {
  const handle = await page.waitForFunction(
    `(() => { const v = ${expression}; return v ?? null; })()`,
    undefined,
    {
      timeout,
      polling: 50,
    },
  );
  return (await handle.jsonValue()) as T;
}

export const sleep = (ms: number) => new Promise((ok) => setTimeout(ok, ms));
