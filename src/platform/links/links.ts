import type { Logger } from '../logger/logger';

/** Opens addresses outside the app; each call answers whether the platform took the address. */
export interface Links {
  /** Asks an outside application to open the address: the store or the social network's app, else a browser. */
  openExternally(url: string): Promise<boolean>;
  /** Lets the platform choose how to open the address. */
  openByDefault(url: string): Promise<boolean>;
}

/** The social network's own app link to a page, by the page's numeric identifier. */
export const socialPageAppLink = (pageId: string): string => `fb://page/${pageId}`;

const APP_LINK = /^fb:\/\/page\/\d+$/;

/** Whether the address is the social network's page app link (which only its app can open). */
export const isSocialAppLink = (url: string): boolean => APP_LINK.test(url);

/**
 * The address as it is opened: a web address (http or https, with a host) in the form the check read it
 * (`http:/no-host` is `http://no-host/`), or the social page app link; undefined for anything else, which is
 * never opened.
 */
export function openableAddress(url: string): string | undefined {
  if (isSocialAppLink(url)) return url;
  if (!URL.canParse(url)) return undefined;
  const address = new URL(url);
  return (address.protocol === 'https:' || address.protocol === 'http:') && address.hostname !== '' ? address.href : undefined;
}

/**
 * Refuses, and logs, every address other than a web address or the social page app link before it reaches the
 * platform: the Android launcher would otherwise also start an app by package name or an intent by action.
 */
export function guardLinks(inner: Links, logger: Logger): Links {
  const guarded = (open: (url: string) => Promise<boolean>) => async (url: string) => {
    const address = openableAddress(url);
    // the platform is handed the address that was checked, never the text as it came
    if (address !== undefined) return open(address);
    logger.log(`Refused to open ${JSON.stringify(url)}: only web addresses and the social page link are opened`);
    return false;
  };
  return { openExternally: guarded((url) => inner.openExternally(url)), openByDefault: guarded((url) => inner.openByDefault(url)) };
}

export type LinkMode = 'external' | 'default';

/** Records every address handed over; `answer` decides what each call reports (or throws). */
export class FakeLinks implements Links {
  readonly opened: { url: string; mode: LinkMode }[] = [];
  answer: (url: string, mode: LinkMode) => boolean | Error = () => true;

  openExternally(url: string): Promise<boolean> {
    return this.open(url, 'external');
  }

  openByDefault(url: string): Promise<boolean> {
    return this.open(url, 'default');
  }

  private async open(url: string, mode: LinkMode): Promise<boolean> {
    this.opened.push({ url, mode });
    const answer = this.answer(url, mode);
    if (answer instanceof Error) throw answer;
    return answer;
  }
}
