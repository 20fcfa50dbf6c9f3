import { afterAll, describe, expect, test } from 'vitest';
import { AxeBuilder } from '@axe-core/playwright';
import { closeBrowser, openApp, type PrefValue } from './support/app';
import { screens } from './pages/screens';

afterAll(closeBrowser);

const night: Record<string, PrefValue> = { nightMode: { int: 1 } };

describe.each([
  { mode: 'day', prefs: {} },
  { mode: 'night', prefs: night },
])('accessibility by $mode', ({ prefs }) => {
  test.each(screens)('$name has no serious or critical finding', async ({ open }) => {
    const { page } = await openApp({ prefs, viewport: { width: 390, height: 844 } });
    await open(page);
    const { violations } = await new AxeBuilder({ page }).analyze();
    const grave = violations
      .filter((violation) => violation.impact === 'serious' || violation.impact === 'critical')
      .map((violation) => ({ rule: violation.id, where: violation.nodes.slice(0, 5).map((node) => node.target.join(' ')) }));
    expect(grave).toEqual([]);
  });
});
