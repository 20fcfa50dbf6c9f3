import type { AdvertisingService, ConsentService } from './advertising';

/** The browser build serves no advertisements: every load fails, nothing is shown. */
export const webAds: AdvertisingService = {
  initialize: async () => {},
  load: async () => {
    throw new Error('No advertisement is served in the web build');
  },
  show: async () => {},
  dispose: () => {},
  setAppMuted: async () => {},
};

export const webConsent: ConsentService = {
  gatherConsent: async () => undefined,
};
