/*
 * Typesets the mushaf and stores two results: the PDF for the app and the page map for later
 * steps. The layout comes first and carries the page map; rendering the PDF is a separate call
 * made once the map has passed its check.
 */
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { checkPageMap } from '../../mushaf/page_map';
import { mushafSources, typesetMushaf } from '../../mushaf/typeset';
import type { AssetContext, AssetStep } from '../step';

const pdfFile = (ctx: AssetContext): string => join(ctx.assetsDir, 'pdf/quran2.pdf');
const pageMapFile = (ctx: AssetContext): string => join(ctx.cacheDir, 'mushaf-pages.json');

/** The mushaf document, typeset from the Hafs text, and the page on which each verse begins. */
export const mushafStep: AssetStep = {
  name: 'mushaf',
  version: 1,
  // These paths are relative; the build joins them to the repository root before hashing.
  inputs: () => [
    'tools/mushaf',
    'src/core/quran/surah_start_pages.ts',
    ...Object.values(mushafSources),
    'node_modules/harfbuzzjs/package.json',
    'node_modules/bidi-js/package.json',
    'node_modules/pdfkit/package.json',
    'node_modules/quran-meta/package.json',
  ],
  outputs: (ctx) => [pdfFile(ctx), pageMapFile(ctx)],
  run: async (ctx) => {
    const { layout, render } = typesetMushaf(ctx.root);
    const problems = checkPageMap(layout.pageMap);
    // Thrown before rendering and writing, so a faulty map leaves both earlier files in place. All
    // problems are reported in one message.
    if (problems.length > 0) throw new Error(`mushaf page map: ${problems.join('; ')}`);
    const pdf = await render();
    mkdirSync(join(ctx.assetsDir, 'pdf'), { recursive: true });
    writeFileSync(pdfFile(ctx), pdf);
    writeFileSync(pageMapFile(ctx), JSON.stringify(layout.pageMap));
    ctx.log(`mushaf: ${layout.pages.length} pages, ${(pdf.length / 1e6).toFixed(1)} MB`);
  },
};
