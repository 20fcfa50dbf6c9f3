/// <reference types="vite/client" />

interface ImportMetaEnv {
  /**
   * Vite puts these values into the bundle as strings at build time; each is optional, so code
   * must handle undefined.
   */
  readonly VITE_INTERSTITIAL_AD_UNIT_ID?: string;
  readonly VITE_APP_OPEN_AD_UNIT_ID?: string;
  readonly VITE_TEST_DEVICE_ID?: string;
  readonly VITE_ADS?: string;
  readonly VITE_APP_URL?: string;
  readonly VITE_STORE_URL?: string;
  readonly VITE_PERSONAL_PAGE_URL?: string;
  readonly VITE_MAKER_PAGE_URL?: string;
  readonly VITE_MAKER_PAGE_ID?: string;
}
