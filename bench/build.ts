/**
 * The three web builds of a run, made from the same node_modules one after the other: the app,
 * the app with commit counters (EXPO_PUBLIC_BENCH=1), and the baseline app.
 */
import { spawn } from 'node:child_process';
import { createWriteStream, mkdirSync, readFileSync, rmSync } from 'node:fs';
import { join } from 'node:path';

import { writeBaselineProject } from './baseline';
import { BACKEND_ORIGIN, BUILD_DIR, REPO_ROOT, WEB } from './config';

/** The caller's environment without build settings: only this run's settings reach a build. */
function callerEnv(): NodeJS.ProcessEnv {
  const env = { ...process.env };
  for (const key of Object.keys(env)) if (key.startsWith('EXPO_PUBLIC_')) delete env[key];
  return env;
}

function exportWeb(name: string, cwd: string, outputDir: string, env: Record<string, string>) {
  const logFile = join(BUILD_DIR, `${name}.log`);
  const log = createWriteStream(logFile);
  rmSync(outputDir, { recursive: true, force: true });
  const started = Date.now();
  return new Promise<void>((ok, fail) => {
    const child = spawn('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outputDir], {
      cwd,
      env: { ...callerEnv(), EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', CI: '1', ...env },
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    child.stdout.pipe(log, { end: false });
    child.stderr.pipe(log, { end: false });
    child.on('error', fail);
    child.on('close', (code) => {
      log.end();
      if (code === 0) {
        console.log(`built ${name} in ${((Date.now() - started) / 1000).toFixed(0)} s`);
        ok();
        return;
      }
      const tail = readFileSync(logFile, 'utf8').split('\n').slice(-30).join('\n');
      fail(new Error(`${name} build failed (log: ${logFile}):\n${tail}`));
    });
  });
}

/** Builds everything the figures need; answers the libraries the baseline loads. */
export async function buildAll(): Promise<string[]> {
  mkdirSync(BUILD_DIR, { recursive: true });
  const appEnv = { EXPO_PUBLIC_API_ORIGIN: BACKEND_ORIGIN };
  await exportWeb('app', REPO_ROOT, WEB.app, appEnv);
  await exportWeb('app-bench', REPO_ROOT, WEB.benchApp, { ...appEnv, EXPO_PUBLIC_BENCH: '1' });
  const libraries = writeBaselineProject(REPO_ROOT, WEB.baselineProject);
  await exportWeb('baseline', WEB.baselineProject, WEB.baseline, {});
  return libraries;
}
