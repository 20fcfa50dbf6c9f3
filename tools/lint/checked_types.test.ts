/*
 * Type-checks the project of tsconfig.checked.json through the compiler API and expects no
 * findings. Findings become text lines, so a failure shows file, line and message.
 */
import { fileURLToPath } from 'node:url';
import ts from 'typescript';
import { describe, expect, test } from 'vitest';

const config = fileURLToPath(new URL('../../tsconfig.checked.json', import.meta.url));

/** The compiler's findings for a project file, one line each. */
function findings(project: string): string[] {
  const { config: raw } = ts.readConfigFile(project, (path) => ts.sys.readFile(path));
  // Relative paths in the config resolve against the folder two levels up.
  const parsed = ts.parseJsonConfigFileContent(raw, ts.sys, fileURLToPath(new URL('../..', import.meta.url)));
  const program = ts.createProgram({ rootNames: parsed.fileNames, options: { ...parsed.options, noEmit: true } });
  return ts.getPreEmitDiagnostics(program).map((d) => {
    // A diagnostic about the options has no file, so its place stays blank; line numbers count
    // from zero, hence the + 1 below.
    const where = d.file && d.start !== undefined ? d.file.getLineAndCharacterOfPosition(d.start) : undefined;
    return `${d.file?.fileName ?? ''}:${where ? where.line + 1 : ''} ${ts.flattenDiagnosticMessageText(d.messageText, ' ')}`;
  });
}

describe('core and platform', () => {
  // every `list[i]` and `record[key]` there is read as possibly missing (tsconfig.checked.json)
  test('type-check with unchecked index reads', () => {
    expect(findings(config)).toEqual([]);
  }, 60_000);
});
