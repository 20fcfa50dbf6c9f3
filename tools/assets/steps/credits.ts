/*
 * Collects the credits from the repository and writes them as one indented JSON file among the
 * generated modules.
 */
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { buildCredits, creditPackages, packageFile } from '../../content/credits';
import type { AssetContext, AssetStep } from '../step';

const creditsFile = (ctx: AssetContext): string => join(ctx.generatedDir, 'credits.json');

/** Writes src/generated/credits.json: every source of text, data and type, for the About screen. */
export const creditsStep: AssetStep = {
  name: 'credits',
  version: 1,
  // The credited packages' own files are inputs, so a changed package refreshes the list; the
  // credits module is named because it holds the building code.
  inputs: (ctx) => [join(ctx.root, 'tools/content/credits.ts'), ...creditPackages.map((name) => packageFile(ctx.root, name))],
  outputs: (ctx) => [creditsFile(ctx)],
  run: async (ctx) => {
    const credits = buildCredits(ctx.root);
    mkdirSync(dirname(creditsFile(ctx)), { recursive: true });
    writeFileSync(creditsFile(ctx), `${JSON.stringify(credits, null, 2)}\n`);
    ctx.log(`assets: credits lists ${credits.length} sources`);
  },
};
