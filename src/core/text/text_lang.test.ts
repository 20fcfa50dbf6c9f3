/*
 * Checks that the first Arabic or Latin letter decides the answer, so digits, punctuation or an
 * empty text alone give undefined.
 */
import { describe, expect, test } from 'vitest';
import { arabicLang } from './text_lang';

describe('arabicLang', () => {
  test.each([
    ['قصص الأنبياء', 'ar'],
    ['تفسير سورة البَقَرَة', 'ar'],
    ['يونس (Yunus)', 'ar'],
    ['Settings', undefined],
    ['Tafsir al-Muyassar (التفسير الميسر)', undefined],
    ['010 - Yunus - يونس', undefined],
    ['١٢٣', undefined],
    ['', undefined],
  ])('%j is written in %s', (text, lang) => {
    expect(arabicLang(text)).toBe(lang);
  });
});
