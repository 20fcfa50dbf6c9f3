/*
 * Derives a one-element list of connection kinds from `navigator.onLine` and, where the browser
 * has it, the type on `navigator.connection`. The events serve only as triggers: the list is
 * computed afresh from the browser's current values each time. Subscribing reports nothing by
 * itself, so the first list arrives with the first event.
 */
import type { ConnectionKind, Connectivity } from './connectivity';

interface NetworkInformation extends EventTarget {
  type?: string;
}

const kindsOfType: Record<string, ConnectionKind> = {
  wifi: 'wifi',
  cellular: 'mobile',
  ethernet: 'ethernet',
  bluetooth: 'bluetooth',
  wimax: 'mobile',
  none: 'none',
};

function currentKinds(): ConnectionKind[] {
  if (!navigator.onLine) return ['none'];
  const type = (navigator as Navigator & { connection?: NetworkInformation }).connection?.type;
  // No type reads as wifi; a type outside the table reads as other. So 'wimax' gives ['mobile']
  // and 'unknown' gives ['other'].
  return [type ? (kindsOfType[type] ?? 'other') : 'wifi'];
}

/** Online/offline events, with the network-information type where the browser has it. */
export const webConnectivity: Connectivity = {
  isOnline: async () => navigator.onLine,
  subscribe(listener) {
    const report = () => listener(currentKinds());
    const connection = (navigator as Navigator & { connection?: NetworkInformation }).connection;
    window.addEventListener('online', report);
    window.addEventListener('offline', report);
    connection?.addEventListener('change', report);
    return () => {
      window.removeEventListener('online', report);
      window.removeEventListener('offline', report);
      connection?.removeEventListener('change', report);
    };
  },
};
