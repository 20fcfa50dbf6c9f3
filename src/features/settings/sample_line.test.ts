import { describe, expect, test } from 'vitest';
import { sampleLine } from './sample_line';

const RLM = '\u200F';

describe('sample line', () => {
  test('a right-to-left mark before each letter, its marks kept after it, one space between groups', () => {
    // مَدْرَسَة followed by the number two: letters with vowel marks and a sukun
    expect(sampleLine('\u0645\u064E\u062F\u0652\u0631\u064E\u0633\u064E\u0629  \u0662')).toBe(
      [RLM + '\u0645\u064E', RLM + '\u062F\u0652', RLM + '\u0631\u064E', RLM + '\u0633\u064E', RLM + '\u0629'].join('') +
        ' ' +
        RLM +
        '\u0662',
    );
  });

  // دَفۡتَرِ and the number one, with the Quranic sukun form
  test('no mark ever stands between a letter and its combining marks', () => {
    const line = sampleLine('\u062F\u064E\u0641\u06E1\u062A\u064E\u0631\u0650 \u0661');
    expect(line).not.toMatch(/\u200F[\u064B-\u065F\u0670\u06D6-\u06ED]/u);
    expect(line.replaceAll(RLM, '')).toBe('\u062F\u064E\u0641\u06E1\u062A\u064E\u0631\u0650 \u0661');
  });
});
