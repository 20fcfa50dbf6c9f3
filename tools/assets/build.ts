/*
 * Runs the asset steps one after another in their listed order, since a later step may read what
 * an earlier one wrote. A stamp file per step in the cache folder holds the digest of its last
 * finished run. A step is skipped while that digest still matches and all its outputs exist,
 * unless `--force` is given.
 */
import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, isAbsolute, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { hashPaths } from './hash';
import type { AssetContext, AssetStep } from './step';
import { assetSteps } from './steps';
import { errorMessage } from '../../src/platform/error_message';

const root = resolve(dirname(fileURLToPath(import.meta.url)), '../..');

export function makeContext(args: string[]): AssetContext {
  const contentDir = resolve(root, process.env.CONTENT_DIR ?? '../shared/content/raw');
  return {
    root,
    assetsDir: join(root, 'public/assets'),
    generatedDir: join(root, 'src/generated'),
    cacheDir: join(root, '.cache/assets'),
    contentDir,
    args,
    log: (line) => console.log(line),
  };
}

const abs = (ctx: AssetContext, path: string): string => (isAbsolute(path) ? path : join(ctx.root, path));

async function runStep(ctx: AssetContext, step: AssetStep, force: boolean): Promise<void> {
  const stampFile = join(ctx.cacheDir, `${step.name}.stamp`);
  const toolFiles = [join(root, 'tools/assets/steps', `${step.name}.ts`)];
  // For the lang step this begins with `1:` and covers tools/assets/steps/lang.ts as well as the
  // declared inputs, so editing that file reruns the step without a version bump.
  const digest = `${step.version}:${hashPaths([...toolFiles, ...step.inputs(ctx).map((p) => abs(ctx, p))], ctx.root)}`;
  const outputsPresent = step.outputs(ctx).every((p) => existsSync(abs(ctx, p)));
  const previous = existsSync(stampFile) ? readFileSync(stampFile, 'utf8') : '';
  if (!force && outputsPresent && previous === digest) {
    ctx.log(`assets: ${step.name} up to date`);
    return;
  }
  const started = Date.now();
  await step.run(ctx);
  // Written only after the run succeeds: a step that throws keeps its old stamp, so changed inputs
  // still count as changed next time.
  writeFileSync(stampFile, digest);
  ctx.log(`assets: ${step.name} built in ${((Date.now() - started) / 1000).toFixed(1)} s`);
}

export async function buildAssets(args: string[]): Promise<void> {
  const ctx = makeContext(args);
  for (const dir of [ctx.assetsDir, ctx.generatedDir, ctx.cacheDir]) mkdirSync(dir, { recursive: true });
  const force = args.includes('--force');
  // `--only=lang,fonts` gives ['lang', 'fonts']; without the option this is undefined and no step
  // is filtered out.
  const only = args.find((a) => a.startsWith('--only='))?.slice('--only='.length).split(',');
  for (const step of assetSteps) {
    if (only && !only.includes(step.name)) continue;
    await runStep(ctx, step, force);
  }
}

// Holds only when node was started with this module as its script; importing it builds nothing.
if (process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  buildAssets(process.argv.slice(2)).catch((error: unknown) => {
    console.error(`assets: ${errorMessage(error)}`);
    process.exit(1);
  });
}
