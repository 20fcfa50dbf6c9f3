/*
 * Exercises the lazy wrappers and the failure view by rendering them to static markup, where
 * effects do not run and a suspended component gives way to its fallback. Loading an overlay
 * therefore happens here only through preload, and each render is a fresh mount that shows what is
 * available at that moment. The loaders are in-memory functions, so a test decides when a load
 * succeeds or fails.
 */
import { renderToStaticMarkup } from 'react-dom/server';
import { describe, expect, test } from 'vitest';
import { AppLocalizations } from '../l10n/app_localizations';
import { LocalizationsContext } from '../l10n/localizations_context';
import { lazyOverlay, lazyScreen, type OverlayProps } from './lazy_screen';
import { LoadFailure } from './LoadFailure';

function Verses({ surah }: { surah: number }) {
  return <p>surah {surah}</p>;
}

describe('lazyScreen', () => {
  test('opened before its code is here, the screen shows the spinner; once preloaded, the screen itself at once', async () => {
    let loads = 0;
    const Screen = lazyScreen(async () => {
      loads++;
      return { default: Verses };
    });
    // The spinner's label is translated, so this render supplies the Arabic localizations.
    const spinner = renderToStaticMarkup(
      <LocalizationsContext.Provider value={AppLocalizations.bundled('ar')}>
        <Screen surah={2} />
      </LocalizationsContext.Provider>,
    );
    expect(spinner).toContain('role="progressbar"');
    expect(spinner).toContain('aria-label="جارٍ التحميل"');
    await Screen.preload();
    const markup = renderToStaticMarkup(<Screen surah={2} />);
    expect(markup).toBe('<p>surah 2</p>');
    await Screen.preload();
    // The suspended render and both preloads share a single call of the loader.
    expect(loads).toBe(1);
  });

  test('a failed preload is forgotten: the next one loads again', async () => {
    let attempt = 0;
    const Screen = lazyScreen(async () => {
      attempt++;
      if (attempt === 1) throw new Error('offline');
      return { default: Verses };
    });
    // The rejection must still reach the caller; the second preload succeeds only if the failed
    // promise is not reused.
    await expect(Screen.preload()).rejects.toThrow('offline');
    await Screen.preload();
    expect(renderToStaticMarkup(<Screen surah={3} />)).toBe('<p>surah 3</p>');
  });
});

function Panel({ open }: OverlayProps) {
  return <aside data-open={open} />;
}

describe('lazyOverlay', () => {
  test('nothing is drawn before its code is here; once preloaded, it is drawn closed until it opens', async () => {
    const Overlay = lazyOverlay(async () => ({ default: Panel }));
    // One element serves both renders, so the change in markup comes from the code that preload
    // stored, not from the props.
    const closed = <Overlay open={false} onClose={() => undefined} />;
    expect(renderToStaticMarkup(closed)).toBe('');
    await Overlay.preload();
    expect(renderToStaticMarkup(closed)).toBe('<aside data-open="false"></aside>');
    expect(renderToStaticMarkup(<Overlay open onClose={() => undefined} />)).toBe('<aside data-open="true"></aside>');
  });
});

describe('the failure view of a screen', () => {
  // Each row gives a title, the failure, a text that must appear and one that must not, which
  // belongs to the other kind of failure.
  test.each([
    ['code that did not arrive offers to update the app, without the raw message', new TypeError('Failed to fetch dynamically imported module: http://a.test/static/x.js'), 'تحديث التطبيق', 'Failed to fetch'],
    ['any other failure shows "Error: " and the failure', new Error('no verses'), 'Error: no verses', 'تحديث التطبيق'],
  ])('%s', (_, error, shown, absent) => {
    const markup = renderToStaticMarkup(<LoadFailure error={error} />);
    expect(markup).toContain(shown);
    expect(markup).not.toContain(absent);
  });
});
