import { usePage, usePopScope } from '../navigation/page_context';
import { ADInterstitial } from './ad_interstitial';

/**
 * The shared back handling of most screens: the system back action and the app-bar arrow both request a
 * fresh interstitial, then the page closes. Returns the arrow's action. `systemBack: false` leaves the
 * system back action to the page (it then only closes).
 */
export function useSharedBack({ systemBack = true }: { systemBack?: boolean } = {}): () => void {
  const page = usePage();
  usePopScope(() => {
    if (systemBack) ADInterstitial.loadADInterstitial();
    return true;
  });
  return () => {
    ADInterstitial.loadADInterstitial();
    page.close();
  };
}
