import { mdiBookmark } from '@mdi/js';
import { useCallback, useEffect, useRef } from 'react';
import { useObserved } from '../../../core/bloc/use_observed';
import { AppBar } from '../../../core/components/AppBar';
import { BackArrow } from '../../../core/components/BackArrow';
import { Icon } from '../../../core/components/Icon';
import { LottieView } from '../../../core/components/LottieView';
import { homeCubitHolder } from '../../../core/home/home_cubit';
import { useTr } from '../../../core/l10n/localizations_context';
import { lastReading, openNextAtSavedPage } from '../reading_place/reading_place';
import { blocks, useScreenHeight } from '../../../core/theme/size_config';
import { useSharedBack } from '../../../core/ads/shared_back';
import { FunctionNavigate, PdfReadScreen, scrollSurahController } from './function_navigate';
import { ItemSurah } from './ItemSurah';
import styles from './surah_index.module.css';
import { inBackground } from '../../../platform/in_background';
import { platform } from '../../../platform/platform';
import { drawFirstPageOnce, holdDocument, MUSHAF_ASSET, type DocumentHold } from '../pdf_reader/mushaf_document';
import { shortlyWhenIdle } from '../../../platform/idle/when_settled';

/** The entry to the mushaf: the last reading, the 114 surahs and the saved-page button. */
export default function QuranScreen() {
  const tr = useTr();
  useObserved(homeCubitHolder.get());
  // the header is sized in blocks: it follows the screen height
  useScreenHeight();
  const scroller = useRef<HTMLDivElement>(null);
  const rows = useRef(new Map<number, HTMLElement>());
  const rowRef = useCallback((index: number, element: HTMLElement | null) => {
    if (element) rows.current.set(index, element);
    else rows.current.delete(index);
  }, []);

  // once the list is up, the reader's code, pdf.js and the mushaf load while it is read, so that a tapped surah opens at once
  useEffect(() => {
    let shown = true;
    let hold: DocumentHold | undefined;
    inBackground(
      shortlyWhenIdle().then(() => {
        if (!shown) return;
        hold = holdDocument(platform().assets.url(MUSHAF_ASSET));
        inBackground(hold.document.then((doc) => (shown ? drawFirstPageOnce(doc) : undefined)));
        inBackground(PdfReadScreen.preload());
      }),
    );
    return () => {
      shown = false;
      hold?.release();
    };
  }, []);

  useEffect(() => {
    scrollSurahController.scroller = scroller.current ?? undefined;
    scrollSurahController.row = (index) => rows.current.get(Math.min(index, rows.current.size - 1));
    return () => {
      scrollSurahController.scroller = undefined;
      scrollSurahController.row = undefined;
    };
  }, []);

  const back = useSharedBack();
  const reading = lastReading();

  const openSaved = () => {
    inBackground(FunctionNavigate.goToPdfRead());
    openNextAtSavedPage();
  };

  return (
    <>
      <AppBar title={tr('quran')} leading={<BackArrow onPress={back} />} />
      <div ref={scroller} className={styles.body} data-testid="quran-screen">
        <div className={styles.header} style={{ height: blocks(30) }}>
          <LottieView asset="assets/readQuran.json" className={styles.headerAnimation} />
          <div className={styles.headerShade} lang="ar">
            {/* Arabic lines in every language: each reads right to left, where the document may not */}
            <p dir="rtl" data-testid="last-surah">اخر سورة قمت بقرائتها : {reading.surahName}</p>
            {/* the stamps are written in English order ("3:29 AM"): isolated, they read as written */}
            <p dir="rtl" data-testid="last-time">
              الوقت: <bdi dir="ltr" lang="en">{reading.time}</bdi>
            </p>
            <p dir="rtl" data-testid="last-date">
              التاريخ: <bdi dir="ltr" lang="en">{reading.date}</bdi>
            </p>
          </div>
        </div>
        <ItemSurah rowRef={rowRef} />
      </div>
      <button type="button" className={styles.savedButton} onClick={openSaved} aria-label={tr('savedPage')} data-testid="saved-page">
        <Icon path={mdiBookmark} color="#fff" size={28} />
      </button>
    </>
  );
}
