import { describe, expect, test } from 'vitest';
import { foldArabic, foldWithOrigins, writtenRange } from './arabic_fold';

describe('foldArabic', () => {
  test.each([
    // the alef forms are one letter
    ['أحد', 'احد'],
    ['إياك', 'اياك'],
    ['آمن', 'امن'],
    ['ٱلرحمن', 'الرحمن'],
    ['ٲ ٳ', 'ا ا'],
    // hamza on a carrier is the bare carrier; the standalone hamza stays
    ['مؤمن', 'مومن'],
    ['بئر', 'بير'],
    ['سماء', 'سماء'],
    // ى and ي, ة and ه
    ['موسى', 'موسي'],
    ['هدى', 'هدي'],
    ['الصلاة', 'الصلاه'],
    // Persian keyboard letters
    ['کتاب', 'كتاب'],
    ['فی', 'في'],
    // harakat, shadda, sukun, superscript alef, hamza marks, Quranic annotation signs
    ['مَدْرَسَةٌ', 'مدرسه'],
    ['كِتَابٌ مُفِيدٌ', 'كتاب مفيد'],
    ['هَٰذَا', 'هذا'],
    ['سَأَلَ', 'سال'],
    ['يَعۡلَمُ ۖ قَلِيلًا ۗ', 'يعلم قليلا'],
    ['جَآءَ', 'جاء'],
    // tatweel
    ['كـــبير', 'كبير'],
    // blanks: runs are one space, none at either end, tabs and no-break spaces are blanks
    ['  صباح   الخير  ', 'صباح الخير'],
    ['صباح\t\u00A0الخير', 'صباح الخير'],
    // a mark standing alone between blanks leaves one blank
    ['نعم ً هنا', 'نعم هنا'],
    // direction and joining controls are invisible
    ['\u200Fنعم\u200C هنا\u200E', 'نعم هنا'],
    // presentation forms are the plain letters they show
    ['\uFEFB', 'لا'],
    ['\uFE8D\uFEDF\uFEE0\uFEEA', 'الله'],
    // everything else stays
    ['سورة 2: آية 255', 'سوره 2: ايه 255'],
    ['', ''],
    ['ًٌٍ', ''],
  ])('%s → %s', (written, folded) => {
    expect(foldArabic(written)).toBe(folded);
  });

  test('a vocalised query and the plain spelling of the same words fold alike', () => {
    expect(foldArabic('أَنَا أَكْتُبُ رِسَالَةً')).toBe(foldArabic('انا اكتب رساله'));
  });
});

describe('foldWithOrigins', () => {
  test('folds as foldArabic does', () => {
    for (const written of ['مَدْرَسَةٌ  كَبِيرَةٌ', ' إلى المدرسة ', '\uFEFBإله']) {
      expect(foldWithOrigins(written).text).toBe(foldArabic(written));
    }
  });

  test.each([
    // written, folded query, the written run it marks
    ['إلى المدرسة إلى البيت', 'الي المدرسه', 'إلى المدرسة'],
    ['ذَهَبَ الوَلَدُ مُسْرِعًا', 'الولد', 'الوَلَدُ'],
    // the marks on the last letter go with it
    ['ذَهَبَ الوَلَدُ مُسْرِعًا', 'هب الول', 'هَبَ الوَلَ'],
    ['صباح   الخير', 'صباح الخير', 'صباح   الخير'],
    ['جـــميل جدا', 'جميل', 'جـــميل'],
    ['\u200Fنعم هنا', 'نعم', 'نعم'],
    // a match ending inside a ligature marks the whole ligature
    ['\uFEFBإله', 'ل', '\uFEFB'],
  ])('in %s, %s marks %s', (written, query, run) => {
    const folded = foldWithOrigins(written);
    const start = folded.text.indexOf(query);
    expect(start).toBeGreaterThanOrEqual(0);
    const [from, to] = writtenRange(folded, start, start + query.length);
    expect(written.slice(from, to)).toBe(run);
  });
});
