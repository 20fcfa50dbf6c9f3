import { platform } from '../../platform/platform';
import { canonicalLanguage, isSupportedLanguage } from './supported_locales';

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
    for (const [key, value] of Object.entries(decoded)) {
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
