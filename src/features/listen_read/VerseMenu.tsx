/*
 * Draws a drop-down menu at a point the parent supplies and reports the choice through callbacks.
 * It keeps no open state of its own: the parent opens it by passing an anchor, and is expected to
 * clear that anchor when `onClose` is called.
 */
import * as DropdownMenu from '@radix-ui/react-dropdown-menu';
import { mdiPlayCircleOutline, mdiShareVariant } from '@mdi/js';
import { Icon } from '../../core/components/Icon';
import { useTr } from '../../core/l10n/localizations_context';
import { useOverlay } from '../../core/navigation/overlay_stack';
import styles from './listen_read.module.css';
import type { TapPoint } from './verse_builder';

/** Where the verse menu opens: at the tap. */
export type MenuAnchor = TapPoint;

export interface VerseMenuProps {
  /**
   * Undefined means closed; a point both opens the menu and places it.
   */
  anchor: MenuAnchor | undefined;
  dir: 'rtl' | 'ltr';
  onClose: () => void;
  onShare: () => void;
  /** Plays from the verse; the entry is there only when the recording has verse timings. */
  onListenFrom?: () => void;
}

/** The verse's menu: "share", and "listen from this verse" where the recording's verse timings allow it. */
export function VerseMenu({ anchor, dir, onClose, onShare, onListenFrom }: VerseMenuProps) {
  const tr = useTr();
  const open = anchor !== undefined;
  useOverlay(open, onClose);
  // Only a change to closed is passed on, so Radix cannot open the menu by itself. The trigger is
  // an empty span placed at the anchor, which gives Radix an element to align the content to; 0, 0
  // stands in while there is no anchor.
  return (
    <DropdownMenu.Root open={open} onOpenChange={(next) => !next && onClose()} dir={dir} modal>
      <DropdownMenu.Trigger asChild>
        <span className={styles.menuAnchor} style={{ left: anchor?.x ?? 0, top: anchor?.y ?? 0 }} aria-hidden />
      </DropdownMenu.Trigger>
      <DropdownMenu.Portal>
        <DropdownMenu.Content className={styles.menu} align="start" sideOffset={0} collisionPadding={8} onCloseAutoFocus={(event) => event.preventDefault()} data-testid="verse-menu">
          <DropdownMenu.Item className={styles.menuItem} onSelect={onShare} data-testid="verse-share">
            <Icon path={mdiShareVariant} color="#38733B" />
            <span>{tr('share')}</span>
          </DropdownMenu.Item>
          {onListenFrom && (
            <DropdownMenu.Item className={styles.menuItem} onSelect={onListenFrom} data-testid="verse-listen-from">
              <Icon path={mdiPlayCircleOutline} color="#38733B" />
              <span>استمع من هذه الآية</span>
            </DropdownMenu.Item>
          )}
        </DropdownMenu.Content>
      </DropdownMenu.Portal>
    </DropdownMenu.Root>
  );
}
