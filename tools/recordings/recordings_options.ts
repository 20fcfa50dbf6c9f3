import { resolve } from 'node:path';
import type { RecordingsSource } from './recordings_store';

/** The asset-build arguments that concern the recordings. */
export interface RecordingsOptions {
  /** Absolute folder of a recitation to import, or null. */
  recitation: string | null;
  placeholders: boolean;
  force: boolean;
}

/** Reads `--recitation DIR` (or `--recitation=DIR`, relative to `cwd`), `--placeholders` and `--force`. */
export function parseRecordingsOptions(args: readonly string[], cwd: string): RecordingsOptions {
  let recitation: string | null = null;
  for (let i = 0; i < args.length; i += 1) {
    const arg = args[i];
    if (arg.startsWith('--recitation=')) recitation = arg.slice('--recitation='.length);
    else if (arg === '--recitation') recitation = args[i + 1]?.startsWith('--') === false ? args[i + 1] : '';
  }
  if (recitation === '') throw new Error('--recitation needs the folder that holds the 114 recordings');
  const placeholders = args.includes('--placeholders');
  if (recitation !== null && placeholders) throw new Error('--recitation and --placeholders exclude each other: choose one');
  return { recitation: recitation === null ? null : resolve(cwd, recitation), placeholders, force: args.includes('--force') };
}

export type RecordingsAction = { kind: 'import'; folder: string } | { kind: 'placeholders' } | { kind: 'keep' };

/** An imported recitation stays until another is imported or placeholders are asked for with --force. */
export function chooseRecordingsAction(options: RecordingsOptions, current: RecordingsSource | null): RecordingsAction {
  if (options.recitation !== null) return { kind: 'import', folder: options.recitation };
  if (current?.source === 'recitation' && !(options.force && options.placeholders)) return { kind: 'keep' };
  return { kind: 'placeholders' };
}
