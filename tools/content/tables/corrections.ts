/*
 * Applies the listed corrections to the tables, but only where the pack still holds the value each
 * one expects. correctTables first has expectRecords confirm that every listed record exists, then
 * passes each table to its own function. Those share correctCount for repeat counts and
 * correctText for passages within a text, and both report through onCorrection only once their
 * checks have passed. The input tables are left unchanged; altered records are copies.
 */
import type { AdhkarCategory, RuqiaRecord, SurahDetailRecord, WirdRecord } from '../../../src/core/jsons/table_types';
import { fail, inside, type Place } from '../../../src/platform/decode/content_error';
import { fold } from '../text';
import { adhkarCountCorrections, ruqiaCountCorrections, ruqiaGradingNotes, surahCardCorrections, wirdCorrections, type TextCorrection } from './pack_corrections';

/** One correction made, with the place of the value it changed. */
export interface AppliedCorrection {
  readonly place: Place;
  readonly before: string | number;
  readonly after: string | number;
}

/** The tables that the corrections of `pack_corrections` touch. */
interface CorrectedTables {
  readonly adhkar: readonly AdhkarCategory[];
  readonly ruqia: readonly RuqiaRecord[];
  readonly wird: readonly WirdRecord[];
  readonly random_surah_detail: readonly SurahDetailRecord[];
}

const tablesPlace: Place = { file: 'tables' };
/**
 * Compares folded forms, and the spaces put around both make the words match only as whole words:
 * "ab" is found in "ab cd" but not in "abc d".
 */
const says = (text: string, words: string): boolean => ` ${fold(text)} `.includes(` ${fold(words)} `);

/** Replaces the one place of `text` that holds the correction's pack text; a text that holds it not once fails. */
function correctText(text: string, correction: TextCorrection, place: Place, onCorrection: (applied: AppliedCorrection) => void): string {
  // Splitting yields one part more than there are matches: one part means the passage is absent,
  // three mean it occurs twice. Only exactly two parts give a single, certain place to replace.
  const parts = text.split(correction.pack);
  if (parts.length !== 2) fail(place, `holds ${JSON.stringify(correction.pack)} ${parts.length - 1} times, not once; check its correction (${correction.fault})`);
  onCorrection({ place, before: correction.pack, after: correction.corrected });
  return parts.join(correction.corrected);
}

/**
 * The count must equal the expected value and the text beside it must still state the number, so a
 * change to either one stops the build. C keeps the type of the count, which is a number in adhkar
 * and may be text in ruqia.
 */
function correctCount<C extends number | string>(count: C, text: string, correction: { pack: C; corrected: C; says: string }, place: Place, onCorrection: (applied: AppliedCorrection) => void): C {
  if (count !== correction.pack || !says(text, correction.says)) {
    fail(place, `was expected to be ${JSON.stringify(correction.pack)} beside a text that says ${JSON.stringify(correction.says)}; check its correction`);
  }
  onCorrection({ place, before: count, after: correction.corrected });
  return correction.corrected;
}

function correctAdhkar(adhkar: readonly AdhkarCategory[], onCorrection: (applied: AppliedCorrection) => void): AdhkarCategory[] {
  return adhkar.map((category, c) => ({
    ...category,
    array: category.array.map((item, i) => {
      // Matched by category id and item id, whereas the place below is built from positions in the
      // lists.
      const correction = adhkarCountCorrections.find((entry) => entry.category === category.id && entry.item === item.id);
      if (correction === undefined) return item;
      const place = inside(inside(inside(inside(inside(tablesPlace, '"adhkar"'), c + 1), '"array"'), i + 1), '"count"');
      return { ...item, count: correctCount(item.count, item.text, correction, place, onCorrection) };
    }),
  }));
}

