// The verse references of the project's own prose, "(surah: N)" and "(surah: N–M)": each names a surah and verses it has.
import { getSurahMeta, isValidSurah, type Surah } from 'quran-meta/hafs';

// Surah names are compared without diacritics and with the alef, teh marbuta and alef maqsura forms unified.
function normaliseName(name: string): string {
  return name
    .replace(/[\u064B-\u065F\u0670\u0640]/g, '')
    .replace(/[أإآٱ]/g, 'ا')
    .replace(/ة/g, 'ه')
    .replace(/ى/g, 'ي')
    .replace(/\s+/g, ' ')
    .trim()
    .replace(/^سوره /, '');
}

// Common alternative names, keyed in normalised form.
const surahAliases: Readonly<Record<string, Surah>> = {
  'براءه': 9,
  'بني اسرائيل': 17,
  'الملائكه': 35,
  'المؤمن': 40,
  'حم السجده': 41,
  'القتال': 47,
  'تبارك': 67,
  'الدهر': 76,
  'عم': 78,
  'الانشراح': 94,
  'الزلزال': 99,
  'تبت': 111,
  'اللهب': 111,
};

const surahByName: ReadonlyMap<string, Surah> = new Map([
  ...Array.from({ length: 114 }, (_, i) => i + 1)
    .filter(isValidSurah)
    .map((surah): [string, Surah] => [normaliseName(getSurahMeta(surah).name), surah]),
  ...Object.entries(surahAliases),
]);

// Arabic-Indic (U+0660…) and extended Arabic-Indic (U+06F0…) digits read as Western ones.
function toNumber(digits: string): number {
  return Number(
    digits.replace(/[\u0660-\u0669\u06F0-\u06F9]/g, (digit) => {
      const code = digit.codePointAt(0) ?? 0;
      return String(code - (code >= 0x06f0 ? 0x06f0 : 0x0660));
    }),
  );
}

const NAME = '[\\u0621-\\u065F\\u0670-\\u06D3\\u0640 ]+?';
const DIGITS = '[0-9\\u0660-\\u0669\\u06F0-\\u06F9]+';
const reference = new RegExp(`^\\s*(${NAME})\\s*:\\s*(${DIGITS})(?:\\s*[-–]\\s*(${DIGITS}))?\\s*$`);
const referenceLike = new RegExp(`^\\s*(${NAME})\\s*:\\s*[0-9\\u0660-\\u0669\\u06F0-\\u06F9]`);

/** Every fault among the verse references "(surah: N)" and "(surah: N–M)" of a text, each naming the reference. */
export function verseReferenceFaults(text: string): string[] {
  const faults: string[] = [];
  for (const [group, inside = ''] of text.matchAll(/\(([^()]*)\)/g)) {
    const exact = reference.exec(inside);
    if (!exact) {
      const like = referenceLike.exec(inside);
      if (like?.[1] !== undefined && surahByName.has(normaliseName(like[1]))) {
        faults.push(`${group}: not of the form (surah: N) or (surah: N–M)`);
      }
      continue;
    }
    const [, name = '', from = '', to] = exact;
    const surah = surahByName.get(normaliseName(name));
    if (surah === undefined) {
      faults.push(`${group}: no surah is named "${name.trim()}"`);
      continue;
    }
    const first = toNumber(from);
    const last = to === undefined ? first : toNumber(to);
    const { ayahCount } = getSurahMeta(surah);
    if (first < 1 || last > ayahCount) faults.push(`${group}: surah ${surah} has verses 1 to ${ayahCount}`);
    else if (last < first) faults.push(`${group}: the range is reversed`);
  }
  return faults;
}
