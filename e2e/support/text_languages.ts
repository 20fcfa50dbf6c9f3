import type { Page } from 'playwright-core';

/**
 * What of the top page (and of open overlays) is marked in the wrong language: a shown text that begins in
 * Arabic letters outside any lang="ar", one that begins in Latin letters inside one, and a control whose own
 * label is written in the one script where the other language is marked (a name is read in the voice of its language).
 */
export function misplacedLanguages(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const firstLetter = /[A-Za-z\u00C0-\u024F\u0620-\u064A\u066E-\u06D3\u06D5\u06EE-\u06FF\u0750-\u077F\u08A0-\u08C9\uFB50-\uFDFF\uFE70-\uFEFC]/u;
    const writing = (text: string) => {
      const first = firstLetter.exec(text)?.[0];
      if (first === undefined) return undefined;
      return /[A-Za-z\u00C0-\u024F]/u.test(first) ? 'latin' : 'arabic';
    };
    const inArabic = (element: Element) => (element.closest('[lang]')?.getAttribute('lang') ?? '').startsWith('ar');
    const where = (element: Element) => element.closest('[data-testid]')?.getAttribute('data-testid') ?? element.tagName.toLowerCase();
    const pages = document.querySelectorAll('[data-page]');
    const roots = [pages[pages.length - 1], ...document.querySelectorAll('[role="dialog"], [data-overlay]')].filter(Boolean);
    const found: string[] = [];
    for (const root of roots) {
      const walk = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
      for (let node = walk.nextNode(); node; node = walk.nextNode()) {
        const element = node.parentElement;
        const text = node.textContent?.trim() ?? '';
        if (!element || !text || element.closest('[aria-hidden="true"], script, style')) continue;
        const box = element.getBoundingClientRect();
        if (box.width === 0 || box.height === 0) continue;
        const kind = writing(text);
        if (kind === 'arabic' && !inArabic(element)) found.push(`Arabic text outside lang="ar" in ${where(element)}: ${text.slice(0, 30)}`);
        if (kind === 'latin' && inArabic(element)) found.push(`Latin text inside lang="ar" in ${where(element)}: ${text.slice(0, 30)}`);
      }
      for (const control of root.querySelectorAll('[aria-label]')) {
        const label = control.getAttribute('aria-label') ?? '';
        if (writing(label) === 'arabic' && !inArabic(control)) found.push(`control named in Arabic outside lang="ar": ${where(control)}: ${label}`);
        if (writing(label) === 'latin' && inArabic(control)) found.push(`control named in Latin letters inside lang="ar": ${where(control)}: ${label}`);
      }
    }
    return found;
  });
}
