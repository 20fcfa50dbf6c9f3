// Play → the audio advancing, in both players and in a plain audio element.
import type { Browser, Page } from 'playwright-core';
import { DWELL_MS, newPhone, probe, resetInput, sleep, tilesShown } from '../session';

async function tapPlay(page: Page): Promise<number> {
  const play = page.getByTestId('play-pause');
  await play.waitFor();
  await sleep(DWELL_MS);
  // The probe keeps the first input it sees after a reset, so without this the time could run from
  // an earlier tap that opened the screen.
  await resetInput(page);
  await play.tap();
  return probe(page).sinceInputUntilAudioAdvances();
}

export type Player = 'recitation' | 'surah' | 'plain';

/**
 * Each call measures once on a phone of its own. The player only decides how the play button is
 * reached, and the timing is the same for all three.
 */
export async function playOnce(browser: Browser, base: string, plainPage: string, player: Player): Promise<number> {
  const phone = await newPhone(browser);
  try {
    const { page } = phone;
    if (player === 'plain') {
      await page.goto(base + plainPage);
      // The await matters: returning the bare promise would let finally close the phone while the
      // measurement is still running.
      return await tapPlay(page);
    }
    await page.goto(base);
    await tilesShown(page);
    if (player === 'recitation') {
      await page.getByTestId('tile-listen').tap();
      await page.getByTestId('player-screen').waitFor();
    } else {
      await page.getByTestId('tile-listenAndRead').tap();
      await page.getByTestId('listen-read-surah-0').tap();
      await page.getByTestId('assets-play').waitFor();
    }
    return await tapPlay(page);
  } finally {
    await phone.close();
  }
}
