import { mdiStarOutline } from '@mdi/js';
import { useEffect, useState } from 'react';
import styles from './components.module.css';
import { Icon } from './Icon';
import { measureText } from './text_measure';
import { arabicLang } from '../text/text_lang';
import { inBackground } from '../../platform/in_background';

/** The heading's face at a size that measures finely. */
const FACE = `700 100px Cairo`;
/** The two stars and their gaps beside the line. */
const STARS_PX = 2 * 24 + 2 * 6;

/** The line's width per pixel of font size. */
function widthPerPx(text: string): number | undefined {
  const width = measureText(FACE, text) / 100;
  return width > 0 ? width : undefined;
}

/** Measures again once the face has arrived (the first measure may use the fallback face). */
function useWidthPerPx(enabled: boolean, text: string): number | undefined {
  const [measured, setMeasured] = useState(() => ({ text, perPx: enabled ? widthPerPx(text) : undefined }));
  useEffect(() => {
    if (!enabled || !document.fonts) return;
    let live = true;
    inBackground(
      document.fonts.load(FACE, text).then(() => {
        if (live) setMeasured({ text, perPx: widthPerPx(text) });
      }),
    );
    return () => {
      live = false;
    };
  }, [enabled, text]);
  if (!enabled) return undefined;
  return measured.text === text ? measured.perPx : widthPerPx(text);
}

/**
 * A heading between two outlined stars, in Cairo, bold, accent colour; shrunk to fit its one line unless told
 * otherwise. The size is worked out by the style from the heading's width (a container size) and the line's
 * measured width, so showing it never forces a layout.
 */
export function SectionHeading({ text, shrink = true, size = 22 }: { text: string; shrink?: boolean; size?: number }) {
  const perPx = useWidthPerPx(shrink, text);
  const fontSize = perPx === undefined ? `${size}px` : `min(${size}px, calc((100cqi - ${STARS_PX}px) / ${perPx.toFixed(3)}))`;
  return (
    <div className={styles.sectionHeading} data-shrink={shrink}>
      <Icon path={mdiStarOutline} color="var(--accent)" />
      <h2 className={styles.sectionHeadingText} style={{ fontSize }} lang={arabicLang(text)}>
        {text}
      </h2>
      <Icon path={mdiStarOutline} color="var(--accent)" />
    </div>
  );
}
