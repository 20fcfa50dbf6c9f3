/*
 * Checks the decision to run the service worker as a pure function of its environment, with no
 * browser involved. Each row changes a few conditions of an ordinary production page.
 */
import { describe, expect, it } from 'vitest';
import { wantsServiceWorker, type OfflineEnvironment } from './register_offline_support';

/**
 * Every condition here favours the worker, so a refusal in a row comes from that row's change
 * alone.
 */
const web: OfflineEnvironment = { production: true, nativeShell: false, supported: true, automated: false, search: '' };

describe('wantsServiceWorker', () => {
  it.each<[string, Partial<OfflineEnvironment>, boolean]>([
    ['a production web page', {}, true],
    ['the development server', { production: false }, false],
    ['the Android shell', { nativeShell: true }, false],
    ['the Android shell, even asked with sw=1', { nativeShell: true, search: '?sw=1' }, false],
    ['a browser without service workers', { supported: false }, false],
    ['an automated browser', { automated: true }, false],
    ['an automated browser asked with sw=1', { automated: true, search: '?ads=test&sw=1' }, true],
    ['an automated browser asked with sw=0', { automated: true, search: '?sw=0' }, false],
  ])('%s', (_, change, expected) => {
    expect(wantsServiceWorker({ ...web, ...change })).toBe(expected);
  });
});
