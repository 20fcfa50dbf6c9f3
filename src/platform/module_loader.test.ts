/*
 * Covers the helpers that read a failed dynamic import's error text and renew its address, then
 * moduleLoader, which builds its repeats on them. The errors carry the wording of different
 * browsers and the loads are local functions, so nothing goes over the network. The order of calls
 * matters in the loader tests: the first call runs load, a failure fixes the address if it names
 * one, and later calls continue from there.
 */
import { describe, expect, test } from 'vitest';
import { failedModuleAddress, isModuleLoadFailure, moduleLoader, repeatedAddress } from './module_loader';

const chunk = 'http://127.0.0.1:4173/static/stories-Ab12.js';

describe('the address a failed import names', () => {
  test.each([
    ['Chromium', new TypeError(`Failed to fetch dynamically imported module: ${chunk}`), chunk],
    ['Firefox', new TypeError(`error loading dynamically imported module: ${chunk}`), chunk],
    ['the Android shell', new TypeError('Failed to fetch dynamically imported module: https://localhost/static/a.js'), 'https://localhost/static/a.js'],
    ['Safari, which names none', new TypeError('Importing a module script failed.'), undefined],
    ['a thrown text', 'offline', undefined],
  ])('%s', (_, error, address) => {
    expect(failedModuleAddress(error)).toBe(address);
  });

  // Safari's message names no address, yet it counts as a load failure: this check goes by the
  // wording alone.
  test.each([
    ['Chromium', new TypeError(`Failed to fetch dynamically imported module: ${chunk}`), true],
    ['Firefox', new TypeError(`error loading dynamically imported module: ${chunk}`), true],
    ['Safari', new TypeError('Importing a module script failed.'), true],
    ['a screen that failed to draw', new TypeError("Cannot read properties of undefined (reading 'map')"), false],
    ['a thrown text', 'offline', false],
  ])('%s: a screen whose code did not arrive: %s', (_, error, expected) => {
    expect(isModuleLoadFailure(error)).toBe(expected);
  });

  test('a repeat keeps the address and its own query, and only changes the repeat count', () => {
    expect(repeatedAddress(chunk, 1)).toBe(`${chunk}?retry=1`);
    // The nested call and suffix give ?retry=1&v=2; setting the parameter again replaces its value
    // in place, so the result is ?retry=2&v=2 and not a second retry.
    expect(repeatedAddress(`${repeatedAddress(chunk, 1)}&v=2`, 2)).toBe(`${chunk}?retry=2&v=2`);
  });
});

describe('moduleLoader', () => {
  const module = { table: [1, 2, 3] };

  test('loads once and shares the module', async () => {
    let loads = 0;
    const load = moduleLoader(async () => {
      loads++;
      return module;
    });
    // Both calls are made before the load has settled, so they must share the one in flight.
    expect(await Promise.all([load(), load()])).toEqual([module, module]);
    expect(loads).toBe(1);
  });

  test('after a failed fetch each repeat imports the named address under a new query, until one succeeds', async () => {
    let loads = 0;
    const imported: string[] = [];
    const load = moduleLoader(
      async () => {
        loads++;
        throw new TypeError(`Failed to fetch dynamically imported module: ${chunk}`);
      },
      async (address) => {
        imported.push(address);
        // This message is not read for an address: the loader keeps the one from the first failure
        // and just raises the count.
        if (imported.length === 1) throw new TypeError(`Failed to fetch dynamically imported module: ${address}`);
        return module;
      },
    );
    await expect(load()).rejects.toThrow('Failed to fetch');
    await expect(load()).rejects.toThrow('Failed to fetch');
    expect(await load()).toBe(module);
    expect(await load()).toBe(module);
    expect(loads).toBe(1);
    expect(imported).toEqual([`${chunk}?retry=1`, `${chunk}?retry=2`]);
  });

  test('a failure that names no address is tried again with the module itself', async () => {
    let loads = 0;
    const load = moduleLoader(
      async () => {
        loads++;
        // Without an address nothing is stored, so the second call runs load again and does not
        // reach the import by address.
        if (loads === 1) throw new TypeError('Importing a module script failed.');
        return module;
      },
      () => Promise.reject(new Error('not used')),
    );
    await expect(load()).rejects.toThrow('Importing');
    expect(await load()).toBe(module);
  });
});
