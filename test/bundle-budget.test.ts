import { describe, expect, it } from 'vitest';
import { htmlScripts, initialFiles, type Manifest } from '../scripts/bundle-budget';

describe('first-screen files of a build', () => {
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
    expect(initialFiles(manifest, htmlScripts(html)).sort()).toEqual([
      'assets/axios-e.js',
      'assets/index-a.js',
      'assets/react-b.js',
      'assets/shared-d.js',
    ]);
  });
});
