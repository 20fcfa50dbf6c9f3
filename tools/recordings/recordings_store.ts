import { existsSync, mkdirSync, readFileSync, renameSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

/** Where the recordings in a folder came from; kept beside them so a build never replaces a real recitation unasked. */
export type RecordingsSource =
  | { source: 'placeholders'; generator: number }
  | { source: 'recitation'; folder: string; bytes: number };

export const sourceFileName = 'SOURCE.json';

const incoming = (dir: string): string => `${dir}.incoming`;
const previous = (dir: string): string => `${dir}.previous`;

export function readSource(dir: string): RecordingsSource | null {
  const file = join(dir, sourceFileName);
  if (!existsSync(file)) return null;
  const parsed: unknown = JSON.parse(readFileSync(file, 'utf8'));
  if (typeof parsed === 'object' && parsed !== null && 'source' in parsed) {
    if (parsed.source === 'placeholders' || parsed.source === 'recitation') return parsed as RecordingsSource;
  }
  throw new Error(`${file} does not say where the recordings came from; delete it to rebuild the placeholders`);
}

/** Finishes or undoes a replacement that was cut short, so the folder holds one complete set again. */
export function recoverInterruptedReplacement(dir: string): void {
  rmSync(incoming(dir), { recursive: true, force: true });
  if (!existsSync(previous(dir))) return;
  if (existsSync(dir)) rmSync(previous(dir), { recursive: true, force: true });
  else renameSync(previous(dir), dir);
}

/**
 * Replaces the whole folder with a new set: `fill` writes the files into a staging folder beside it, the source
 * note is added, and only then does the staging folder take the folder's place. If `fill` fails, the folder is
 * left as it was.
 */
export async function replaceRecordings(dir: string, source: RecordingsSource, fill: (staging: string) => Promise<void>): Promise<void> {
  recoverInterruptedReplacement(dir);
  const staging = incoming(dir);
  mkdirSync(staging, { recursive: true });
  try {
    await fill(staging);
    writeFileSync(join(staging, sourceFileName), `${JSON.stringify(source, null, 2)}\n`);
  } catch (error) {
    rmSync(staging, { recursive: true, force: true });
    throw error;
  }
  if (existsSync(dir)) renameSync(dir, previous(dir));
  renameSync(staging, dir);
  rmSync(previous(dir), { recursive: true, force: true });
}
