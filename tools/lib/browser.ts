/*
 * Starts a headless Chromium through playwright-core, which brings no browser of its own, so an
 * executable already on the machine is looked up first.
 */
import { chromium, type Browser } from 'playwright-core';
import { locateChromium, machineEnvironment, MISSING_MESSAGE } from './chromium.mjs';

/** CHROME_PATH, then /usr/bin/chromium, then chromium or chromium-browser on PATH. */
export function findChromium(): string {
  const found = locateChromium(machineEnvironment());
  if (!found) throw new Error(MISSING_MESSAGE);
  return found;
}

/**
 * The lookup runs before any promise exists, so a missing browser throws at the call itself and
 * does not reject.
 */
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
