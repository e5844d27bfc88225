import { Profiler, type ProfilerOnRenderCallback, type ReactNode } from 'react';

declare global {
  /** Commits counted by id in benchmark builds, read by the benchmark's browser driver. */
  var __benchRenders: Record<string, number> | undefined;
}

const countCommit: ProfilerOnRenderCallback = (id) => {
  const counts = (globalThis.__benchRenders ??= {});
  counts[id] = (counts[id] ?? 0) + 1;
};

/**
 * Counts the React commits of its subtree, or of its parent when it has no children, under
 * `id` in `globalThis.__benchRenders`. Only benchmark builds (EXPO_PUBLIC_BENCH=1) draw it:
 * call sites test that setting inline, so other builds drop the wrapper when minified.
 */
export function CommitCounter({ id, children }: { id: string; children?: ReactNode }) {
  return (
    <Profiler id={id} onRender={countCommit}>
      {children}
    </Profiler>
  );
}
