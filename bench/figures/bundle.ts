/** Gzip size of a web build's scripts: the app against the baseline of the same libraries. */
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

export interface BundleSizes {
  /** Gzip bytes (level 9) of every script of the build. */
  app: number;
  baseline: number;
  /** What the app's own code adds over its libraries. */
  over: number;
  appRaw: number;
  baselineRaw: number;
}

function scripts(dir: string): string[] {
  const found: string[] = [];
  for (const entry of readdirSync(dir, { withFileTypes: true })) {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) found.push(...scripts(path));
    else if (entry.name.endsWith('.js')) found.push(path);
  }
  return found;
}

function sizes(webDir: string): { gzip: number; raw: number } {
  const files = scripts(join(webDir, '_expo'));
  if (files.length === 0) throw new Error(`no scripts in ${webDir}`);
  let gzip = 0;
  let raw = 0;
  for (const file of files) {
    const text = readFileSync(file);
    raw += text.length;
    gzip += gzipSync(text, { level: 9 }).length;
  }
  return { gzip, raw };
}

export function measureBundles(appDir: string, baselineDir: string): BundleSizes {
  const app = sizes(appDir);
  const baseline = sizes(baselineDir);
  return {
    app: app.gzip,
    baseline: baseline.gzip,
    over: app.gzip - baseline.gzip,
    appRaw: app.raw,
    baselineRaw: baseline.raw,
  };
}
