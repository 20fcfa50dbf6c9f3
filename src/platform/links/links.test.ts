/*
 * Checks address filtering in three layers: the pure function that decides what may be opened, the
 * guard that applies it in front of a recording fake, and the Android launcher adapter, which does
 * no filtering itself. The guard tests compare what the fake recorded with what the caller was
 * told.
 */
import { describe, expect, test } from 'vitest';
import { FakeLogger } from '../logger/logger';
import { FakeLinks, guardLinks, openableAddress } from './links';
import { createNativeLinks } from './native_links';

describe('which addresses are opened', () => {
  test.each([
    ['https://play.google.com/store/apps/details?id=com.sidrah.nurana', 'https://play.google.com/store/apps/details?id=com.sidrah.nurana'],
    ['http://example.org/', 'http://example.org/'],
    ['http:/no-host', 'http://no-host/'],
    ['HTTPS://Example.ORG', 'https://example.org/'],
    ['fb://page/1234567890', 'fb://page/1234567890'],
    ['fb://page/', undefined],
    ['fb://page/12ab', undefined],
    ['fb://profile/123', undefined],
    ['javascript:alert(1)', undefined],
    ['intent://scan/#Intent;scheme=zxing;end', undefined],
    ['com.facebook.katana', undefined],
    ['file:///sdcard/x.html', undefined],
    ['https://', undefined],
    ['', undefined],
  ])('%s opens as %s', (url, opened) => {
    expect(openableAddress(url)).toBe(opened);
  });

  test('the platform is handed the address the guard checked, not the text it was given', async () => {
    const inner = new FakeLinks();
    const links = guardLinks(inner, new FakeLogger());
    expect(await links.openExternally('http:/no-host')).toBe(true);
    expect(await links.openByDefault('https://Example.org/a b')).toBe(true);
    // The recorded addresses are the parser's normalized form: the missing slash is added, the
    // host is in lower case and the space has become `%20`. The mode shows which of the two
    // methods was used.
    expect(inner.opened).toEqual([
      { url: 'http://no-host/', mode: 'external' },
      { url: 'https://example.org/a%20b', mode: 'default' },
    ]);
  });

  test('anything else never reaches the platform, is logged and reports failure', async () => {
    const inner = new FakeLinks();
    const logger = new FakeLogger();
    const links = guardLinks(inner, logger);
    expect(await links.openExternally('com.facebook.katana')).toBe(false);
    expect(await links.openByDefault('javascript:alert(1)')).toBe(false);
    expect(inner.opened).toEqual([]);
    expect(logger.lines).toHaveLength(2);
    expect(logger.lines[0]).toContain('"com.facebook.katana"');
    // The page link passes the same guard unchanged, so the refusals above come from the addresses
    // and not from the mode.
    expect(await links.openByDefault('fb://page/42')).toBe(true);
    expect(inner.opened).toEqual([{ url: 'fb://page/42', mode: 'default' }]);
  });
});

describe('Android launcher', () => {
  test("both modes report the launcher's answer; its errors pass through", async () => {
    const asked: string[] = [];
    // Read anew on every launch, so reassigning it between calls changes what the launcher
    // reports; an Error is thrown instead.
    let answer: boolean | Error = true;
    const links = createNativeLinks({
      openUrl: async ({ url }) => {
        asked.push(url);
        if (answer instanceof Error) throw answer;
        return { completed: answer };
      },
    });
    expect(await links.openExternally('https://a.example/')).toBe(true);
    answer = false;
    expect(await links.openByDefault('fb://page/7')).toBe(false);
    answer = new Error('Must provide a url to open');
    await expect(links.openExternally('https://b.example/')).rejects.toThrow('Must provide');
    // The address is noted before the answer is given, so the failed launch is listed too.
    expect(asked).toEqual(['https://a.example/', 'fb://page/7', 'https://b.example/']);
  });
});
