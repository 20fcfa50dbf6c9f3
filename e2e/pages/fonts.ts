// The faces Chromium actually drew text with, as its developer protocol reports them.
import type { OpenedApp } from '../support/app';

export interface DrawnFace {
  familyName: string;
  isCustomFont: boolean;
  glyphCount: number;
}

/** Every face used for the text of the elements matching `selector` (their own text, not their children's), summed by family. */
export async function facesOf({ context, page }: OpenedApp, selector: string): Promise<DrawnFace[]> {
  await page.evaluate(() => document.fonts.ready.then(() => undefined));
  const cdp = await context.newCDPSession(page);
  await cdp.send('DOM.enable');
  await cdp.send('CSS.enable');
  const { root } = await cdp.send('DOM.getDocument', { depth: -1 });
  const { nodeIds } = await cdp.send('DOM.querySelectorAll', { nodeId: root.nodeId, selector });
  const faces = new Map<string, DrawnFace>();
  for (const nodeId of nodeIds) {
    const { fonts } = await cdp.send('CSS.getPlatformFontsForNode', { nodeId });
    for (const { familyName, isCustomFont, glyphCount } of fonts) {
      const seen = faces.get(familyName);
      faces.set(familyName, { familyName, isCustomFont, glyphCount: (seen?.glyphCount ?? 0) + glyphCount });
    }
  }
  await cdp.detach();
  return [...faces.values()];
}

export const HAFS_FACE = 'KFGQPC HAFS Uthmanic Script';
