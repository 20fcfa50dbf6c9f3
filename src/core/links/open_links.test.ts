/*
 * Checks which addresses are tried, in which mode and in which order, when the opener takes,
 * refuses or fails the first attempt. Each test gets a new fake platform, sets its answer through
 * `firstCall` where needed, runs one opening function and compares the recorded attempts. The
 * recorded list includes refused attempts, so a fallback shows up as a second entry.
 */
import { beforeEach, describe, expect, test } from 'vitest';
import { createFakePlatform, type FakePlatform } from '../../platform/fake_platform';
import type { LinkMode } from '../../platform/links/links';
import { setPlatform } from '../../platform/platform';
import { launchExternally, openMakerPage, openSocialPage } from './open_links';

let fake: FakePlatform;

beforeEach(() => {
  fake = createFakePlatform();
  setPlatform(fake);
});

/** The opener refuses (false) or fails (an error) the first call and takes every later one. */
function firstCall(answer: 'takes' | 'refuses' | 'fails') {
  // The count belongs to one `firstCall`, so the fallback attempt is call 2 and is taken whatever
  // the first answer was.
  let calls = 0;
  fake.links.answer = () => {
    calls += 1;
    if (calls > 1 || answer === 'takes') return true;
    return answer === 'refuses' ? false : new Error('no activity');
  };
}

const PAGE = 'https://www.facebook.com/someone';
const WEB = 'https://www.facebook.com/maker';
const at = (url: string, mode: LinkMode) => ({ url, mode });

describe('social pages', () => {
  // Refusal and failure expect the same two attempts, because `tried` turns a thrown error into
  // false. The address stays the same and just the mode changes from external to default.
  test.each([
    { first: 'takes' as const, opened: [at(PAGE, 'external')] },
    { first: 'refuses' as const, opened: [at(PAGE, 'external'), at(PAGE, 'default')] },
    { first: 'fails' as const, opened: [at(PAGE, 'external'), at(PAGE, 'default')] },
  ])('the personal page when the outside app $first', async ({ first, opened }) => {
    firstCall(first);
    await openSocialPage(PAGE);
    expect(fake.links.opened).toEqual(opened);
  });

  // Here the mode stays default and the address changes: the app link built from the identifier
  // comes first, then the web address.
  test.each([
    { first: 'takes' as const, opened: [at('fb://page/123456', 'default')] },
    { first: 'refuses' as const, opened: [at('fb://page/123456', 'default'), at(WEB, 'default')] },
    { first: 'fails' as const, opened: [at('fb://page/123456', 'default'), at(WEB, 'default')] },
  ])("the maker's page when its app link $first", async ({ first, opened }) => {
    firstCall(first);
    await openMakerPage({ makerPageId: '123456', makerPageUrl: WEB });
    expect(fake.links.opened).toEqual(opened);
  });

  // An empty identifier stops the condition before `tried` runs, so no app link is attempted and
  // the web address is the single entry.
  test("without a page identifier the maker's page opens by its web address", async () => {
    await openMakerPage({ makerPageId: '', makerPageUrl: WEB });
    expect(fake.links.opened).toEqual([at(WEB, 'default')]);
  });
});

describe('store pages', () => {
  const STORE = 'https://play.google.com/store/apps/details?id=com.sidrah.nurana';
  test.each([
    { first: 'takes' as const, lines: [] },
    { first: 'refuses' as const, lines: [`Could not launch ${STORE}`] },
    { first: 'fails' as const, lines: [`Could not launch ${STORE}`] },
  ])('when the outside app $first: logged $lines, never retried', async ({ first, lines }) => {
    firstCall(first);
    await launchExternally(STORE);
    // One entry even after a refusal or an error shows that there is no second attempt; the
    // outcome differs in the log alone.
    expect(fake.links.opened).toEqual([at(STORE, 'external')]);
    expect(fake.logger.lines).toEqual(lines);
  });
});
