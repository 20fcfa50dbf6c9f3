/*
 * Stands in for the advertising and consent services with a layer drawn over the page. A load
 * resolves after a delay and raises a counter for its kind on the document element; a show puts up
 * a layer that closes on a click and reports through the callbacks. The muted flag is copied onto
 * a layer when it is built, so a later change does not reach a layer already open.
 */
import { Advertisement, type AdvertisingService, type ConsentService, type FullScreenCallbacks, type LoadedAd } from './advertising';

/** Counts the finished loads of each kind on the document (data-test-interstitial-loads, data-test-app-open-loads). */
function countLoad(kind: LoadedAd['kind']): void {
  const data = document.documentElement.dataset;
  const key = kind === 'interstitial' ? 'testInterstitialLoads' : 'testAppOpenLoads';
  // Dataset values are strings: a missing counter starts from 0, and "2" becomes "3".
  data[key] = String(Number(data[key] ?? 0) + 1);
}

/** Visible placeholder advertisements, so the advertising flows can be seen and tested in a browser. */
export function createTestAds(loadDelayMs = 300): AdvertisingService & { muted: boolean } {
  // Held in a constant so that show and setAppMuted use the same muted field the caller sees.
  const service = {
    muted: false,
    initialize: async () => {},
    load: (kind: LoadedAd['kind'], adUnitId: string) =>
      new Promise<LoadedAd>((resolve) =>
        setTimeout(() => {
          // Counted before resolving, so whoever receives the advertisement finds the counter
          // already raised.
          countLoad(kind);
          resolve(new Advertisement(kind, adUnitId));
        }, loadDelayMs),
      ),
    show: async (ad: LoadedAd, callbacks?: FullScreenCallbacks) => {
      const layer = document.createElement('div');
      layer.dataset.testAd = ad.kind;
      layer.dataset.muted = String(service.muted);
      layer.setAttribute('role', 'dialog');
      layer.setAttribute('aria-label', 'Test advertisement');
      Object.assign(layer.style, {
        position: 'fixed',
        inset: '0',
        zIndex: '20000',
        display: 'grid',
        placeItems: 'center',
        alignContent: 'center',
        gap: '12px',
        background: 'rgb(20 28 26 / 0.94)',
        color: '#fff',
        fontSize: '20px',
        textAlign: 'center',
        padding: '24px',
        cursor: 'pointer',
      });
      const title = document.createElement('strong');
      title.textContent = ad.kind === 'appOpen' ? 'إعلان تجريبي عند العودة' : 'إعلان تجريبي';
      const note = document.createElement('span');
      note.textContent = 'Test advertisement — tap to close';
      note.style.fontSize = '15px';
      layer.append(title, note);
      layer.addEventListener('click', () => {
        // Removed first, so onDismissed runs with the layer gone from the page.
        layer.remove();
        callbacks?.onDismissed();
      });
      document.body.appendChild(layer);
      callbacks?.onShowed();
    },
    dispose: () => {},
    setAppMuted: async (muted: boolean) => {
      service.muted = muted;
    },
  };
  return service;
}

export const testConsent: ConsentService = {
  gatherConsent: async () => undefined,
};
