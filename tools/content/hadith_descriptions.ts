import { existsSync } from 'node:fs';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';

/** The project's own explanations of the forty hadith, one per hadith in book order. */
export const hadithDescriptionsFile = 'src/content/hadith/descriptions.ts';

/** Loads `hadithDescriptions` from the project's source; its count and texts are checked by the hadith importer. */
export async function loadHadithDescriptions(root: string): Promise<unknown> {
  const file = join(root, hadithDescriptionsFile);
  if (!existsSync(file)) throw new Error(`${hadithDescriptionsFile} is missing: the forty hadith need their explanations`);
  const module = (await import(pathToFileURL(file).href)) as Record<string, unknown>;
  if (!('hadithDescriptions' in module)) throw new Error(`${hadithDescriptionsFile} does not export hadithDescriptions`);
  return module.hadithDescriptions;
}
