/*
 * Checks which stored places are offered and where resuming one lands, on a fake platform that
 * holds verse timings for surah 4 alone. Each test starts a handler of its own, after the platform
 * has been set.
 */
import { beforeEach, describe, expect, test } from 'vitest';
import { soraPathFile } from '../../../core/audio/sora_path_file';
import { encodeTimings, timingsPath } from '../../../core/audio/timings/verse_timings';
import { noOfVerses } from '../../../core/quran/no_of_verses';
import { createFakePlatform } from '../../../platform/fake_platform';
import { setPlatform } from '../../../platform/platform';
import { settle } from '../../../../test/support/flush';
import { lengthOfSurah, startedHandler } from '../handler/handler_fixture';
import { currentPosition } from '../handler/playback_state';
import { offeredPlace, resumeRecitationPlace } from './recitation_place';

// surah 4 (index 3) lasts four minutes in the handler's tests; its timings end with it
const item4 = soraPathFile[3] ?? '';
const verses4 = noOfVerses[3] ?? 0;
/**
 * Splits the recording evenly without gaps: a verse's end and the next one's start round the same
 * product. The last end is the full length, 240000 ms, which offeredPlace can take as the
 * recording's length.
 */
const timings4 = Array.from({ length: verses4 }, (_, i) => ({
  verse: i + 1,
  startMs: Math.round((i * lengthOfSurah(4)) / verses4),
  endMs: Math.round(((i + 1) * lengthOfSurah(4)) / verses4),
}));

beforeEach(() => {
  setPlatform(createFakePlatform({ [timingsPath(3)]: encodeTimings(timings4) }));
});

describe('a stored recitation place', () => {
  // The limit itself counts as past the end: 100 s is 100000 ms, below 240000, and is kept, while
  // 240 s equals the length and gives undefined.
  test.each([
    ['a place inside the recording', 100, 100],
    ['the recording\'s very end', 240, undefined],
    ['a place far past the end', 999999, undefined],
  ])('%s is offered: %s', async (_, seconds, offered) => {
    const { handler } = await startedHandler();
    expect((await offeredPlace(handler, { itemId: item4, seconds }))?.seconds).toBe(offered);
  });

  test('a place of a recording without timings is offered until the player knows its length', async () => {
    const { handler } = await startedHandler();
    const item5 = soraPathFile[4] ?? '';
    // Index 4 has no timings on the fake platform and no length from the player yet, so there is
    // nothing to compare with and even 999999 s passes.
    expect(await offeredPlace(handler, { itemId: item5, seconds: 999999 })).toEqual({ itemId: item5, seconds: 999999 });
  });

  test.each([
    ['inside the recording plays it from there', 100, 100_000],
    ['past the end plays the same recording from its start, not the next one', 999999, 0],
  ])('resuming a place %s', async (_, seconds, position) => {
    const { handler } = await startedHandler();
    expect(await resumeRecitationPlace(handler, { itemId: item4, seconds })).toBe(true);
    await settle();
    expect(handler.mediaItem.value?.id).toBe(item4);
    expect(handler.playbackState.value.playing).toBe(true);
    // Playback runs on after the resume, so the position is checked against a window of one
    // second: from 100000 to below 101000 ms in the first case.
    expect(currentPosition(handler.playbackState.value)).toBeLessThan(position + 1000);
    expect(currentPosition(handler.playbackState.value)).toBeGreaterThanOrEqual(position);
  });
});
