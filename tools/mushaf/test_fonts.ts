import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { Shaper } from './shaper';
import { mushafSources } from './typeset';

/** The repository root, for tests that read the installed packages. */
export const repoRoot = fileURLToPath(new URL('../..', import.meta.url));

/** The Hafs font opened for shaping, as the typesetter opens it. */
export const hafsShaper = (): Shaper => new Shaper(readFileSync(`${repoRoot}/${mushafSources.verseFont}`));
