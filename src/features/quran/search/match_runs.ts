import { foldWithOrigins, writtenRange } from '../../../core/text/arabic_fold';

/** A run of a text, from its start up to (not including) its end. */
export type Run = readonly [start: number, end: number];

/** Each run of `text` that is the query itself, left to right, none overlapping. */
export function exactRuns(text: string, query: string): Run[] {
  const runs: Run[] = [];
  if (query === '') return runs;
  for (let at = text.indexOf(query); at >= 0; at = text.indexOf(query, at + query.length)) runs.push([at, at + query.length]);
  return runs;
}

/** Each run of the written text whose folded form is the folded query, left to right, none overlapping. */
export function foldedRuns(text: string, foldedQuery: string): Run[] {
  const runs: Run[] = [];
  if (foldedQuery === '') return runs;
  const folded = foldWithOrigins(text);
  for (let at = folded.text.indexOf(foldedQuery); at >= 0; at = folded.text.indexOf(foldedQuery, at + foldedQuery.length)) {
    runs.push(writtenRange(folded, at, at + foldedQuery.length));
  }
  return runs;
}

/** The text in pieces, in order, each within one of the runs or between them. */
export function markedPieces(text: string, runs: readonly Run[]): { text: string; marked: boolean }[] {
  const pieces: { text: string; marked: boolean }[] = [];
  let at = 0;
  for (const [start, end] of runs) {
    if (start > at) pieces.push({ text: text.slice(at, start), marked: false });
    pieces.push({ text: text.slice(start, end), marked: true });
    at = end;
  }
  if (at < text.length || pieces.length === 0) pieces.push({ text: text.slice(at), marked: false });
  return pieces;
}
