/**
 * Gives TypeScript callers the types of the JavaScript module beside it. The machine is described
 * by a plain value, so the search and the plan can be worked out for an invented machine as well
 * as the real one.
 */
export interface ChromiumEnvironment {
  chromePath: string | undefined;
  /** The PATH variable. */
  path: string | undefined;
  isExecutable(path: string): boolean;
  isRoot: boolean;
  hasAptGet: boolean;
}
export type ChromiumPlan = { kind: 'found'; path: string } | { kind: 'install' } | { kind: 'missing'; message: string };
export const MISSING_MESSAGE: string;
export function chromiumCandidates(chromePath: string | undefined, path: string | undefined): string[];
export function locateChromium(env: ChromiumEnvironment): string | undefined;
export function chromiumPlan(env: ChromiumEnvironment): ChromiumPlan;
export function machineEnvironment(): ChromiumEnvironment;
/**
 * The run callback answers an exit status, and only 0 counts as success.
 */
export function ensureChromium(env?: ChromiumEnvironment, run?: (command: string, args: string[]) => number): string | undefined;
