import type { AllhNameRecord, HadithRecord } from '../../core/jsons/table_types';

// The texts that the copy and share actions hand over. The separators are exact; no footnote, reference,
// count or heading ever enters them.

/** A chapter text of the fortress, copied: title, " : ", text. */
export const hisnCopyText = (title: string, text: string): string => `${title} : ${text}`;

/** A chapter text of the fortress, shared: title, " :", a line break, fourteen spaces, text. */
export const hisnShareText = (title: string, text: string): string => `${title} :\n${' '.repeat(14)}${text}`;

/** A hadith, copied and shared alike: the hadith, a line of ten asterisks, a space, the explanation. */
export const hadithText = ({ hadith, description }: HadithRecord): string => `${hadith}\n${'*'.repeat(10)}\n ${description}`;

/** A name, copied: name, " : ", meaning. */
export const nameCopyText = ({ name, text }: AllhNameRecord): string => `${name} : ${text}`;

/** A name, shared: name, " :", a line break, the meaning and a trailing space. */
export const nameShareText = ({ name, text }: AllhNameRecord): string => `${name} :\n${text} `;
