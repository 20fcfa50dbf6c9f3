import { moduleLoader } from '../../platform/module_loader';
import { storyCollection } from './story_model';

// Each collection's table is its own module, fetched on the first opening of its list and kept.

function tableOf<M, K extends keyof M>(load: () => Promise<M>, member: K): () => Promise<M[K]> {
  const module = moduleLoader(load);
  return async () => (await module())[member];
}

export const qisasAlianbia = tableOf(() => import('../../content/stories/alianbia'), 'qisasAlianbia');
export const qisasAlsahaba = tableOf(() => import('../../content/stories/alsahaba'), 'qisasAlsahaba');
export const qisasAlsahabiaat = tableOf(() => import('../../content/stories/alsahabiaat'), 'qisasAlsahabiaat');
export const qisasAlquran = tableOf(() => import('../../content/stories/alquran'), 'qisasAlquran');
export const qisasAlhayawan = tableOf(() => import('../../content/stories/alhayawan'), 'qisasAlhayawan');

/** The stories of the prophets. */
export class QisasAlianbia extends storyCollection(qisasAlianbia) {}
/** The stories of the male companions. */
export class QisasAlsahaba extends storyCollection(qisasAlsahaba) {}
/** The stories of the female companions. */
export class QisasAlsahabiaat extends storyCollection(qisasAlsahabiaat) {}
/** Stories told in the Quran. */
export class QisasAlquran extends storyCollection(qisasAlquran) {}
/** Animals of the Quran and the tradition. */
export class QisasAlhayawan extends storyCollection(qisasAlhayawan) {}
