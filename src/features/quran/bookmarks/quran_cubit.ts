/*
 * Reports how the bookmark read ended, as a state that moves from initial to success or error.
 * Constructing the cubit starts the read, and the shared holder is given the way to construct it.
 */
import { Cubit } from '../../../core/bloc/cubit';
import { LazyHolder } from '../../../core/bloc/lazy_holder';
import { platform } from '../../../platform/platform';
import { ControllerQuran } from '../../../core/quran/controller_quran';
import { inBackground } from '../../../platform/in_background';

export type QuranCubitState =
  | { readonly kind: 'QuranCubitInitial' }
  | { readonly kind: 'GetBookMarkSuccessesState' }
  | { readonly kind: 'GetBookMarkErrorState' };

/** Reads the bookmarks once, when the surah index first shows. */
export class QuranCubit extends Cubit<QuranCubitState> {
  constructor() {
    super('QuranCubit', { kind: 'QuranCubitInitial' });
    inBackground(this.getBookMark());
  }

  async getBookMark(): Promise<void> {
    try {
      // The rows are not kept: the success state says only that the read worked. A failure is
      // caught below, so it ends in a state and a log line.
      await ControllerQuran.getBookMark();
      this.emit({ kind: 'GetBookMarkSuccessesState' });
    } catch (error) {
      this.emit({ kind: 'GetBookMarkErrorState' });
      platform().logger.log(String(error));
    }
  }
}

export const quranCubitHolder = new LazyHolder(() => new QuranCubit());
