import { linkSettings } from '../../platform/links/link_settings';
import { socialPageAppLink } from '../../platform/links/links';
import { platform } from '../../platform/platform';

type PageSettings = Pick<typeof linkSettings, 'makerPageId' | 'makerPageUrl'>;

/** Whether the opener took the address; an error it raises counts as a refusal. */
async function tried(open: () => Promise<boolean>): Promise<boolean> {
  try {
    return await open();
  } catch {
    return false;
  }
}

/** A page on the social network: in an outside app, else however the platform opens it. */
export async function openSocialPage(url: string = linkSettings.personalPageUrl): Promise<void> {
  const { links } = platform();
  if (await tried(() => links.openExternally(url))) return;
  await links.openByDefault(url);
}

/** The maker's page: through the social network's app link when its identifier is known, else by its web address. */
export async function openMakerPage(settings: PageSettings = linkSettings): Promise<void> {
  const { links } = platform();
  const { makerPageId, makerPageUrl } = settings;
  if (makerPageId !== '' && (await tried(() => links.openByDefault(socialPageAppLink(makerPageId))))) return;
  await links.openByDefault(makerPageUrl);
}

/** A store page in an outside app; when nothing takes it, the failure goes to the log and the user sees nothing. */
export async function launchExternally(url: string): Promise<void> {
  if (await tried(() => platform().links.openExternally(url))) return;
  platform().logger.log(`Could not launch ${url}`);
}
