import arabicLabels from '../../../assets-src/lang/ar.json';
import englishLabels from '../../../assets-src/lang/en.json';
import { platform } from '../../platform/platform';
import { canonicalLanguage, isSupportedLanguage, textDirection } from './supported_locales';

/** The labels of one language, read from "assets/lang/<code>.json". */
export class AppLocalizations {
  private readonly table = new Map<string, string>();

  constructor(readonly locale: string) {}

  async loadJsonLanguage(): Promise<void> {
    const path = `assets/lang/${canonicalLanguage(this.locale)}.json`;
    const decoded: unknown = JSON.parse(await platform().assets.loadString(path));
    if (typeof decoded !== 'object' || decoded === null || Array.isArray(decoded)) {
      throw new Error(`${path} is not a JSON object`);
    }
    this.fill(decoded);
  }

  /**
   * The labels that ship inside the program, for a language whose file cannot be read, so that no label
   * is empty: the Arabic ones for the right-to-left languages, the English ones for the others.
   */
  static bundled(locale: string): AppLocalizations {
    const localizations = new AppLocalizations(locale);
    localizations.fill(textDirection(locale) === 'rtl' ? arabicLabels : englishLabels);
    return localizations;
  }

  /**
   * The labels of a language whose file the program carries a copy of (the build copies the same source
   * into both), so that the first frame needs no file read; the frame still reads the file afterwards.
   */
  static shipped(locale: string): AppLocalizations | undefined {
    const language = canonicalLanguage(locale);
    const labels = language === 'ar' ? arabicLabels : language === 'en' ? englishLabels : undefined;
    if (!labels) return undefined;
    const localizations = new AppLocalizations(locale);
    localizations.fill(labels);
    return localizations;
  }

  /** Whether both hold the same labels for the same language. */
  sameAs(other: AppLocalizations): boolean {
    if (other.locale !== this.locale || other.table.size !== this.table.size) return false;
    for (const [key, value] of this.table) if (other.table.get(key) !== value) return false;
    return true;
  }

  private fill(labels: object): void {
    for (const [key, value] of Object.entries(labels)) {
      this.table.set(key, typeof value === 'string' ? value : textOf(value));
    }
  }

  /** The label under the key exactly as written, or the empty text. */
  translate(key: string): string {
    return this.table.get(key) ?? '';
  }
}

function textOf(value: unknown): string {
  return typeof value === 'object' && value !== null ? JSON.stringify(value) : String(value);
}

/** The frame's loader for the app's own labels. */
export const appLocalizationsDelegate = {
  isSupported: (locale: string): boolean => isSupportedLanguage(locale),
  async load(locale: string): Promise<AppLocalizations> {
    const localizations = new AppLocalizations(locale);
    await localizations.loadJsonLanguage();
    return localizations;
  },
  shouldReload: (): boolean => false,
};
