import { useEffect, useState } from 'react';
import { loadedVerses, loadVerses, logVersesFailure, type Verse } from './read_json';

/** The first verse of the verse file in plain script: the basmala. */
const basmala = (verses: readonly Verse[] | undefined) => verses?.[0]?.aya_text_emlaey;

/** The basmala banner, centred, in the "me_quran" face at size 30. */
export function RetunBasmala() {
  const [text, setText] = useState(() => basmala(loadedVerses()));
  useEffect(() => {
    if (text !== undefined) return;
    let shown = true;
    loadVerses().then((verses) => shown && setText(basmala(verses)), logVersesFailure);
    return () => {
      shown = false;
    };
  }, [text]);
  return (
    <p style={{ margin: 0, textAlign: 'center', fontFamily: '"me_quran", var(--body-font)', fontSize: 30 }} data-testid="basmala">
      {text}
    </p>
  );
}
