import { once } from '../../platform/once';
import { storyCollection } from './story_model';

// Each collection's table is its own module, fetched on the first opening of its list and kept.

export const qisasAlianbia = once(async () => (await import('../../content/stories/alianbia')).qisasAlianbia);
export const qisasAlsahaba = once(async () => (await import('../../content/stories/alsahaba')).qisasAlsahaba);
export const qisasAlsahabiaat = once(async () => (await import('../../content/stories/alsahabiaat')).qisasAlsahabiaat);
export const qisasAlquran = once(async () => (await import('../../content/stories/alquran')).qisasAlquran);
export const qisasAlhayawan = once(async () => (await import('../../content/stories/alhayawan')).qisasAlhayawan);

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
