/** The checkout's root folder. */
export const root: string;
export function run(command: string, args: readonly string[], options?: object): number;
export function runOrExit(command: string, args: readonly string[]): void;
export function ensureDependencies(): void;
export function ensureAssets(): void;
export function buildSettings(env?: Record<string, string | undefined>): string;
export function buildIsStale(state: { builtAt: number; newestInput: number; settings: string; lastSettings: string }): boolean;
/** Builds the app (vite build) when any of its inputs is newer than dist/index.html, or its `VITE_` settings changed. */
export function ensureBuild(): void;
