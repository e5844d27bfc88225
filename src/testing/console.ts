/** The console as a test reads it: every line written, with errors and records spelled out. */
function textOf(part: unknown): string {
  if (typeof part === 'string') return part;
  if (part instanceof Error) return `${part.message} ${part.stack ?? ''}`;
  try {
    return JSON.stringify(part) ?? String(part);
  } catch {
    return String(part);
  }
}

/** The console, recorded for the whole test file; nothing secret may reach it. */
export function recordConsole() {
  const lines: string[] = [];
  const spies = (['log', 'info', 'warn', 'error'] as const).map((method) =>
    jest.spyOn(console, method).mockImplementation((...parts: unknown[]) => {
      lines.push(parts.map(textOf).join(' '));
    }),
  );
  return { lines, restore: () => spies.forEach((spy) => spy.mockRestore()) };
}

/** Fails for every secret that appears in a recorded line. */
export function expectNoneLogged(lines: readonly string[], secrets: readonly string[]) {
  const leaks = secrets.flatMap((secret) =>
    lines.filter((line) => line.includes(secret)).map((line) => `${secret} in: ${line}`),
  );
  expect(leaks).toEqual([]);
}
