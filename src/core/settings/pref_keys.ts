/** Every key the app stores, with its value type. */
export const PrefKeys = {
  pdfSurah: 'pdfSurah', // integer: the saved mushaf page
  pdfPage: 'pdfPage', // integer: page at which the reader opens from the index until a surah is chosen
  subih: 'subih', // integer: tasbih counter
  lastSurah: 'lastSurah', // text: name of the surah last opened
  fontSizeAthkar: 'fontSizeAthkar', // real: size of the repetition line of supplication cards
  lastTime: 'last_time', // text: time of the last reading ("jm")
  lastDate: 'last_date', // text: date of the last reading ("yMMMd")
  arabicFontSize: 'arabicFontSize', // integer: size of the Quran verse text
  mushafFontSize: 'mushafFontSize', // integer: kept beside arabicFontSize
  locale: 'LOCALE', // text: interface language code
  recitationItem: 'recitationItem', // text: id of the full recitation's recording last listened to
  recitationSeconds: 'recitationSeconds', // integer: the second of that recording
  nightMode: 'nightMode', // integer: 1 while night mode is on
} as const;

/** Offline surah player: playback second of track n, under the decimal text of n. */
export const trackPositionKey = (track: number): string => String(track);

/** Offline surah player: index of the verse last shown for track n. */
export const trackScrollKey = (track: number): string => `scrollPos${track}`;
