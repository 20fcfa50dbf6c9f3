import { foldArabic } from '../text/arabic_fold';

/** A decoded verse with its plain-script text folded beside it, the form that spelling-blind search compares. */
export function withFoldedText(item: unknown): unknown {
  if (typeof item !== 'object' || item === null) return item;
  const text = (item as { aya_text_emlaey?: unknown }).aya_text_emlaey;
  return typeof text === 'string' ? { ...item, folded: foldArabic(text) } : item;
}