function correctRuqia(ruqia: readonly RuqiaRecord[], onCorrection: (applied: AppliedCorrection) => void): RuqiaRecord[] {
  return ruqia.map((record, index) => {
    const place = inside(inside(tablesPlace, '"ruqia"'), index + 1);
    const count = ruqiaCountCorrections.find((entry) => entry.record === index + 1);
    const note = ruqiaGradingNotes.find((entry) => entry.record === index + 1);
    // A record may have both a count correction and a grading note, so the second builds on the
    // result of the first.
    let corrected = record;
    if (count !== undefined) corrected = { ...corrected, count: correctCount(record.count, record.zekr, count, inside(place, '"count"'), onCorrection) };
    if (note !== undefined) {
      const where = inside(place, '"reference"');
      // The opening words confirm that this position still holds the same text. The reference is
      // compared without its outer spaces, while the report below gives it as it stood.
      if (!fold(record.zekr).startsWith(fold(note.opening)) || record.reference.trim() !== note.pack) {
        fail(where, `was expected to be ${JSON.stringify(note.pack)} beside a text that opens with ${JSON.stringify(note.opening)}; check its grading note`);
      }
      onCorrection({ place: where, before: record.reference, after: note.corrected });
      corrected = { ...corrected, reference: note.corrected };
    }
    return corrected;
  });
}

function correctWird(wird: readonly WirdRecord[], onCorrection: (applied: AppliedCorrection) => void): WirdRecord[] {
  return wird.map((record, index) => {
    const place = inside(inside(inside(tablesPlace, '"wird"'), index + 1), '"text"');
    const text = wirdCorrections
      .filter((entry) => entry.page === index + 1)
      .reduce((current, correction) => correctText(current, correction, place, onCorrection), record.text);
    return text === record.text ? record : { ...record, text };
  });
}

function correctSurahCards(cards: readonly SurahDetailRecord[], onCorrection: (applied: AppliedCorrection) => void): SurahDetailRecord[] {
  return cards.map((card, index) => {
    const place = inside(inside(tablesPlace, '"random_surah_detail"'), index + 1);
    // Cards are found by their surah id, not by their position, and each correction receives the
    // card as the previous one left it.
    return surahCardCorrections
      .filter((entry) => entry.surah === card.id)
      .reduce((current, correction): SurahDetailRecord => {
        const member = inside(place, `"${correction.key}"`);
        // This member is a single text, while the other keys lead to a list of texts and need a
        // position.
        if (correction.key === 'maeni_asamuha') return { ...current, maeni_asamuha: correctText(current.maeni_asamuha, correction, member, onCorrection) };
        // Positions count from 1, and an entry without one means the first text.
        const position = correction.index ?? 1;
        const texts = current[correction.key];
        // Checked here because the map below would otherwise match no text and drop the correction
        // without a word.
        if (texts[position - 1] === undefined) fail(inside(member, position), 'is missing; check its correction');
        return { ...current, [correction.key]: texts.map((text, i) => (i === position - 1 ? correctText(text, correction, inside(member, position), onCorrection) : text)) };
      }, card);
  });
}

/** Fails for a correction whose record the tables no longer have, so that no correction is dropped unseen. */
function expectRecords(tables: CorrectedTables): void {
  // Ruqia and wird entries name a position, so comparing with the table's length is enough; adhkar
  // and card entries name ids and have to be searched for. All missing records are gathered into
  // one message.
  const missing = [
    ...adhkarCountCorrections
      .filter((entry) => !tables.adhkar.some((category) => category.id === entry.category && category.array.some((item) => item.id === entry.item)))
      .map((entry) => `"adhkar" category ${entry.category} item ${entry.item}`),
    ...[...ruqiaCountCorrections, ...ruqiaGradingNotes].filter((entry) => entry.record > tables.ruqia.length).map((entry) => `"ruqia" #${entry.record}`),
    ...wirdCorrections.filter((entry) => entry.page > tables.wird.length).map((entry) => `"wird" #${entry.page}`),
    ...surahCardCorrections.filter((entry) => !tables.random_surah_detail.some((card) => card.id === entry.surah)).map((entry) => `"random_surah_detail" surah ${entry.surah}`),
  ];
  if (missing.length > 0) fail(tablesPlace, `have no ${missing.join(', ')} for the corrections that name them`);
}

/** Applies every correction of `pack_corrections` to the tables it names, reporting each once. */
export function correctTables<T extends CorrectedTables>(tables: T, onCorrection: (applied: AppliedCorrection) => void): T {
  // Comes first because the functions below walk the tables and not the corrections, so an entry
  // without a record would pass unnoticed.
  expectRecords(tables);
  return {
    ...tables,
    adhkar: correctAdhkar(tables.adhkar, onCorrection),
    ruqia: correctRuqia(tables.ruqia, onCorrection),
    wird: correctWird(tables.wird, onCorrection),
    random_surah_detail: correctSurahCards(tables.random_surah_detail, onCorrection),
  };
}
