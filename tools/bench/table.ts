// The one table the bench prints.

export interface Row {
  figure: string;
  app: string;
  baseline: string;
  ratio: string;
  goal: string;
}

export const ms = (value: number) => `${Math.round(value)} ms`;
export const times = (app: number, baseline: number) => `${(app / baseline).toFixed(1)}×`;
export const kib = (bytes: number) => `${(bytes / 1024).toFixed(0)} KB`;

export function printTable(rows: readonly Row[]): void {
  const header: Row = { figure: 'figure', app: 'app', baseline: 'baseline', ratio: 'ratio', goal: 'goal' };
  const keys = Object.keys(header) as (keyof Row)[];
  // Spreading a string counts code points, not UTF-16 units. The header is always among the
  // measured rows, so Math.max has an argument even when rows is empty.
  const widths = keys.map((k) => Math.max(...[header, ...rows].map((r) => [...r[k]].length)));
  const line = (r: Row) => `| ${keys.map((k, i) => r[k] + ' '.repeat(widths[i] - [...r[k]].length)).join(' | ')} |`;
  console.log(line(header));
  // The two extra dashes cover the spaces either side of a cell.
  console.log(`|${widths.map((w) => '-'.repeat(w + 2)).join('|')}|`);
  for (const row of rows) console.log(line(row));
}
