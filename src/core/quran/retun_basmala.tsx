/** The basmala as the banner shows it, in plain script. */
export const BASMALA_BANNER = 'بسم الله الرحمن الرحيم';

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
