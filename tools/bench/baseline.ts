// The same-run baselines: static pages of the shape of what is measured, served beside the app.
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

/**
 * Serves as the folder name on disk and as the first part of the returned paths, so it must read
 * the same in a URL.
 */
export const BASELINE_DIR = 'bench-baseline';

/** The static page's one script: the menu opens the drawer, as the app's does. */
const homeScript = `
const drawer = document.getElementById('drawer');
document.getElementById('menu').addEventListener('click', () => drawer.classList.toggle('open'));
drawer.addEventListener('click', () => drawer.classList.remove('open'));`;

/**
 * The drawer is pinned to the right edge and pushed out by its own full width; the class open
 * takes the shift away and the transition slides it in over 0.2 s.
 */
const style = `
  body { margin: 0; font-family: sans-serif; background: #ddfaec; }
  header { display: flex; align-items: center; gap: 12px; height: 56px; padding: 0 8px; background: #2a6d80; color: #fff; }
  header h1 { font-size: 20px; margin: 0; }
  button { font: inherit; }
  .grid { display: grid; grid-template-columns: repeat(3, 1fr); gap: 12px; padding: 12px; }
  .tile { display: flex; flex-direction: column; align-items: center; gap: 6px; border: 0; border-radius: 12px; padding: 12px 4px; background: #1f3f4a; color: #fff; }
  .tile svg { width: 40px; height: 40px; }
  #drawer { position: fixed; inset: 0 0 0 auto; width: 70%; background: #fff; transform: translateX(100%); transition: transform .2s; }
  #drawer.open { transform: none; }
  input { font-size: 18px; width: 90%; margin: 20px 5%; padding: 12px; }
`;

/**
 * Test ids count from 0 and labels from 1: tile(0) is tile-0 with the label number 1.
 */
const tile = (i: number) =>
  `<button class="tile" type="button" data-testid="tile-${i}"><svg viewBox="0 0 24 24"><path fill="#fff" d="M12 2 2 22h20z"/></svg><span>ميزة ${i + 1}</span></button>`;

/**
 * The style is inlined, so a page needs no request for a stylesheet. Title and body go in as they
 * are, so the body has to be finished HTML.
 */
const page = (title: string, body: string) =>
  `<!doctype html><html lang="ar" dir="rtl"><head><meta charset="UTF-8"><meta name="viewport" content="width=device-width, initial-scale=1"><title>${title}</title><style>${style}</style></head><body>${body}</body></html>`;

/** Writes the three baseline pages into the built site; answers their paths under the site. */
export function writeBaselines(dist: string, recording: string): { home: string; input: string; audio: string } {
  const dir = join(dist, BASELINE_DIR);
  mkdirSync(dir, { recursive: true });
  // The home page loads this by the relative name home.js, so both must stay in the same folder.
  // Its script tag comes last in the body because the script looks up the menu and the drawer as
  // soon as it runs.
  writeFileSync(join(dir, 'home.js'), homeScript);
  // 21 tiles in the three columns of the grid make seven full rows.
  const tiles = Array.from({ length: 21 }, (_, i) => tile(i)).join('');
  writeFileSync(
    join(dir, 'home.html'),
    page(
      'نورانة بدون نت',
      `<header><button id="menu" type="button" data-testid="menu" aria-label="القائمة">☰</button><h1>نورانة بدون نت</h1></header><main class="grid">${tiles}</main><nav id="drawer" data-testid="drawer">نورانة بدون نت</nav><script src="home.js"></script>`,
    ),
  );
  writeFileSync(join(dir, 'input.html'), page('بحث', `<input type="search" data-testid="search-field" autocomplete="off">`));
  // The leading slash resolves the recording from the root of the server and not from the baseline
  // folder, so the caller passes a path without a slash of its own.
  writeFileSync(
    join(dir, 'audio.html'),
    page(
      'تشغيل',
      `<audio id="audio" src="/${recording}"></audio><button type="button" data-testid="play-pause" onclick="document.getElementById('audio').play()">تشغيل</button>`,
    ),
  );
  // Built with plain slashes instead of join, since these are URL paths; they have no leading
  // slash and are relative to the site.
  return { home: `${BASELINE_DIR}/home.html`, input: `${BASELINE_DIR}/input.html`, audio: `${BASELINE_DIR}/audio.html` };
}
