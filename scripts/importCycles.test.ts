import { mkdir, mkdtemp, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';

import { findImportCycles } from './importCycles';

/** A small project: its tsconfig with the `@/` alias, and the sources under `src/`. */
const PROJECT: Record<string, string> = {
  'tsconfig.json': JSON.stringify({
    compilerOptions: {
      moduleResolution: 'bundler',
      module: 'preserve',
      paths: { '@/*': ['./src/*'] },
    },
  }),
  // Through the alias, closed by an import of types only.
  'src/alias/a.ts': "import { b } from '@/alias/b';\nexport const a = b;",
  'src/alias/b.ts': "import type { A } from './a';\nexport const b = 1;\nexport type B = A;",
  // Closed only by the browser's variant of a platform module.
  'src/platform/user.ts': "import { seam } from '@/platform/seam';\nexport const user = seam;",
  'src/platform/seam.ts': 'export const seam = 1;',
  'src/platform/seam.web.ts': "import { user } from './user';\nexport const seam = user;",
  // Closed by a lazy require and a re-export.
  'src/lazy/c.ts': "export const c = () => require('./d');",
  'src/lazy/d.ts': "export * from './c';",
  // A line, not a circle; an outside package is not followed.
  'src/line/e.ts':
    "import React from 'react';\nimport { f } from './f';\nexport const e = [React, f];",
  'src/line/f.ts': 'export const f = 1;',
  // Another folder, checked with the first.
  'other/g.ts': "import { g } from './g';\nexport { g };",
};

describe('the import-circle check', () => {
  let root: string;
  beforeAll(async () => {
    root = await mkdtemp(join(tmpdir(), 'cycles-'));
    for (const [path, text] of Object.entries(PROJECT)) {
      await mkdir(dirname(join(root, path)), { recursive: true });
      await writeFile(join(root, path), text);
    }
  });
  afterAll(() => rm(root, { recursive: true, force: true }));

  test('finds each circle, through the alias, a platform variant, a require and a type import', () => {
    const circles = findImportCycles(root, ['src', 'other']);
    expect(circles.map((circle) => circle.modules)).toEqual([
      ['src/alias/a.ts', 'src/alias/b.ts'],
      ['src/lazy/c.ts', 'src/lazy/d.ts'],
      ['src/platform/seam.web.ts', 'src/platform/user.ts'],
      ['other/g.ts'],
    ]);
    expect(circles[0].path).toEqual(['src/alias/a.ts', 'src/alias/b.ts', 'src/alias/a.ts']);
  });

  test('finds none in a folder without one', () => {
    expect(findImportCycles(root, ['src/line'])).toEqual([]);
  });
});
