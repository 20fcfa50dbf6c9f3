/*
 * Checks in which order a viewer being left is emptied and its document let go. Each step is
 * recorded by name, while the test decides when, and how, the setting up ends.
 */
import { describe, expect, test } from 'vitest';
import { leaveViewer } from './leave_viewer';
import { flush } from '../../../../test/support/flush';

/** A viewer being left, with its setting up still running until `end` is called. */
function leaving(drawnPage: boolean, setUp: 'running' | 'none') {
  const steps: string[] = [];
  // The promise below replaces this at once, as its executor runs synchronously; with no setting
  // up it stays a no-op.
  let end: (outcome: 'resolve' | 'reject') => void = () => undefined;
  const settingUp =
    setUp === 'none'
      ? null
      : new Promise<void>((resolve, reject) => {
          end = (outcome) => (outcome === 'resolve' ? resolve() : reject(new Error('no page')));
        });
  leaveViewer({ settingUp, drawnPage, empty: () => steps.push('empty'), letGo: () => steps.push('let go') });
  return { steps, end };
}

describe('leaving a viewer', () => {
  // A rejected setting up must free the document just as a resolved one does.
  test.each(['resolve', 'reject'] as const)(
    'after a drawn page, the document is held until the setting up ends (%s), then emptied and let go',
    async (outcome) => {
      const viewer = leaving(true, 'running');
      await flush();
      expect(viewer.steps).toEqual([]);
      viewer.end(outcome);
      await flush();
      expect(viewer.steps).toEqual(['empty', 'let go']);
    },
  );

  test('before a page is drawn, the document is let go at once and the viewer emptied only once it ends', async () => {
    const viewer = leaving(false, 'running');
    // Checked before any flush, so letting go has to happen within the call itself.
    expect(viewer.steps).toEqual(['let go']);
    await flush();
    expect(viewer.steps).toEqual(['let go']);
    viewer.end('resolve');
    await flush();
    expect(viewer.steps).toEqual(['let go', 'empty']);
  });

  test.each([true, false])('with no document shown (a page drawn: %s), both happen at once', async (drawnPage) => {
    const viewer = leaving(drawnPage, 'none');
    await flush();
    // Sorted because the order depends on whether a page was drawn, and either order is fine here.
    expect([...viewer.steps].sort()).toEqual(['empty', 'let go']);
  });
});
