/** A source line of the pack that leaves out or misnames a collector, and the line the table carries instead. */
export interface SourceCorrection {
  /** The line as the pack gives it, after tidying. */
  readonly pack: string;
  readonly corrected: string;
  /** What is wrong with the pack's line. */
  readonly fault: string;
}

/**
 * The source lines of the forty hadith (the collector's closing words) that the pack's copy lost names from when
 * its links were stripped, by hadith number. Each entry records the line it expects, so that a pack whose line has
 * changed stops the build instead of being patched blindly.
 */
export const hadithSourceCorrections: Readonly<Record<number, SourceCorrection>> = {
  1: {
    pack: 'رَوَاهُ إِمَامَا الْمُحَدِّثِينَ أَبُو عَبْدِ اللهِ مُحَمَّدُ بنُ إِسْمَاعِيل بن إِبْرَاهِيم بن الْمُغِيرَة بن بَرْدِزبَه الْبُخَارِيُّ الْجُعْفِيُّ  رَضِيَ اللهُ عَنْهُمَا فِي "صَحِيحَيْهِمَا" اللذَينِ هُمَا أَصَحُّ الْكُتُبِ الْمُصَنَّفَةِ.',
    corrected: 'رَوَاهُ إِمَامَا الْمُحَدِّثِينَ أَبُو عَبْدِ اللهِ مُحَمَّدُ بنُ إِسْمَاعِيل بن إِبْرَاهِيم بن الْمُغِيرَة بن بَرْدِزبَه الْبُخَارِيُّ الْجُعْفِيُّ، وَأَبُو الْحُسَيْنِ مُسْلِمُ بنُ الْحَجَّاجِ بن مُسْلِمٍ الْقُشَيْرِيُّ النَّيْسَابُورِيُّ رَضِيَ اللهُ عَنْهُمَا فِي "صَحِيحَيْهِمَا" اللذَينِ هُمَا أَصَحُّ الْكُتُبِ الْمُصَنَّفَةِ.',
    fault: 'drops Muslim, the second of the two imams',
  },
  11: {
    pack: 'رَوَاهُ التِّرْمِذِيُّ ،',
    corrected: 'رَوَاهُ التِّرْمِذِيُّ وَالنَّسَائِيُّ،',
    fault: "drops an-Nasa'i, leaving a loose comma",
  },
  12: {
    pack: 'حَدِيثٌ حَسَنٌ، رَوَاهُ التِّرْمِذِيُّ .',
    corrected: 'حَدِيثٌ حَسَنٌ، رَوَاهُ التِّرْمِذِيُّ وَغَيْرُهُ هَكَذَا.',
    fault: 'drops "and others, thus" (وغيره هكذا)',
  },
  13: {
    pack: 'رَوَاهُ الْبُخَارِيُّ .',
    corrected: 'رَوَاهُ الْبُخَارِيُّ وَمُسْلِمٌ.',
    fault: 'drops Muslim',
  },
  27: {
    pack: 'حَدِيثٌ حَسَنٌ، رَوَيْنَاهُ في مُسْنَدَي الْإِمَامَيْنِ أَحْمَدَ بْنِ حَنْبَلٍ  بِإِسْنَادٍ حَسَنٍ.',
    corrected: 'حَدِيثٌ حَسَنٌ، رَوَيْنَاهُ فِي مُسْنَدَيِ الْإِمَامَيْنِ أَحْمَدَ بْنِ حَنْبَلٍ وَالدَّارِمِيِّ بِإِسْنَادٍ حَسَنٍ.',
    fault: 'names one imam of "the two Musnads": ad-Darimi is dropped',
  },
  28: {
    pack: 'وَقَالَ: حَدِيثٌ حَسَنٌ صَحِيحٌ.',
    corrected: 'رَوَاهُ أَبُو دَاوُدَ وَالتِّرْمِذِيُّ وَقَالَ: حَدِيثٌ حَسَنٌ صَحِيحٌ.',
    fault: 'names no collector: Abu Dawud and at-Tirmidhi',
  },
  32: {
    pack: 'حَدِيثٌ حَسَنٌ، رَوَاهُ ابْنُ مَاجَهْ  فِي "الْمُوَطَّإِ" عَنْ عَمْرِو بْنِ يَحْيَى عَنْ أَبِيهِ عَنْ النَّبِيِّ صلى الله عليه وسلم مُرْسَلًا، فَأَسْقَطَ أَبَا سَعِيدٍ، وَلَهُ طُرُقٌ يُقَوِّي بَعْضُهَا بَعْضًا.',
    corrected: 'حَدِيثٌ حَسَنٌ، رَوَاهُ ابْنُ مَاجَهْ وَالدَّارَقُطْنِيُّ وَغَيْرُهُمَا مُسْنَدًا، وَرَوَاهُ مَالِكٌ فِي "الْمُوَطَّإِ" عَنْ عَمْرِو بْنِ يَحْيَى عَنْ أَبِيهِ عَنْ النَّبِيِّ صلى الله عليه وسلم مُرْسَلًا، فَأَسْقَطَ أَبَا سَعِيدٍ، وَلَهُ طُرُقٌ يُقَوِّي بَعْضُهَا بَعْضًا.',
    fault: 'credits al-Muwatta to Ibn Majah: Ibn Majah, ad-Daraqutni and others report it with a full chain, Malik in al-Muwatta without the Companion',
  },
  36: {
    pack: 'بهذا اللفظ.',
    corrected: 'رَوَاهُ مُسْلِمٌ بِهَذَا اللَّفْظِ.',
    fault: 'names no collection: Muslim',
  },
  37: {
    pack: 'في "صحيحيهما" بهذه الحروف.',
    corrected: 'رَوَاهُ الْبُخَارِيُّ وَمُسْلِمٌ فِي "صَحِيحَيْهِمَا" بِهَذِهِ الْحُرُوفِ.',
    fault: 'names no collection: al-Bukhari and Muslim',
  },
  39: {
    pack: 'حَدِيثٌ حَسَنٌ، رَوَاهُ ابْنُ مَاجَهْ .',
    corrected: 'حَدِيثٌ حَسَنٌ، رَوَاهُ ابْنُ مَاجَهْ وَالْبَيْهَقِيُّ وَغَيْرُهُمَا.',
    fault: 'drops al-Bayhaqi and "and others"',
  },
};
