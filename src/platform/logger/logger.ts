/** The debug console: one line per call, no levels. */
export interface Logger {
  log(line: string): void;
}

export const consoleLogger: Logger = {
  log: (line) => console.log(line),
};

/** Keeps every line, for tests. */
export class FakeLogger implements Logger {
  readonly lines: string[] = [];
  log(line: string): void {
    this.lines.push(line);
  }
}
