import { noOfVerses } from '../../quran/no_of_verses';
import { platform } from '../../../platform/platform';
import { errorMessage } from '../../../platform/in_background';
import { decodeTimings, timingsPath, type VerseTimings } from './verse_timings';

/**
 * The verse timings of a surah's recording, or null when the recording has none (an imported recitation
 * without a timings file) or its asset cannot be read or makes no sense; following is then off.
 */
export async function loadVerseTimings(surahIndex: number): Promise<VerseTimings | null> {
  const path = timingsPath(surahIndex);
  let text: string;
  try {
    text = await platform().assets.loadString(path);
  } catch (error) {
    platform().logger.log(`No verse timings: ${errorMessage(error)}`);
    return null;
  }
  const timings = decodeTimings(text, noOfVerses[surahIndex] ?? 0);
  if (!timings) platform().logger.log(`No verse timings: ${path} is not a list of the surah's verses`);
  return timings;
}
