/*
 * Finds an installed Chromium and starts it headless through playwright-core. launchBrowser takes
 * its path from findChromium, which tries its candidates in order, so a missing browser fails with
 * an install hint before any launch.
 */
import { accessSync, constants } from 'node:fs';
import { delimiter, join } from 'node:path';
import { chromium, type Browser } from 'playwright-core';

/**
 * accessSync reports failure only by throwing, so the catch turns a missing or non-executable path
 * into false.
 */
function executable(path: string): boolean {
  try {
    accessSync(path, constants.X_OK);
    return true;
  } catch {
    return false;
  }
}

/** CHROME_PATH, then /usr/bin/chromium, then chromium or chromium-browser on PATH. */
export function findChromium(): string {
  const candidates = [process.env.CHROME_PATH, '/usr/bin/chromium'];
  for (const dir of (process.env.PATH ?? '').split(delimiter)) {
    candidates.push(join(dir, 'chromium'), join(dir, 'chromium-browser'));
  }
  // An unset CHROME_PATH is dropped by !!c; one that can't be executed falls through to the next
  // candidate without an error.
  const found = candidates.find((c): c is string => !!c && executable(c));
  if (!found) {
    throw new Error('No Chromium found: install it (apt-get install -y chromium) or set CHROME_PATH to its executable.');
  }
  return found;
}

export function launchBrowser(): Promise<Browser> {
  return chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      '--autoplay-policy=no-user-gesture-required',
    ],
  });
}
