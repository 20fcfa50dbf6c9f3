/*
 * Checks when a build counts as stale, judged from two times and two settings strings, and how
 * such a string is made from an environment. The table hands plain state objects to buildIsStale,
 * so its cases need no files or clock. Their settings come from buildSettings, so both functions
 * are tested on the same format.
 */
import { describe, expect, test } from 'vitest';
import { buildIsStale, buildSettings } from './project.mjs';

describe('when npm start and npm test build the app again', () => {
  const none = buildSettings({});
  const custom = buildSettings({ VITE_APP_URL: 'https://example.org/app', PATH: '/usr/bin' });

  test.each([
    ['no build yet', { builtAt: 0, newestInput: 0, settings: none, lastSettings: none }, true],
    ['an input newer than the build', { builtAt: 100, newestInput: 200, settings: none, lastSettings: none }, true],
    ['nothing changed', { builtAt: 200, newestInput: 100, settings: none, lastSettings: none }, false],
    ['a VITE_ setting given now', { builtAt: 200, newestInput: 100, settings: custom, lastSettings: none }, true],
    ['the VITE_ setting of the last build given again', { builtAt: 200, newestInput: 100, settings: custom, lastSettings: custom }, false],
    ['the VITE_ setting of the last build left out', { builtAt: 200, newestInput: 100, settings: none, lastSettings: custom }, true],
  ])('%s: %s', (_name, state, stale) => {
    expect(buildIsStale(state)).toBe(stale);
  });

  test('the settings are the VITE_ variables alone, in one order whatever the environment\'s', () => {
    expect(buildSettings({ VITE_B: '2', HOME: '/root', VITE_A: '1' })).toBe('{"VITE_A":"1","VITE_B":"2"}');
    // Strings compare character by character, so keys kept in the environment's order would make
    // equal settings differ.
    expect(buildSettings({ VITE_A: '1', VITE_B: '2' })).toBe(buildSettings({ VITE_B: '2', VITE_A: '1' }));
  });
});
