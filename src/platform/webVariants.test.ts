import { readdirSync } from 'node:fs';
import { join } from 'node:path';

/**
 * Metro tries each source extension in turn, and for each one the platform's variant before
 * the plain file: a seam `x.ts` beside `x.web.tsx` resolves to `x.ts` in the web build. So a
 * web variant must carry the same extension as the module it stands in for.
 */
test('every web variant of a seam has the extension of its base module', () => {
  const dir = __dirname;
  const files = readdirSync(dir).filter((name) => !name.includes('.test.'));
  const variants = files.filter((name) => /\.web\.tsx?$/.test(name));
  expect(variants.length).toBeGreaterThan(0);
  const mismatched = variants.filter((variant) => {
    const base = variant.replace(/\.web(\.tsx?)$/, '');
    const ext = variant.endsWith('.tsx') ? '.tsx' : '.ts';
    const other = ext === '.tsx' ? '.ts' : '.tsx';
    return !files.includes(base + ext) && files.includes(base + other);
  });
  expect(mismatched.map((name) => join('src/platform', name))).toEqual([]);
});
