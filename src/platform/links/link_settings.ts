/**
 * Build-time link settings (VITE_ variables). The defaults are this application's store page, the maker's
 * developer page and its social pages; with no page identifier the maker's page opens by its web address alone.
 */
export const linkSettings = {
  /** The application's page in the app store (rating, share text). */
  appUrl: import.meta.env.VITE_APP_URL ?? 'https://play.google.com/store/apps/details?id=com.sidrah.nurana',
  /** The maker's developer page in the app store, listing its applications. */
  storeUrl: import.meta.env.VITE_STORE_URL ?? 'https://play.google.com/store/apps/developer?id=Sidrah+Apps',
  /** The personal page on the social network (drawer item, About first button). */
  personalPageUrl: import.meta.env.VITE_PERSONAL_PAGE_URL ?? 'https://www.facebook.com/sidrah.apps.dev',
  /** The maker's page on the social network, by its web address (About third button). */
  makerPageUrl: import.meta.env.VITE_MAKER_PAGE_URL ?? 'https://www.facebook.com/sidrah.apps',
  /** The maker's page's numeric identifier, for the social network's app link; empty when unknown. */
  makerPageId: import.meta.env.VITE_MAKER_PAGE_ID ?? '',
} as const;
