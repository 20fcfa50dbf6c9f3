import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { ContentError, fail, type Place } from '../../src/platform/decode/content_error';
import { errorMessage } from '../../src/platform/error_message';

/** The raw content pack that CONTENT_DIR points at: its files are read where they are, never copied. */
export class ContentPack {
  constructor(readonly dir: string) {}

  /** The place of a pack file, for messages; `relative` is relative to the pack folder. */
  place(relative: string): Place {
    return { file: join(this.dir, relative) };
  }

  /** Parses a JSON file of the pack; a missing folder, a missing file and invalid JSON each fail with their own message. */
  json(relative: string): unknown {
    this.checkFolder();
    const place = this.place(relative);
    if (!existsSync(place.file)) fail(place, 'is missing from the content pack');
    const text = readFileSync(place.file, 'utf8');
    try {
      return JSON.parse(text.charCodeAt(0) === 0xfeff ? text.slice(1) : text) as unknown;
    } catch (error) {
      return fail(place, `is not valid JSON (${errorMessage(error)})`);
    }
  }

  private checkFolder(): void {
    const place = { file: this.dir };
    if (!existsSync(this.dir) || !statSync(this.dir).isDirectory()) fail(place, 'does not exist');
    if (readdirSync(this.dir).length === 0) fail(place, 'is empty');
  }
}

/** Runs an import and names CONTENT_DIR in the message of any fault found in the pack. */
export async function withPackContext<T>(pack: ContentPack, work: () => T | Promise<T>): Promise<T> {
  try {
    return await work();
  } catch (error) {
    if (error instanceof ContentError && error.place.file.startsWith(pack.dir)) {
      throw new Error(
        `content pack (CONTENT_DIR=${pack.dir}) is missing or wrong: ${error.message}. ` +
          'Point CONTENT_DIR at the raw content folder (default ../shared/content/raw).',
        { cause: error },
      );
    }
    throw error;
  }
}
