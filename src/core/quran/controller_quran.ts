import { DBHelperQuran } from './bookmarks/db_helper_quran';
import { QuranBookMarkModel } from './bookmarks/quran_book_mark_model';
import { myQuranText } from './my_quran_text';
import { SurahModel } from './surah_model';

/** The surah index rows, filled once when the home page starts. */
export const surahData: SurahModel[] = [];

export const ControllerQuran = {
  async loadSurah(): Promise<void> {
    for (const record of myQuranText()) surahData.push(SurahModel.fromJson({ ...record }));
  },

  /** Every bookmark row, in table order. */
  async getBookMark(): Promise<QuranBookMarkModel[]> {
    const rows = await DBHelperQuran.getAllBookMark();
    return rows.map((row) => QuranBookMarkModel.fromJson(row));
  },
};
