/*
 * Pins down how a lazily loaded screen behaves around preload: a spinner before the code is here,
 * the screen itself afterwards, one load on success and a new one after a failure. The static
 * renderer does not wait for suspended code, so the first render yields the fallback.
 */
import { renderToStaticMarkup } from 'react-dom/server';
import { describe, expect, test } from 'vitest';
import { lazyScreen } from './lazy_screen';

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
    expect(renderToStaticMarkup(<Screen surah={2} />)).toContain('role="progressbar"');
    await Screen.preload();
    const markup = renderToStaticMarkup(<Screen surah={2} />);
    expect(markup).toBe('<p>surah 2</p>');
    await Screen.preload();
    // The first render already started the load, so it and both preload calls share a single one.
    expect(loads).toBe(1);
  });

  test('a failed preload is forgotten: the next one loads again', async () => {
    let attempt = 0;
    const Screen = lazyScreen(async () => {
      attempt++;
      if (attempt === 1) throw new Error('offline');
      return { default: Verses };
    });
    await expect(Screen.preload()).rejects.toThrow('offline');
    await Screen.preload();
    expect(renderToStaticMarkup(<Screen surah={3} />)).toBe('<p>surah 3</p>');
  });
});
