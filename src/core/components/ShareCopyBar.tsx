import { mdiContentCopy, mdiShareVariant } from '@mdi/js';
import { inBackground } from '../../platform/in_background';
import { platform } from '../../platform/platform';
import { useAppLocalizations, useTr } from '../l10n/localizations_context';
import { ClipBoardServices } from './clipboard_services';
import componentStyles from './components.module.css';
import { Icon } from './Icon';
import styles from './share_copy_bar.module.css';

/** The confirmation every copy action shows. */
export const COPIED_MESSAGE = 'تم النسخ بنجاح';

export interface ShareCopyBarProps {
  /** The text handed to the share sheet. */
  share: string;
  /** The text put on the clipboard. */
  copy: string;
  /**
   * "wide": an accent bar across the card, share at the start and copy at the end; "compact": the same bar only
   * as wide as its two buttons; "icons": the two buttons in black, without a bar.
   */
  look?: 'wide' | 'compact' | 'icons';
}

/** Share, then copy: the share sheet gets `share`, the clipboard gets `copy` with one toast "تم النسخ بنجاح". */
export function ShareCopyBar({ share, copy, look = 'wide' }: ShareCopyBarProps) {
  const tr = useTr();
  const { locale } = useAppLocalizations();
  const color = look === 'icons' ? '#000' : '#fff';
  // the bar sits in Arabic cards; its two names are in the interface language
  return (
    <div className={styles[look]} lang={locale} data-testid="share-copy-bar">
      <button
        type="button"
        className={componentStyles.iconButton}
        aria-label={tr('share')}
        data-testid="share"
        onClick={() => inBackground(platform().share.shareText(share))}
      >
        <Icon path={mdiShareVariant} color={color} />
      </button>
      <button
        type="button"
        className={componentStyles.iconButton}
        aria-label={tr('copy')}
        data-testid="copy"
        onClick={() => inBackground(ClipBoardServices.copyText(copy, COPIED_MESSAGE))}
      >
        <Icon path={mdiContentCopy} color={color} />
      </button>
    </div>
  );
}
