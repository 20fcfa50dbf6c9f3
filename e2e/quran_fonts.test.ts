/*
 * Checks which font faces the browser draws Quran text with, and that the text keeps its marks.
 * The tests open a screen from its home tile, or stay on the home page for the daily card, wait
 * for the passage and then ask facesOf for the faces used under a selector. The last test measures
 * drawn text instead, to see that a verse number stays beside its last word.
 */
import { afterAll, describe, expect, test } from 'vitest';
import type { Page } from 'playwright-core';
import { closeBrowser, openApp, pageTakesPresses } from './support/app';
import { facesOf, HAFS_FACE } from './pages/fonts';

afterAll(closeBrowser);

/**
 * Sorting makes the result independent of the order in which faces are reported. Repeated names
 * are kept.
 */
const families = (faces: { familyName: string }[]) => faces.map((face) => face.familyName).sort();
/**
 * The scope is repeated because a comma starts a new selector. The second half takes in elements
 * nested inside a passage.
 */
const passages = (scope: string) => `${scope} [data-quran], ${scope} [data-quran] *`;

async function openFrom(tile: string) {
  const app = await openApp();
  await app.page.getByTestId(tile).scrollIntoViewIfNeeded();
  await app.page.getByTestId(tile).click();
  // Returns only once the page takes presses, since some tests click again straight away.
  await pageTakesPresses(app.page);
  return app;
}

/** Whether the element's text carries the Hafs marks (small high signs, the sukun form of the Hafs text). */
const hasMarks = (page: Page, selector: string) =>
  page.locator(selector).first().evaluate((element) => /[\u06D6-\u06ED\u0651\u0670]/.test(element.textContent ?? ''));

describe('Quran text is drawn in the Hafs face, with its marks', () => {
  test('the wird pages: every glyph of their Quran passages', async () => {
    const app = await openFrom('tile-morningAdhkar');
    await app.page.getByTestId('wird-page').first().locator('[data-quran]').waitFor();
    // Equality with a one-item list is strict: a single glyph taken from a fallback font would add
    // a second family and fail.
    expect(families(await facesOf(app, passages('[data-testid="wird-page"]')))).toEqual([HAFS_FACE]);
    expect(await hasMarks(app.page, '[data-testid="wird-page"] [data-quran]')).toBe(true);
  });

  test('the ruqyah from the Quran', async () => {
    const app = await openFrom('tile-ruqyah');
    await app.page.getByTestId('ruqia-card').first().locator('[data-quran]').waitFor();
    expect(families(await facesOf(app, passages('[data-testid="ruqia-card"]')))).toEqual([HAFS_FACE]);
  });

  test("the daily card's verse, with its number and where it stands", async () => {
    const app = await openApp();
    const card = app.page.getByTestId('daily-card');
    await card.scrollIntoViewIfNeeded();
    expect(families(await facesOf(app, passages('[data-testid="daily-card"]')))).toEqual([HAFS_FACE]);
    expect(await hasMarks(app.page, '[data-testid="daily-card"] [data-quran]')).toBe(true);
    // The number inside the ornate bracket is in Arabic-Indic digits and the one in the reference
    // in Western digits. The pattern is anchored, so the reference must come last.
    expect(await card.textContent()).toMatch(/٣٥﴾ \(الأحزَاب: 35\)$/);
  });

  test('the listen-and-read basmala carries its marks, in the banner face', async () => {
    const app = await openFrom('tile-listenAndRead');
    await app.page.getByTestId('listen-read-surah-2').click();
    await app.page.getByTestId('basmala').waitFor();
    expect(await hasMarks(app.page, '[data-testid="basmala"]')).toBe(true);
    const faces = await facesOf(app, '[data-testid="basmala"]');
    // One face, and one loaded by the page instead of a font installed on the machine.
    expect(faces.map((face) => face.isCustomFont)).toEqual([true]);
    expect(faces[0].familyName).toMatch(/Amiri Quran/);
  });

  test.each([3, 4, 6])('the verse-end ornament of 2:%i stays on the line of its last word', async (aya) => {
    const app = await openFrom('tile-listenAndRead');
    await app.page.getByTestId('listen-read-surah-2').click();
    // Verse ids count from 0, so verse 3 is verse-2.
    const verse = app.page.getByTestId(`verse-${aya - 1}`);
    await verse.waitFor();
    // A narrow screen makes the lines wrap, which is when a number could drop to the next line.
    await app.page.setViewportSize({ width: 360, height: 640 });
    // the line under the last word and the line under its number, found from the text as drawn
    const [word, number] = await verse.evaluate((element) => {
      const walk = document.createTreeWalker(element, NodeFilter.SHOW_TEXT);
      const nodes: Text[] = [];
      for (let node = walk.nextNode(); node; node = walk.nextNode()) nodes.push(node as Text);
      const bottomOf = (node: Text, from: number, to: number) => {
        const range = document.createRange();
        range.setStart(node, from);
        range.setEnd(node, to);
        return Math.round(range.getBoundingClientRect().bottom);
      };
      // Blank text nodes are skipped, so this is the node that holds both the last word and the
      // number.
      const last = nodes.filter((node) => node.data.trim() !== '').at(-1)!;
      const text = last.data;
      const digits = /[\u0660-\u0669]+\s*$/.exec(text)!;
      // Searches backwards from the digits for the space that ends the last word, then for the one
      // before it. In "ab cd ٣" the digit is at 6, the word ends at 5 and starts at 3. With no
      // earlier space the start becomes 0.
      const wordEnd = text.lastIndexOf(' ', digits.index);
      const wordStart = text.lastIndexOf(' ', wordEnd - 1) + 1;
      return [bottomOf(last, wordStart, wordEnd), bottomOf(last, digits.index, digits.index + digits[0].trim().length)];
    });
    // Equal bottom edges mean the same line, and rounding removes differences of a fraction of a
    // pixel.
    expect(number).toBe(word);
  });
});
