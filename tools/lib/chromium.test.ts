/*
 * Tests the browser search and the installation against invented machines, so no real file is
 * looked up and no command is run. The table covers the decision alone, from a machine description
 * to a plan. The later tests carry a plan out with a fake command runner and silenced console
 * methods, checking the answer, the commands and the printed lines.
 */
import { describe, expect, test, vi } from 'vitest';
import { chromiumPlan, ensureChromium, MISSING_MESSAGE, type ChromiumEnvironment } from './chromium.mjs';

/** A machine on which exactly the listed files can be run. */
function machine(executables: string[], changes: Partial<ChromiumEnvironment> = {}): ChromiumEnvironment {
  // The set is a snapshot: adding to the array afterwards does not make a file runnable on this
  // machine.
  const present = new Set(executables);
  // The changes are spread last, so they replace the defaults, including isExecutable.
  return { chromePath: undefined, path: '/usr/local/bin:/usr/bin', isExecutable: (path) => present.has(path), isRoot: false, hasAptGet: false, ...changes };
}

describe('finding the browser for the browser tests', () => {
  // Where several candidates could run, the expected path shows which comes first: in the first
  // case both files are runnable and CHROME_PATH wins.
  test.each<[string, ChromiumEnvironment, ReturnType<typeof chromiumPlan>]>([
    ['CHROME_PATH', machine(['/opt/chrome/chrome', '/usr/bin/chromium'], { chromePath: '/opt/chrome/chrome' }), { kind: 'found', path: '/opt/chrome/chrome' }],
    ['/usr/bin/chromium', machine(['/usr/bin/chromium']), { kind: 'found', path: '/usr/bin/chromium' }],
    ['chromium on PATH', machine(['/usr/local/bin/chromium'], { path: '/usr/local/bin' }), { kind: 'found', path: '/usr/local/bin/chromium' }],
    ['chromium-browser on PATH', machine(['/snap/bin/chromium-browser'], { path: '/snap/bin' }), { kind: 'found', path: '/snap/bin/chromium-browser' }],
    ['a CHROME_PATH that cannot be run is passed over', machine(['/usr/bin/chromium'], { chromePath: '/nowhere' }), { kind: 'found', path: '/usr/bin/chromium' }],
    ['missing, as root with apt-get', machine([], { isRoot: true, hasAptGet: true }), { kind: 'install' }],
    ['missing, without root', machine([], { isRoot: false, hasAptGet: true }), { kind: 'missing', message: MISSING_MESSAGE }],
    ['missing, without apt-get', machine([], { isRoot: true, hasAptGet: false }), { kind: 'missing', message: MISSING_MESSAGE }],
  ])('%s', (_name, env, plan) => {
    expect(chromiumPlan(env)).toEqual(plan);
  });

  test("installing runs apt-get update once, then installs Debian's chromium, and answers what it installed", () => {
    const executables: string[] = [];
    // Overrides the snapshot with a check of the live array, so that a file added during the test
    // is seen by the second search.
    const env = machine(executables, { isRoot: true, hasAptGet: true, isExecutable: (path) => executables.includes(path) });
    const commands: string[] = [];
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const found = ensureChromium(env, (command, args) => {
      commands.push([command, ...args].join(' '));
      // Stands in for the effect of the installation. Without it the search that follows would
      // find nothing and the answer would be undefined despite both commands returning 0.
      if (args[0] === 'install') executables.push('/usr/bin/chromium');
      return 0;
    });
    expect(found).toBe('/usr/bin/chromium');
    expect(commands).toEqual(['apt-get update -qq', 'apt-get install -y -qq chromium']);
    expect(log.mock.calls).toEqual([["No Chromium found: installing Debian's chromium (apt-get update, apt-get install -y chromium)..."]]);
    log.mockRestore();
  });

  test.each([
    ['the update fails', [1]],
    ['the install fails', [0, 1]],
  ])('when %s, one line says how to get it and nothing is answered', (_name, statuses) => {
    const env = machine([], { isRoot: true, hasAptGet: true });
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // Reversed because pop takes from the end: [0, 1] becomes [1, 0], giving 0 to the update and 1
    // to the install. With [1] the update fails and the install is not attempted.
    const codes = [...statuses].reverse();
    expect(ensureChromium(env, () => codes.pop() ?? 1)).toBeUndefined();
    expect(error.mock.calls).toEqual([[`Installing chromium failed. ${MISSING_MESSAGE}`]]);
    log.mockRestore();
    error.mockRestore();
  });

  test('without root or apt-get nothing is run: one line says how to install it or set CHROME_PATH', () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const run = vi.fn(() => 0);
    expect(ensureChromium(machine([]), run)).toBeUndefined();
    // The fake runner would report success, so this shows that the plan stops before any command,
    // not that a command failed.
    expect(run).not.toHaveBeenCalled();
    expect(error.mock.calls).toEqual([[MISSING_MESSAGE]]);
    error.mockRestore();
  });
});
