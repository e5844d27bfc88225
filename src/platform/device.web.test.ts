/*
 * Runs the browser's device id against a Map put in place of localStorage, so the tests can read
 * and plant the stored value directly. A first call must store what it returns, a second must
 * return the same id, and a stored value of the wrong form must be overwritten.
 */
import { getUniqueId } from './device.web';

describe('the browser device id', () => {
  const records = new Map<string, string>();
  // The descriptor, not the value, is kept so the property can be restored as it was; with none to
  // restore, the property is deleted.
  const original = Object.getOwnPropertyDescriptor(globalThis, 'localStorage');
  beforeAll(() => {
    Object.defineProperty(globalThis, 'localStorage', {
      configurable: true,
      value: {
        // A real getItem gives null for a missing key, while a Map gives undefined.
        getItem: (key: string) => records.get(key) ?? null,
        setItem: (key: string, value: string) => void records.set(key, value),
      },
    });
  });
  afterAll(() => {
    if (original) Object.defineProperty(globalThis, 'localStorage', original);
    else delete (globalThis as { localStorage?: unknown }).localStorage;
  });
  beforeEach(() => records.clear());

  test('is drawn once, kept, and given again', async () => {
    const id = await getUniqueId();
    expect(id).toMatch(/^[0-9a-f]{32}$/);
    expect(records.get('deviceId')).toBe(id);
    await expect(getUniqueId()).resolves.toBe(id);
  });

  // The line-break case is 32 characters long, so its last character fails the check, not its
  // length.
  test.each([
    ['two megabytes long', 'a'.repeat(2 * 1024 * 1024)],
    ['one character short', '0'.repeat(31)],
    ['in capitals', 'A'.repeat(32)],
    ['with a line break', `${'0'.repeat(31)}\n`],
    ['a JSON record', '{"id":"0123456789abcdef0123456789abcdef"}'],
  ])('a stored id %s is replaced by a fresh one', async (_, stored) => {
    records.set('deviceId', stored);
    const id = await getUniqueId();
    expect(id).toMatch(/^[0-9a-f]{32}$/);
    expect(records.get('deviceId')).toBe(id);
  });
});
