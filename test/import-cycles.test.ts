// @vitest-environment node
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join, relative } from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';
import { importCircles, importGraph } from '../scripts/import-cycles';

/**
 * Kept outside the helper so the cleanup hook can find it. Each call of circlesOf replaces it, so
 * a test should build one tree only, or the earlier folder is left on disk.
 */
let root = '';

/** Writes the files of a small tree and returns its circles, paths relative to the tree. */
function circlesOf(files: Record<string, string>) {
  root = mkdtempSync(join(tmpdir(), 'import-circles-'));
  for (const [path, text] of Object.entries(files)) {
    // Parents are made first, since writing a file into a missing folder fails.
    mkdirSync(dirname(join(root, path)), { recursive: true });
    writeFileSync(join(root, path), text);
  }
  const name = (f: string) => relative(root, f);
  return importCircles(importGraph([root])).map((c) => ({
    modules: c.modules.map(name),
    path: c.path.map(name),
  }));
}

afterEach(() => rmSync(root, { recursive: true, force: true }));

describe('import circles', () => {
  // Two separate circles in one tree: state and helper close through an `import type`, router and
  // page through an `import()` one way and a type the other. Neither kind may be skipped when the
  // graph is built.
  it('finds a circle closed by a type-only import, and one closed by a lazy import across folders', () => {
    expect(
      circlesOf({
        'state.ts': "import { helper } from './helper';\nexport const s = helper;",
        'helper.ts': "import type { S } from './state';\nexport const helper = 1;",
        'ui/router.tsx': "const page = () => import('./pages/page');\nexport type Kind = 'a';",
        'ui/pages/page.tsx': "import type { Kind } from '../router.tsx';\nexport const Page = 1;",
      }),
    ).toEqual([
      { modules: ['helper.ts', 'state.ts'], path: ['helper.ts', 'state.ts', 'helper.ts'] },
      {
        modules: ['ui/pages/page.tsx', 'ui/router.tsx'],
        path: ['ui/pages/page.tsx', 'ui/router.tsx', 'ui/pages/page.tsx'],
      },
    ]);
  });

  it('names every module of a circle that runs through an index, with one way round', () => {
    // Both a and b import the service, which reaches them again through the index's re-exports, so
    // all four modules form a single circle and `more` stays empty.
    const [circle, ...more] = circlesOf({
      'service.ts': "import { features } from './features/index.ts';",
      'features/index.ts': "export { a } from './a.ts';\nexport { b } from './b.ts';",
      'features/a.ts': "import type { Service } from '../service.ts';",
      'features/b.ts': "import type { Service } from '../service.ts';\nimport { a } from './a.ts';",
    });
    expect(more).toEqual([]);
    expect(circle.modules).toEqual(['features/a.ts', 'features/b.ts', 'features/index.ts', 'service.ts']);
    // The path is one closed way round, starting and ending at the same module. It leaves b out
    // although b is listed among the modules.
    expect(circle.path).toEqual(['features/a.ts', 'service.ts', 'features/index.ts', 'features/a.ts']);
  });

  // The package import 'some-package/page' must not be taken for the local page.tsx: that edge
  // would close page, widgets, types and page into a circle. The tree also needs './widgets' to
  // reach its index and './types.js' to reach types.ts.
  it('finds none where imports run one way, through packages, folders and extensions', () => {
    expect(
      circlesOf({
        'page.tsx':
          "import React from 'react';\nimport { w } from './widgets';\nimport { t } from './types.js';",
        'widgets/index.tsx': "import { t } from '../types';\nexport { w } from './w';",
        'widgets/w.ts': "import type { T } from '../types.ts';\nexport const w = 1;",
        'types.ts': "import { x } from 'some-package/page';\nexport type T = 1;",
      }),
    ).toEqual([]);
  });

  // A lone module normally makes no circle, so the self-import needs its own case; its path names
  // the module twice.
  it('counts a module that imports itself', () => {
    expect(circlesOf({ 'a.ts': "import { a } from './a';\nexport const a = 1;" })).toEqual([
      { modules: ['a.ts'], path: ['a.ts', 'a.ts'] },
    ]);
  });
});
