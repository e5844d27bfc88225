/**
 * Browser-test harness: a fresh stand-in backend on the port the web build was made for, the
 * built app served beside it, and a fresh headless Chromium profile for each test.
 */
import { execFileSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { chromium, type BrowserContext, type Page } from 'playwright-core';

import { startBackend, type Backend, type BackendOptions } from '../backend/src/server';
import { serveStatic, type StaticServer } from '../scripts/staticServer';

/** The backend port the e2e web build points at (see scripts/test.sh). */
export const E2E_BACKEND_PORT = Number(process.env.E2E_BACKEND_PORT ?? 4100);
export const E2E_WEB_DIR = process.env.E2E_WEB_DIR ?? 'dist-e2e';

function findChromium(): string {
  const configured = process.env.CHROMIUM_PATH;
  if (configured && existsSync(configured)) return configured;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      const found = execFileSync('which', [name], { encoding: 'utf8' }).trim();
      if (found) return found;
    } catch {
      // not on PATH; try the next name
    }
  }
  throw new Error('No Chromium found: install it (apt-get install chromium) or set CHROMIUM_PATH');
}

export interface Stack {
  backend: Backend;
  web: StaticServer;
  context: BrowserContext;
  page: Page;
  close(): Promise<void>;
}

export async function startStack(options: BackendOptions = {}): Promise<Stack> {
  const backend = await startBackend({
    quiet: true,
    smsCode: '1234',
    ...options,
    port: E2E_BACKEND_PORT,
  });
  const web = await serveStatic(E2E_WEB_DIR, 0);
  const profile = await mkdtemp(join(tmpdir(), 'e2e-profile-'));
  const args = [
    '--disable-gpu',
    '--disable-quic',
    '--no-first-run',
    '--disable-background-networking',
    '--disable-component-update',
    '--disable-sync',
  ];
  if (process.getuid?.() === 0) args.push('--no-sandbox');
  const context = await chromium.launchPersistentContext(profile, {
    executablePath: findChromium(),
    headless: true,
    args,
    viewport: { width: 414, height: 896 },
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
