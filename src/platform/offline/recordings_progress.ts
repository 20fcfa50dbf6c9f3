import { BehaviorSubject, type Observable } from 'rxjs';
import { isConnected, type Connectivity } from '../connectivity/connectivity';
import { isRecord } from '../decode/shape';
import { fillRequest, progressMessage, type FillProgress } from './fill_messages';

const progress = new BehaviorSubject<FillProgress | null>(null);

/** How many recordings the web app holds for offline listening; null where no worker stores them (the Android shell ships them). */
export const recordingsProgress$: Observable<FillProgress | null> & { readonly value: FillProgress | null } = progress;

const isProgress = (data: unknown): data is FillProgress & { type: string } =>
  isRecord(data) && data.type === progressMessage;

/**
 * Once the worker is active, asks it to store every recording in the background (it goes on from what it
 * holds after a reload) and follows its count; asks again each time the connection comes back while the app
 * is open; asks the browser to keep the stored files.
 */
export function followRecordingsFill(
  container: ServiceWorkerContainer,
  storage: StorageManager | undefined,
  connectivity: Pick<Connectivity, 'subscribe'>,
): Promise<void> {
  container.addEventListener('message', (event: MessageEvent<unknown>) => {
    if (isProgress(event.data)) progress.next({ cached: event.data.cached, total: event.data.total });
  });
  return container.ready.then(async (registration) => {
    registration.active?.postMessage({ type: fillRequest });
    connectivity.subscribe((kinds) => {
      if (isConnected(kinds)) registration.active?.postMessage({ type: fillRequest });
    });
    await storage?.persist?.();
  });
}
