/**
 * Build-time advertising settings (VITE_ variables); the defaults are the advertising service's public
 * sample test units and a placeholder test device.
 */
export const adSettings = {
  interstitialAdUnitId: import.meta.env.VITE_INTERSTITIAL_AD_UNIT_ID ?? 'ca-app-pub-3940256099942544/1033173712',
  appOpenAdUnitId: import.meta.env.VITE_APP_OPEN_AD_UNIT_ID ?? 'ca-app-pub-3940256099942544/9257395921',
  testDeviceId: import.meta.env.VITE_TEST_DEVICE_ID ?? '5E3C9A1F7B2D4E6A8C0B1D3F5A7C9E2B',
  /** "test" shows visible placeholder advertisements in the browser build. */
  mode: import.meta.env.VITE_ADS ?? '',
} as const;

/** The test advertisements are chosen by the build setting or the address query "ads=test". */
export function wantsTestAds(search: string): boolean {
  return adSettings.mode === 'test' || new URLSearchParams(search).get('ads') === 'test';
}

/** How long a test advertisement takes to load ("adLoadMs" in the address query, 300 ms by default). */
export function testAdLoadDelay(search: string): number {
  const value = Number(new URLSearchParams(search).get('adLoadMs'));
  return Number.isFinite(value) && value >= 0 && value <= 60000 && value !== 0 ? value : 300;
}
