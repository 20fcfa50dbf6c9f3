import { myQuranText } from './my_quran_text';
import { SurahModel } from './surah_model';

/** The surah index rows, filled once when the home page starts. */
export const surahData: SurahModel[] = [];

export const ControllerQuran = {
  async loadSurah(): Promise<void> {
    for (const record of myQuranText()) surahData.push(SurahModel.fromJson(record as unknown as Record<string, unknown>));
  },
};
