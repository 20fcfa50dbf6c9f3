import { Advertisement, type AdvertisingService, type ConsentService, type FullScreenCallbacks, type LoadedAd } from './advertising';

interface PendingLoad {
  kind: LoadedAd['kind'];
  resolve: (ad: LoadedAd) => void;
  reject: (error: Error) => void;
}

/** Loads wait until the test answers them; shows are recorded with their callbacks. */
export class FakeAds implements AdvertisingService {
  readonly pending: PendingLoad[] = [];
  readonly shown: { ad: LoadedAd; callbacks?: FullScreenCallbacks; muted: boolean }[] = [];
  readonly disposed: LoadedAd[] = [];
  initialized = false;
  muted = false;

  async initialize(): Promise<void> {
    this.initialized = true;
  }

  load(kind: LoadedAd['kind'], _adUnitId: string): Promise<LoadedAd> {
    // The promise's own settle functions are queued, so nothing resolves until answer picks this
    // entry.
    return new Promise((resolve, reject) => this.pending.push({ kind, resolve, reject }));
  }

  /** Answers the oldest pending load of the kind with success or with the error message. */
  answer(kind: LoadedAd['kind'], result: string): LoadedAd | undefined {
    const index = this.pending.findIndex((p) => p.kind === kind);
    // Splicing removes the entry, so a load is answered once; with two interstitial loads waiting,
    // two calls settle them in the order they were requested.
    const [load] = index < 0 ? [] : this.pending.splice(index, 1);
    if (!load) throw new Error(`no pending ${kind} load`);
    if (result === 'loaded') {
      const ad = new Advertisement(kind, 'fake-unit');
      load.resolve(ad);
      return ad;
    }
    load.reject(new Error(result));
    return undefined;
  }

  async show(ad: LoadedAd, callbacks?: FullScreenCallbacks): Promise<void> {
    // The mute flag is copied at this moment, so a later setAppMuted leaves the record unchanged.
    // No callback fires here; a test calls them itself through the recorded entry.
    this.shown.push(callbacks ? { ad, callbacks, muted: this.muted } : { ad, muted: this.muted });
  }

  dispose(ad: LoadedAd): void {
    this.disposed.push(ad);
  }

  async setAppMuted(muted: boolean): Promise<void> {
    this.muted = muted;
  }
}

export class FakeConsent implements ConsentService {
  readonly calls: (readonly string[])[] = [];
  /**
   * Left undefined, consent succeeds; a test sets an Error here to play a failed step.
   */
  result: Error | undefined;
  async gatherConsent(testDeviceIds: readonly string[]): Promise<Error | undefined> {
    this.calls.push(testDeviceIds);
    return this.result;
  }
}
