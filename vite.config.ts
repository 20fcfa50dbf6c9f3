import { createHash } from 'node:crypto';
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { defineConfig, type Plugin } from 'vite';
import react from '@vitejs/plugin-react';
import { VitePWA } from 'vite-plugin-pwa';
import type { ManifestTransform } from 'workbox-build';
// Local modules are named with their file extension, as a config loaded by Node itself needs.
import { recordingsFolder } from './src/platform/offline/recordings_folder.js';
import { smallLauncherIcon, webAppManifest } from './src/platform/offline/web_app_manifest.js';
import { rasterPictures } from './tools/pictures/catalogue.js';

// --- offline web app: service worker and web app manifest ---

const fromRoot = (path: string) => fileURLToPath(new URL(path, import.meta.url));

/** Renders the 192-pixel launcher icon from the picture source of the 512-pixel one. */
function smallLauncherIconPlugin(): Plugin {
  return {
    name: 'small-launcher-icon',
    apply: 'build',
    async generateBundle() {
      const picture = rasterPictures.find((p) => p.target === 'images/launcher_icon.png');
      if (!picture) throw new Error('the pictures catalogue has no launcher icon');
      const { rasterise } = await import('./tools/pictures/render.js');
      const svg = readFileSync(fromRoot(`./assets-src/raster/${picture.source}`), 'utf8');
      this.emitFile({ type: 'asset', fileName: smallLauncherIcon, source: rasterise(svg, 192, 192, 'png', picture.source) });
    },
  };
}

/** The digest of a file as a fetch's `integrity` checks it: the worker fetches every file with it. */
const integrityOf = (body: Buffer) => `sha384-${createHash('sha384').update(body).digest('base64')}`;

/**
 * Adds the recordings with a content revision each (the worker keys its recordings cache by them), and gives
 * every file its digest, so that an answer that is not the build's file (a public network's sign-in page)
 * fails its download instead of being kept.
 */
const listFiles: ManifestTransform = (entries) => {
  const built = entries.map((entry) => ({ ...entry, integrity: integrityOf(readFileSync(fromRoot(`./dist/${entry.url}`))) }));
  const folder = fromRoot(`./public/${recordingsFolder}`);
  const names = existsSync(folder) ? readdirSync(folder).filter((name) => name.endsWith('.mp3')).sort() : [];
  const recordings = names.map((name) => {
    const body = readFileSync(join(folder, name));
    return { url: recordingsFolder + name, revision: createHash('md5').update(body).digest('hex'), integrity: integrityOf(body), size: 0 };
  });
  return { manifest: [...built, ...recordings] };
};

const offlineWebApp = [
  smallLauncherIconPlugin(),
  VitePWA({
    strategies: 'injectManifest',
    srcDir: 'src',
    filename: 'sw.ts',
    injectRegister: false,
    manifest: webAppManifest,
    includeManifestIcons: false,
    injectManifest: {
      rollupFormat: 'iife',
      // Every shipped file but the recordings, which are cached as they are first played.
      globPatterns: ['**/*.{html,js,mjs,css,wasm,json,woff2,ttf,svg,png,jpg,pdf,txt}'],
      // The mushaf document and the verse file are about 3 MB each.
      maximumFileSizeToCacheInBytes: 8 * 1024 * 1024,
      manifestTransforms: [listFiles],
    },
  }),
];

// --- end of offline web app ---

/**
 * Lets the browser fetch and compile the drawer's code beside the entry script (`modulepreload`), without running
 * it: the menu is what a person taps first, and that tap then waits for no request.
 */
function preloadFirstTapPlugin(sources: readonly string[]): Plugin {
  return {
    name: 'preload-first-tap',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler(html, context) {
        const bundle = context.bundle;
        if (!bundle) return html;
        const chunks = new Map(Object.values(bundle).flatMap((item) => (item.type === 'chunk' ? [[item.fileName, item] as const] : [])));
        const entry = [...chunks.values()].find((chunk) => chunk.isEntry);
        const wanted = new Set<string>();
        const add = (fileName: string) => {
          const chunk = chunks.get(fileName);
          if (!chunk || chunk === entry || wanted.has(fileName)) return;
          wanted.add(fileName);
          chunk.imports.forEach(add);
        };
        for (const chunk of chunks.values()) {
          if (chunk.facadeModuleId && sources.some((source) => chunk.facadeModuleId === fromRoot(source))) add(chunk.fileName);
        }
        if (wanted.size === 0) throw new Error(`no chunk for ${sources.join(', ')}`);
        const styles = [...wanted].flatMap((fileName) => [...(chunks.get(fileName)?.viteMetadata?.importedCss ?? [])]);
        const links = [
          ...[...wanted].map((fileName) => `<link rel="modulepreload" crossorigin href="/${fileName}">`),
          ...styles.map((fileName) => `<link rel="preload" as="style" crossorigin href="/${fileName}">`),
        ].join('');
        return html.replace('</head>', `${links}</head>`);
      },
    },
  };
}

export default defineConfig({
  base: '/',
  plugins: [react(), offlineWebApp, preloadFirstTapPlugin(['./src/features/drawer/MyDrawer.tsx'])],
  build: {
    // Built scripts go under static/ so that assets/ holds only the shipped content.
    assetsDir: 'static',
    target: 'es2022',
    chunkSizeWarningLimit: 4096,
  },
  worker: { format: 'es' },
  optimizeDeps: { exclude: ['@sqlite.org/sqlite-wasm'] },
  server: { host: '127.0.0.1' },
  preview: { host: '127.0.0.1', port: Number(process.env.PORT ?? 4173), strictPort: true },
});
