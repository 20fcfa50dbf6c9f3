/*
 * Checks the copy-and-toast helper and several shared components against a fake platform, without
 * a browser. Components are rendered to static markup and their sizes are read from the inline
 * styles in that string, so effects never run and no layout is measured. Sizes and settings live
 * outside the components, which is why tests set them up before rendering.
 */
import { createElement } from 'react';
import { renderToStaticMarkup } from 'react-dom/server';
import { beforeEach, describe, expect, test } from 'vitest';
import { createFakePlatform, type FakePlatform } from '../../platform/fake_platform';
import { setPlatform } from '../../platform/platform';
import { CashHelper } from '../settings/cash_helper';
import { initCashValue } from '../settings/init_cash_value';
import { SizeConfig } from '../theme/size_config';
import { BaseAnimationListView } from './BaseAnimationListView';
import { ClipBoardServices } from './clipboard_services';
import { CustomSvgContainer } from './CustomSvgContainer';
import { DoaItem } from './DoaItem';

let fake: FakePlatform;

// A new fake for each test keeps the clipboard text, the shown toasts and the stored preferences
// of one test out of the next.
beforeEach(async () => {
  fake = createFakePlatform();
  setPlatform(fake);
  await CashHelper.init();
});

describe('copy with a toast', () => {
  test('the text goes to the clipboard, then exactly one toast shows the caller’s message', async () => {
    await ClipBoardServices.copyText('سبحان الله', 'تم النسخ بنجاح');
    expect(fake.clipboard.text).toBe('سبحان الله');
    // Comparing the whole list fails on a second toast as well as on any changed default of the
    // toast.
    expect(fake.toast.shown).toEqual([
      { message: 'تم النسخ بنجاح', duration: 'long', position: 'top', background: 'rgb(47 47 47)', color: '#FFFFFF', fontSize: 16 },
    ]);
  });
});

describe('sizes and shared components', () => {
  test.each([
    { height: 800, block: 8, box: 240 },
    { height: 915, block: 9.15, box: 274.5 },
  ])('a screen $height high: one block is $block, the tasbih box $box', ({ height, block, box }) => {
    SizeConfig.init({ height });
    expect(SizeConfig.blockSizeVertical).toBeCloseTo(block);
    const markup = renderToStaticMarkup(createElement(CustomSvgContainer, { child: 'x' }));
    // With the g flag, match returns every whole match, so the markup must hold exactly two pixel
    // heights, both equal to the box: for a screen of 915, 30 blocks of 9.15 make 274.5.
    expect(markup.match(/height:([\d.]+)px/g)).toEqual([`height:${box}px`, `height:${box}px`]);
  });

  test('a list entry without a duration animates over 100 ms', () => {
    const markup = renderToStaticMarkup(createElement(BaseAnimationListView, { position: 3, child: 'x' }));
    expect(markup).toContain('--entry-duration:100ms');
    expect(renderToStaticMarkup(createElement(BaseAnimationListView, { position: 0, child: 'x', duration: 375 }))).toContain(
      '--entry-duration:375ms',
    );
  });

  test.each([
    { stored: undefined, size: 16 },
    { stored: 18.5, size: 18.5 },
  ])('the repetition line of a supplication card, stored size $stored → $size', async ({ stored, size }) => {
    // Stored before initCashValue runs, since that call brings the stored size into what the card
    // draws; with nothing stored, 16 is expected.
    if (stored !== undefined) await fake.preferences.setDouble('fontSizeAthkar', stored);
    initCashValue();
    const markup = renderToStaticMarkup(createElement(DoaItem, { text: 'نص', countText: 'مرة واحدة', backgroundColor: '#fff' }));
    expect(markup).toMatch(new RegExp(`font-size:${size}px[^>]*>مرة واحدة<`));
  });
});
