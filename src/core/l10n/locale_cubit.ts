import { Cubit } from '../bloc/cubit';
import { LanguageCacheHelper } from '../settings/language_cache_helper';

export interface ChangeLocaleState {
  readonly kind: 'ChangeLocaleState';
  readonly locale: string;
}

const changeLocaleState = (locale: string): ChangeLocaleState => ({ kind: 'ChangeLocaleState', locale });

/** Tells the frame which language to show: "ar" at first, then the stored one. */
export class LocaleCubit extends Cubit<ChangeLocaleState> {
  constructor() {
    super('LocaleCubit', changeLocaleState('ar'));
  }

  async getSavedLanguage(): Promise<void> {
    this.emit(changeLocaleState(await LanguageCacheHelper.getCachedLanguageCode()));
  }
}
