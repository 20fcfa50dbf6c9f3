import type { TestProject } from 'vitest/node';
import { startPreviewServer } from '../../tools/lib/preview_server';

declare module 'vitest' {
  export interface ProvidedContext {
    baseUrl: string;
  }
}

/** Serves the production build (dist/) for the browser tests. */
export default async function setup(project: TestProject): Promise<() => void> {
  const server = await startPreviewServer();
  project.provide('baseUrl', server.baseUrl);
  return server.stop;
}
