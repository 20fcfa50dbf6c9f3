import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { errorMessage } from '../../src/platform/error_message';

/** The languages the app ships a label file for, in the order the app lists them. */
export const languageCodes = ['en', 'ar', 'de', 'es', 'fa', 'fr', 'hi', 'it', 'nl', 'sv', 'tr', 'ur'] as const;
export type LanguageCode = (typeof languageCodes)[number];

export type Labels = Record<string, string>;

/** The file every other language is compared with: Arabic is the one the app shows by default. */
const referenceCode: LanguageCode = 'ar';

function readLabels(file: string): Labels {
  if (!existsSync(file)) throw new Error(`language file ${file} is missing`);
  let parsed: unknown;
  try {
    parsed = JSON.parse(readFileSync(file, 'utf8'));
  } catch (error) {
    throw new Error(`language file ${file} is not valid JSON: ${errorMessage(error)}`, { cause: error });
  }
  if (typeof parsed !== 'object' || parsed === null || Array.isArray(parsed)) {
    throw new Error(`language file ${file} must hold one JSON object`);
  }
  const labels: Labels = {};
  for (const [key, value] of Object.entries(parsed)) {
    if (typeof value !== 'string' || value.trim() === '') {
      throw new Error(`language file ${file}: "${key}" must be a non-empty text`);
    }
    labels[key] = value;
  }
  return labels;
}

function keyDifference(labels: Labels, reference: Labels): string[] {
  const missing = Object.keys(reference).filter((key) => !(key in labels)).map((key) => `missing "${key}"`);
  const extra = Object.keys(labels).filter((key) => !(key in reference)).map((key) => `unexpected "${key}"`);
  return [...missing, ...extra];
}

/** Reads and checks the twelve label files of `dir`: each a flat object of non-empty texts, all with the same keys. */
export function readLanguageFiles(dir: string): Record<LanguageCode, Labels> {
  const files = Object.fromEntries(languageCodes.map((code) => [code, readLabels(join(dir, `${code}.json`))])) as Record<LanguageCode, Labels>;
  const reference = files[referenceCode];
  for (const code of languageCodes) {
    const problems = keyDifference(files[code], reference);
    if (problems.length > 0) {
      throw new Error(`language file ${join(dir, `${code}.json`)} differs from ${referenceCode}.json: ${problems.join(', ')}`);
    }
  }
  return files;
}
