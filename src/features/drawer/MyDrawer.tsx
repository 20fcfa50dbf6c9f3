/*
 * Draws the drawer from a table of entries, each naming the action it stands for. A tap passes
 * that name, the close callback and the screens to runDrawerItem, so this component decides how
 * items look and not what they do. Whether the drawer is open belongs to the parent, which is told
 * of a wish to close through `onClose`.
 */
import { mdiCog, mdiHome, mdiInformationOutline, mdiMessageDraw, mdiShareVariant } from '@mdi/js';
import { Fragment, type ReactNode } from 'react';
import { Drawer } from 'vaul';
import { Icon } from '../../core/components/Icon';
import { SocialBrandIcon } from '../../core/components/SocialBrandIcon';
import { useShrinkToFit } from '../../core/components/use_shrink_to_fit';
import { useTr } from '../../core/l10n/localizations_context';
import { useScreens, type DrawerProps } from '../../core/navigation/screens';
import { platform } from '../../platform/platform';
import { runDrawerItem, type DrawerItem } from './drawer_actions';
import styles from './drawer.module.css';
import { DRAWER_PICTURES } from './drawer_resources';

/**
 * Fixed Arabic text outside the translations, which is why the header marks itself lang="ar" in
 * every interface language.
 */
const TITLE = 'نورانة بدون نت';
/**
 * The colour is a custom property, so the icons follow a switch of theme without being built
 * again.
 */
const accentIcon = (path: string) => <Icon path={path} color="var(--accent-ink)" />;

interface Entry {
  /**
   * Serves three ends: the React key, the test id and the action to run, so it must be unique
   * among the entries.
   */
  item: DrawerItem;
  leading: ReactNode;
  title: string;
  subtitle?: string;
}

function DrawerHeader() {
  // The title is passed to the hook as well as drawn, so both must stay the same text.
  const ref = useShrinkToFit(true, TITLE, 25);
  return (
    <Drawer.Title ref={ref} className={styles.header} lang="ar">
      {TITLE}
    </Drawer.Title>
  );
}

/**
 * The home screen's side drawer, sliding in from the start side. Shown through `lazyOverlay`, which puts it on the
 * overlay stack (the system back action closes it first) and loads this code on its first opening. While it slides
 * away its items do nothing, so a quick second tap opens no second page.
 */
export default function MyDrawer({ open, onClose, dir }: DrawerProps) {
  const tr = useTr();
  const screens = useScreens();
  // The order here is the order on screen. The list is built in each render, so its titles follow
  // the current language. An entry without a subtitle gets no second line.
  const entries: Entry[] = [
    { item: 'home', leading: accentIcon(mdiHome), title: tr('homePage') },
    { item: 'settings', leading: accentIcon(mdiCog), title: tr('settings') },
    { item: 'share', leading: accentIcon(mdiShareVariant), title: tr('shareApp') },
    { item: 'rate', leading: accentIcon(mdiMessageDraw), title: tr('rateApp') },
    { item: 'about', leading: accentIcon(mdiInformationOutline), title: tr('aboutUs') },
    {
      item: 'social',
      leading: (
        <span className={styles.brandBox}>
          <SocialBrandIcon size={30} />
        </span>
      ),
      title: 'Facebook',
    },
    {
      item: 'ourApps',
      leading: <img className={styles.makerLogo} src={platform().assets.url(DRAWER_PICTURES[0])} alt="" draggable={false} />,
      title: tr('discoverOurApps'),
      subtitle: tr('islamicApps'),
    },
  ];
  // Only a change to closed is passed on; opening is left to the parent. The side is given
  // physically, so the start side is right for rtl and left otherwise. The `open` test in the
  // click handler is what silences the items while the drawer slides away.
  return (
    <Drawer.Root open={open} onOpenChange={(next) => !next && onClose()} direction={dir === 'rtl' ? 'right' : 'left'}>
      <Drawer.Portal>
        <Drawer.Overlay className={styles.overlay} />
        <Drawer.Content className={styles.drawer} dir={dir} aria-describedby={undefined} data-testid="drawer">
          <nav className={styles.list}>
            <DrawerHeader />
            {entries.map(({ item, leading, title, subtitle }) => (
              <Fragment key={item}>
                <hr className={styles.divider} />
                <button type="button" className={styles.item} onClick={() => open && runDrawerItem(item, onClose, screens)} data-testid={`drawer-${item}`}>
                  <span className={styles.leading}>{leading}</span>
                  <span className={styles.texts}>
                    <span className={styles.title}>{title}</span>
                    {subtitle && <span className={styles.subtitle}>{subtitle}</span>}
                  </span>
                </button>
              </Fragment>
            ))}
          </nav>
        </Drawer.Content>
      </Drawer.Portal>
    </Drawer.Root>
  );
}
