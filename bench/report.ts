/** The printed table and the JSON record of a run. */
export interface Row {
  figure: string;
  value: string;
  /** "min – max" of a timed figure, else empty. */
  range: string;
  target: string;
  /** Whether the target is met; null for a row without a target of its own (printed "—"). */
  met: boolean | null;
}

export function table(rows: Row[]): string {
  const head: Row = {
    figure: 'figure',
    value: 'value',
    range: 'min – max',
    target: 'target',
    met: true,
  };
  const cells = (row: Row, header = false) => [
    row.figure,
    row.value,
    row.range,
    row.target,
    header ? 'met' : row.met === null ? '—' : row.met ? 'yes' : 'NO',
  ];
  const all = [cells(head, true), ...rows.map((row) => cells(row))];
  const widths = all[0].map((_, column) => Math.max(...all.map((line) => line[column].length)));
  const line = (values: string[]) =>
    values
      .map((value, column) => value.padEnd(widths[column]))
      .join('  ')
      .trimEnd();
  return [
    line(all[0]),
    widths.map((w) => '-'.repeat(w)).join('  '),
    ...all.slice(1).map(line),
  ].join('\n');
}

export const ms = (n: number) => `${n.toFixed(0)} ms`;
export const ms1 = (n: number) => `${n.toFixed(1)} ms`;
export const times = (n: number) => `${n.toFixed(2)} ×`;
export const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} KB`;
export const mb = (bytes: number) => `${(bytes / 1024 / 1024).toFixed(1)} MB`;
export const percent = (share: number) => `${(share * 100).toFixed(0)} %`;

/** Runs one figure's steps; a failure becomes the figure's reason for "not measured". */
export async function attempt<T>(
  steps: () => Promise<T>,
): Promise<{ value: T } | { error: string }> {
  try {
    return { value: await steps() };
  } catch (error) {
    // Playwright messages carry a call log after the first line; the first line alone fits a table
    // cell.
    const message = (error as Error).message.split('\n')[0];
    console.error(`[not measured] ${message}`);
    // Callers tell the outcomes apart with `'value' in` or `'error' in`, so exactly one key is
    // present.
    return { error: message };
  }
}
