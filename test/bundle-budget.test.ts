// @vitest-environment node
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { APP_ROOT_SOURCE, htmlScripts, initialFiles, measure, type Manifest } from '../scripts/bundle-budget';

describe('first-screen files of a build', () => {
  // Two entries should be picked. The stylesheet and the manifest are links of another kind, and
  // the last script is on another host and is no module.
  const html = `<!doctype html><head>
    <script type="module" crossorigin src="/assets/index-a.js"></script>
    <link rel="modulepreload" crossorigin href="/assets/react-b.js">
    <link rel="stylesheet" href="/assets/index-c.css">
    <link rel="manifest" href="/manifest.webmanifest" />
    <script src="https://cdn.example.com/x.js"></script>
  </head>`;

  it('reads the module scripts and module preloads of index.html, not other links or outside hosts', () => {
    expect(htmlScripts(html)).toEqual(['assets/index-a.js', 'assets/react-b.js']);
  });

  it('follows static imports transitively and leaves lazily imported chunks out', () => {
    // react-b is reached twice, from the page and through shared-d, yet must be listed once.
    // axios-e is two static steps from the entry. login-g, mui-login-h and lazy-f hang only on
    // dynamic imports, so the static import of mui-login-h by the login chunk must not pull it in.
    const manifest: Manifest = {
      'index.html': {
        file: 'assets/index-a.js',
        imports: ['_react-b.js', '_shared-d.js'],
        dynamicImports: ['src/login.tsx'],
      },
      '_react-b.js': { file: 'assets/react-b.js' },
      '_shared-d.js': {
        file: 'assets/shared-d.js',
        imports: ['_react-b.js', '_axios-e.js'],
        dynamicImports: ['_lazy-f.js'],
      },
      '_axios-e.js': { file: 'assets/axios-e.js' },
      '_lazy-f.js': { file: 'assets/lazy-f.js' },
      'src/login.tsx': { file: 'assets/login-g.js', imports: ['_mui-login-h.js'] },
      '_mui-login-h.js': { file: 'assets/mui-login-h.js' },
    };
    // Sorted on both sides, so the order of the walk is not part of the contract.
    expect(initialFiles(manifest, htmlScripts(html)).sort()).toEqual([
      'assets/axios-e.js',
      'assets/index-a.js',
      'assets/react-b.js',
      'assets/shared-d.js',
    ]);
  });
});

describe('budget of a build whose entry point loads the app root after sending the first requests', () => {
  it('counts the app root and its static imports, not the screens it loads lazily', () => {
    const dir = mkdtempSync(join(tmpdir(), 'lumora-budget-'));
    try {
      mkdirSync(join(dir, 'assets'));
      mkdirSync(join(dir, '.vite'));
      writeFileSync(join(dir, 'index.html'), '<script type="module" src="/assets/index-a.js"></script>');
      // start-b loads both the app root and the verifier lazily, but only the app root belongs to
      // the first screen. The exception is therefore tied to APP_ROOT_SOURCE and does not cover
      // its neighbours in the same list.
      const manifest: Manifest = {
        'index.html': { file: 'assets/index-a.js', imports: ['_start-b.js'] },
        '_start-b.js': { file: 'assets/start-b.js', dynamicImports: [APP_ROOT_SOURCE, 'src/verifier.ts'] },
        [APP_ROOT_SOURCE]: { file: 'assets/app-root-c.js', imports: ['_first-screen-d.js'] },
        '_first-screen-d.js': { file: 'assets/first-screen-d.js', dynamicImports: ['src/login.tsx'] },
        'src/verifier.ts': { file: 'assets/verifier-e.js' },
        'src/login.tsx': { file: 'assets/login-f.js' },
      };
      writeFileSync(join(dir, '.vite', 'manifest.json'), JSON.stringify(manifest));
      // Every chunk gets a file, the lazy ones too, so a name absent from the result was left out
      // by the count and not for want of a file.
      for (const chunk of Object.values(manifest))
        writeFileSync(join(dir, chunk.file), `export const f = '${chunk.file}';`);
      expect(
        measure(dir)
          .files.map((f) => f.file)
          .sort(),
      ).toEqual([
        'assets/app-root-c.js',
        'assets/first-screen-d.js',
        'assets/index-a.js',
        'assets/start-b.js',
      ]);
    } finally {
      // Runs when the expectation fails as well, so no temporary build stays behind.
      rmSync(dir, { recursive: true, force: true });
    }
  });
});
