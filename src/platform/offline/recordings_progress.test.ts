/*
 * Checks the page's half of the recordings download without a real service worker. A fake
 * container records what the page posts, and events dispatched on it stand in for the worker's
 * replies. The progress subject belongs to the module, so its last value carries over from one
 * test to the next.
 */
import { describe, expect, it } from 'vitest';
import { FakeConnectivity } from '../connectivity/connectivity';
import { fillRequest, progressMessage } from './fill_messages';
import { followRecordingsFill, recordingsProgress$ } from './recordings_progress';

/** The page's side of the worker: its messages, and the active worker that hears the page's requests. */
function fakeContainer() {
  const asked: unknown[] = [];
  const container = Object.assign(new EventTarget(), {
    ready: Promise.resolve({ active: { postMessage: (message: unknown) => asked.push(message) } }),
  }) as unknown as ServiceWorkerContainer;
  return { container, asked };
}

describe('followRecordingsFill', () => {
  it('asks the worker to store the recordings at start, and again each time the connection comes back', async () => {
    const { container, asked } = fakeContainer();
    const connectivity = new FakeConnectivity();
    // The first request is posted only after `ready` resolves, so the await must come before the
    // expectations.
    await followRecordingsFill(container, undefined, connectivity);
    expect(asked).toEqual([{ type: fillRequest }]);
    connectivity.report(['none']);
    expect(asked).toHaveLength(1);
    connectivity.report(['wifi']);
    connectivity.report(['mobile']);
    // Every connected report posts a request, even wifi followed by mobile: 1 at start + 2 = 3.
    expect(asked).toEqual([{ type: fillRequest }, { type: fillRequest }, { type: fillRequest }]);
  });

  it('follows the count the worker reports', async () => {
    const { container } = fakeContainer();
    await followRecordingsFill(container, undefined, new FakeConnectivity());
    container.dispatchEvent(new MessageEvent('message', { data: { type: progressMessage, cached: 3, total: 114 } }));
    expect(recordingsProgress$.value).toEqual({ cached: 3, total: 114 });
  });
});
