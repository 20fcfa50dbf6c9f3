import { isSocialAppLink, type LinkMode, type Links } from './links';

/** Dispatched on `events` with `{ url, mode }` as `detail` for every address asked for, whatever then happens to it. */
export const LINK_EVENT = 'nurana:link';

export interface WebLinksDeps {
  /** `window.open`. */
  open: (url: string, target: string) => Window | null;
  events: EventTarget;
}

/**
 * Each address opens in a new browsing context that cannot reach back to the app and is sent no referrer: a blank
 * tab is opened (a refusal by the browser shows as no tab), cut from its opener, then follows a no-referrer link to
 * the address. A browser has no app to give the social network's app link to, so that link reports failure.
 */
export function createWebLinks({ open, events }: WebLinksDeps): Links {
  const openInNewContext = async (url: string, mode: LinkMode): Promise<boolean> => {
    events.dispatchEvent(new CustomEvent(LINK_EVENT, { detail: { url, mode } }));
    if (isSocialAppLink(url)) return false;
    const tab = open('about:blank', '_blank');
    if (!tab) return false;
    tab.opener = null;
    const link = tab.document.createElement('a');
    link.href = url;
    link.rel = 'noopener noreferrer';
    tab.document.body.append(link);
    link.click();
    return true;
  };
  return { openExternally: (url) => openInNewContext(url, 'external'), openByDefault: (url) => openInNewContext(url, 'default') };
}
