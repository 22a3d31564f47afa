import { transformAsync } from '@babel/core';
import { build, type Plugin } from 'esbuild';
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { createServer } from 'node:http';
import { join } from 'node:path';

import appConfig, { settings } from '../../app.config';

const out = join(__dirname, '..', 'artifacts', 'listDemo');
const src = join(__dirname, '..', '..', 'src');

/** The app config as the web build hands it to the page: its version (the update offer compares it) and settings. */
const manifest = (s: unknown) => JSON.stringify({ version: appConfig({ config: {} } as Parameters<typeof appConfig>[0]).version, extra: { settings: s } });

/** Our own modules go through the app's Babel preset, so animation worklets are compiled as in the web build. */
const appBabel: Plugin = {
  name: 'app-babel',
  setup(b) {
    b.onLoad({ filter: /\.(tsx?|jsx?)$/ }, async (args) => {
      if (!args.path.startsWith(src)) return undefined;
      const code = readFileSync(args.path, 'utf8');
      const result = await transformAsync(code, {
        filename: args.path,
        cwd: join(src, '..'),
        caller: { name: 'metro', platform: 'web', bundler: 'metro', isDev: false } as never,
      });
      return { contents: result?.code ?? code, loader: 'js' };
    });
  },
};

/**
 * Bundles a page for the browser as the web build resolves modules (.web files first), with the
 * app config's settings where the web build puts them (`define` may replace them); serve it with serveDir.
 */
export async function bundlePage(entry: string, outDir: string, define: Record<string, string> = {}): Promise<string> {
  mkdirSync(outDir, { recursive: true });
  await build({
    entryPoints: [entry],
    bundle: true,
    minify: true,
    outfile: join(outDir, 'page.js'),
    alias: { 'react-native': 'react-native-web' },
    resolveExtensions: ['.web.tsx', '.web.ts', '.web.js', '.tsx', '.ts', '.js', '.jsx'],
    loader: { '.js': 'jsx', '.png': 'dataurl', '.ttf': 'dataurl', '.otf': 'dataurl' },
    jsx: 'automatic',
    define: {
      'process.env.NODE_ENV': '"production"',
      'process.env.EXPO_OS': '"web"',
      'process.env.APP_MANIFEST': manifest(settings),
      __DEV__: 'false',
      global: 'window',
      ...define,
    },
    banner: { js: 'var process = { env: {} };' },
    plugins: [appBabel],
    logLevel: 'error',
  });
  writeFileSync(join(outDir, 'index.html'), '<!doctype html><html lang="zh-CN"><head><meta charset="utf-8"><title>演示页</title><meta name="viewport" content="width=device-width, initial-scale=1"></head><body style="margin:0"><div id="root"></div><script src="page.js"></script></body></html>');
  return outDir;
}

/** The demo page of the shared paged list. */
export const buildListDemo = () => bundlePage(join(__dirname, 'page.tsx'), out);

/** A demo page of modules that read the deployment settings, handed in as the app config. */
async function buildWithSettings(name: string) {
  const { settings } = await import('../../app.config');
  return bundlePage(join(__dirname, `${name}Page.tsx`), join(out, '..', `${name}Demo`), {
    'process.env.APP_MANIFEST': manifest(settings),
  });
}

/** The demo page of the small charts. */
export const buildChartDemo = () => buildWithSettings('chart');

/** The demo page of the sheet host and the general sheets. */
export const buildSheetDemo = () => buildWithSettings('sheet');

/** The demo page of the tab view on a stack screen. */
export const buildTabsDemo = () => buildWithSettings('tabs');

export function serveDir(dir: string): Promise<{ url: string; close(): void }> {
  const server = createServer((req, res) => {
    const file = req.url?.startsWith('/page.js') ? 'page.js' : 'index.html';
    res.setHeader('content-type', file.endsWith('.js') ? 'text/javascript' : 'text/html');
    res.end(readFileSync(join(dir, file)));
  });
  return new Promise((resolve) =>
    server.listen(0, '127.0.0.1', () => resolve({ url: `http://127.0.0.1:${(server.address() as { port: number }).port}/`, close: () => server.close() })),
  );
}

/** The deployment settings with every service on `origin` (the test server), for a page served elsewhere. */
export async function settingsOn(origin: string) {
  const { settings } = await import('../../app.config');
  const on = (v: unknown) => (typeof v === 'string' && (v === '' || v.startsWith('/')) ? `${origin}${v}` : v);
  const baseUrlConfig = Object.fromEntries(Object.entries(settings.baseUrlConfig).map(([k, v]) => [k, on(v)]));
  return {
    ...settings,
    baseUrlConfig,
    ossUrl: on(settings.ossUrl),
    defaultPartImage: on(settings.defaultPartImage),
    imRelayUrl: `${origin.replace(/^http/, 'ws')}/im`,
  };
}

/**
 * The app with the supply list as the home page's goods tab, talking to the test server at `origin`;
 * each server gets a folder of its own, so files running side by side never serve each other's page.
 */
export async function buildGoodsDemo(origin: string) {
  const dir = await bundlePage(join(__dirname, 'goodsEntry.tsx'), join(out, '..', `goodsDemo-${new URL(origin).port}`), {
    'process.env.APP_MANIFEST': manifest(await settingsOn(origin)),
  });
  // the web build's own page frame: the app keeps to the window and scrolls inside its lists
  const reset = '<style>html,body{height:100%}body{overflow:hidden}#root{display:flex;height:100%;flex:1}</style>';
  writeFileSync(join(dir, 'index.html'), readFileSync(join(dir, 'index.html'), 'utf8').replace('</head>', `${reset}</head>`));
  return dir;
}
