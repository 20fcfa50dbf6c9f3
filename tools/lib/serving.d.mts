/**
 * Gives TypeScript callers the types of serving.mjs: recordServer stores a ServingRecord in a
 * file, and currentServer returns it, or null when no running process stands behind it.
 */
export interface ServingRecord {
  pid: number;
  url: string;
}
export function processRuns(pid: number): boolean;
export function currentServer(file: string, runs?: (pid: number) => boolean): ServingRecord | null;
export function recordServer(file: string, record: ServingRecord): void;
export function forgetServer(file: string, pid: number): void;
export function alreadyServingMessage(record: ServingRecord): string;
export function portIsFree(port: string | number, host: string): Promise<boolean>;
export function portTakenMessage(port: string | number): string;
