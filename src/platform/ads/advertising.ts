/** A full-screen advertisement the service has loaded. */
export interface LoadedAd {
  readonly kind: 'interstitial' | 'appOpen';
  readonly adUnitId: string;
  /** The advertisement's textual form, as the log lines show it. */
  toString(): string;
}

export interface FullScreenCallbacks {
  onShowed(): void;
  onFailedToShow(error: string): void;
  onDismissed(): void;
}

/** The advertising service: interstitial and app-open advertisements, loaded and shown full screen. */
export interface AdvertisingService {
  initialize(): Promise<void>;
  /** Rejects with the service's error when nothing could be loaded. */
  load(kind: LoadedAd['kind'], adUnitId: string): Promise<LoadedAd>;
  show(ad: LoadedAd, callbacks?: FullScreenCallbacks): Promise<void>;
  dispose(ad: LoadedAd): void;
  /** Full-screen advertisements play without sound while set. */
  setAppMuted(muted: boolean): Promise<void>;
}

/**
 * The consent step: updates the consent information, shows the form while consent is required, then
 * initialises the advertising service with the test devices; answers the error when a step failed.
 */
export interface ConsentService {
  gatherConsent(testDeviceIds: readonly string[]): Promise<Error | undefined>;
}

export class Advertisement implements LoadedAd {
  private static count = 0;
  readonly serial = ++Advertisement.count;

  constructor(
    readonly kind: LoadedAd['kind'],
    readonly adUnitId: string,
  ) {}

  toString(): string {
    return `${this.kind === 'appOpen' ? 'AppOpenAd' : 'InterstitialAd'}#${this.serial}(${this.adUnitId})`;
  }
}
