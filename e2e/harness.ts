/**
 * Browser-test harness: a fresh stand-in backend on the port the web build was made for, the
 * built app served beside it, and a fresh headless Chromium profile for each test.
 */
import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, afterEach, before, beforeEach } from 'node:test';

import { chromium, type BrowserContext, type Page } from 'playwright-core';

import {
  startBackend,
  type Backend,
  type BackendOptions,
  type FaultPlan,
} from '../backend/src/server';
import { chromiumArgs, findChromium } from '../scripts/chromium';
import { serveStatic, type StaticServer } from '../scripts/staticServer';

/** The backend port the e2e web build points at (see scripts/test.sh). */
export const E2E_BACKEND_PORT = Number(process.env.E2E_BACKEND_PORT ?? 4100);
export const E2E_WEB_DIR = process.env.E2E_WEB_DIR ?? 'dist-e2e';

export interface Stack {
  backend: Backend;
  web: StaticServer;
  context: BrowserContext;
  page: Page;
  close(): Promise<void>;
}

export interface Window {
  width: number;
  height: number;
}

/**
 * The app is loaded in a window of `viewport`'s size, so that it reads that size as it starts,
 * as on a phone of that size. `faults` plans faults before the app's first request.
 */
export async function startStack(
  options: BackendOptions = {},
  viewport: Window = { width: 414, height: 896 },
  faults?: (plan: FaultPlan) => void,
): Promise<Stack> {
  const backend = await startBackend({
    quiet: true,
    smsCode: '1234',
    ...options,
    port: E2E_BACKEND_PORT,
  });
  faults?.(backend.faults);
  const web = await serveStatic(E2E_WEB_DIR, 0);
  const profile = await mkdtemp(join(tmpdir(), 'e2e-profile-'));
  const args = chromiumArgs();
  const context = await chromium.launchPersistentContext(profile, {
    executablePath: findChromium(),
    headless: true,
    args,
    viewport,
  });
  const page = context.pages()[0] ?? (await context.newPage());
  page.on('pageerror', (error) => console.error('[page error]', error.message));
  await page.goto(web.origin);
  return {
    backend,
    web,
    context,
    page,
    async close() {
      await context.close();
      await Promise.all([web.close(), backend.close()]);
      await rm(profile, { recursive: true, force: true });
    },
  };
}

export interface StackSetup {
  options?: BackendOptions;
  viewport?: Window;
  faults?: (plan: FaultPlan) => void;
  /** A fresh stack for every test of the block; one for the whole block when absent. */
  each?: boolean;
  /** Runs once the app is loaded, before the tests: a first step every test starts from. */
  ready?: (stack: Stack) => Promise<unknown>;
}

/**
 * Starts a stack for the enclosing `describe` block (or for each of its tests) and closes it
 * after. The object returned reads the running stack, so tests take `const { page } = stack`.
 */
export function stackForBlock(setup: StackSetup = {}): Stack {
  let running: Stack | undefined;
  const current = (): Stack => {
    if (!running) throw new Error('The stack did not start: see the set-up hook’s error');
    return running;
  };
  (setup.each ? beforeEach : before)(async () => {
    running = await startStack(setup.options, setup.viewport, setup.faults);
    await setup.ready?.(running);
  });
  (setup.each ? afterEach : after)(async () => {
    const stack = running;
    running = undefined;
    await stack?.close();
  });
  return {
    get backend() {
      return current().backend;
    },
    get web() {
      return current().web;
    },
    get context() {
      return current().context;
    },
    get page() {
      return current().page;
    },
    close: () => current().close(),
  };
}
