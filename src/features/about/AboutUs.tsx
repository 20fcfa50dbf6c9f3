/*
 * Draws the about page: a bar with a back arrow, the heading and text in the interface language,
 * three link buttons and the list of credited sources. The page keeps no state of its own. A press
 * starts opening a link and hands the promise to inBackground, since a click handler has nothing
 * that could await it.
 */
import { mdiStarOutline } from '@mdi/js';
import { AppBar } from '../../core/components/AppBar';
import { BackArrow } from '../../core/components/BackArrow';
import { Icon } from '../../core/components/Icon';
import { SocialBrandIcon } from '../../core/components/SocialBrandIcon';
import { useTr } from '../../core/l10n/localizations_context';
import { launchExternally, openMakerPage, openSocialPage } from '../../core/links/open_links';
import { blocks } from '../../core/theme/size_config';
import { inBackground } from '../../platform/in_background';
import { linkSettings } from '../../platform/links/link_settings';
import { platform } from '../../platform/platform';
import { useSharedBack } from '../../core/ads/shared_back';
import styles from './about.module.css';
import { Sources } from './Sources';

/** The maker, its links, and the sources the application credits. */
export default function AboutUs() {
  const tr = useTr();
  // One callback from the shared back hook serves the arrow; being a hook, it must run on every
  // render, ahead of the returned markup.
  const back = useSharedBack();
  // The spacers are five hundredths of the screen height, 40 px on a screen 800 px high. `blocks`
  // is a plain function, not a hook, so they take up a new height when the page next renders. The
  // store picture's address comes from the platform's asset loader, and its translated alt text is
  // what names that button to a screen reader.
  return (
    <>
      <AppBar title={tr('aboutUs')} leading={<BackArrow onPress={back} />} />
      <main className={styles.body} data-testid="about">
        <div className={styles.heading}>
          <Icon path={mdiStarOutline} color="var(--custom-primary)" />
          <h2 className={styles.headingText}>{tr('sidrahApps')}</h2>
          <Icon path={mdiStarOutline} color="var(--custom-primary)" />
        </div>
        <div style={{ height: blocks(5) }} />
        <p className={styles.text}>{tr('aboutUsText')}</p>
        <div style={{ height: blocks(5) }} />
        <div className={styles.buttons}>
          <button type="button" className={styles.linkButton} onClick={() => inBackground(openSocialPage())} data-testid="about-personal-page">
            <SocialBrandIcon size={50} label="Facebook" />
          </button>
          <button
            type="button"
            className={styles.linkButton}
            onClick={() => inBackground(launchExternally(linkSettings.storeUrl))}
            data-testid="about-store"
          >
            <img
              src={platform().assets.url('assets/image/google-play-store.png')}
              width={50}
              height={50}
              alt={tr('discoverOurApps')}
              draggable={false}
            />
          </button>
          <button type="button" className={styles.linkButton} onClick={() => inBackground(openMakerPage())} data-testid="about-maker-page">
            <SocialBrandIcon size={50} label="Facebook" />
          </button>
        </div>
        <Sources />
      </main>
    </>
  );
}
