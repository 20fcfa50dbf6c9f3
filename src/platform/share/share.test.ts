import { describe, expect, test } from 'vitest';
import { FakeClipboard } from '../clipboard/clipboard';
import { FakeToast } from '../toast/toast';
import { createNativeShare } from './native_share';
import { SHARE_EVENT, createWebShare } from './web_share';

function webShare(share?: (data: ShareData) => Promise<void>) {
  const clipboard = new FakeClipboard();
  const toast = new FakeToast();
  const events = new EventTarget();
  const dispatched: unknown[] = [];
  events.addEventListener(SHARE_EVENT, (event) => dispatched.push((event as CustomEvent<string>).detail));
  return { clipboard, toast, dispatched, service: createWebShare({ clipboard, toast, events, share }) };
}

/**
 * The web service recognises a dismissal by the error's name, not its message, so the name is
 * overridden here.
 */
const abort = () => Object.assign(new Error('closed'), { name: 'AbortError' });

describe('web share', () => {
  test.each([
    { case: 'no share sheet', share: undefined, sheet: [], clipboard: 'نص', toasts: 1 },
    { case: 'the sheet takes it', share: 'ok' as const, sheet: ['نص'], clipboard: '', toasts: 0 },
    { case: 'the user closes the sheet', share: 'abort' as const, sheet: ['نص'], clipboard: '', toasts: 0 },
    { case: 'the browser refuses the sheet', share: 'refuse' as const, sheet: ['نص'], clipboard: 'نص', toasts: 1 },
  ])('$case', async ({ share, sheet, clipboard, toasts }) => {
    const handed: string[] = [];
    // With `share` undefined the whole expression is undefined, which makes the service skip the
    // sheet and go straight to the clipboard.
    const sheetFn =
      share &&
      (async (data: ShareData) => {
        handed.push(data.text ?? '');
        if (share === 'abort') throw abort();
        // Only the message is set; the name stays `Error`, so this counts as a refusal and falls
        // through to the clipboard and toast.
        if (share === 'refuse') throw new Error('NotAllowedError');
      });
    const web = webShare(sheetFn);
    await web.service.shareText('نص');
    // The event is dispatched before the sheet is tried, so every row expects it, whatever the
    // outcome.
    expect(web.dispatched).toEqual(['نص']);
    expect(handed).toEqual(sheet);
    expect(web.clipboard.text).toBe(clipboard);
    expect(web.toast.shown).toHaveLength(toasts);
  });
});

describe('native share', () => {
  test('hands the text to the plugin; a dismissed sheet is quiet, other failures are not', async () => {
    const calls: unknown[] = [];
    let failure: Error | undefined;
    const service = createNativeShare({
      share: async (options) => {
        calls.push(options);
        if (failure) throw failure;
        return {};
      },
    });
    await service.shareText('تفسير');
    expect(calls).toEqual([{ text: 'تفسير' }]);
    // The plugin stub reads `failure` on each call, so assigning it changes the next share. This
    // message must match the one `createNativeShare` compares against exactly.
    failure = new Error('Share canceled');
    await expect(service.shareText('x')).resolves.toBeUndefined();
    failure = new Error('No activity');
    await expect(service.shareText('x')).rejects.toThrow('No activity');
  });
});
