import quoted from '../../generated/daily_verse.json';

/** The basmala as the banner shows it: the words of 1:1 from the verse asset, with their marks. */
export const BASMALA_BANNER: string = quoted.basmala;

/** The basmala banner, centred, in the "me_quran" face at size 30; it needs no file. */
export function RetunBasmala() {
  return (
    <p
      style={{ margin: 0, paddingBlock: '4px 14px', lineHeight: 1.6, textAlign: 'center', fontFamily: '"me_quran", var(--body-font)', fontSize: 30 }}
      lang="ar"
      data-testid="basmala"
    >
      {BASMALA_BANNER}
    </p>
  );
}
