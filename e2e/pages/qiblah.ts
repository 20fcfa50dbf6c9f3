// The qiblah screen on a stand-in device: its compass, its location questions and the drawn arrow.
import type { BrowserContext, Page } from 'playwright-core';
import { expect } from 'vitest';
import { openApp, type OpenedApp, type PrefValue } from '../support/app';
import type { TestWindow } from '../../test/support/test_window';

export interface Place {
  latitude: number;
  longitude: number;
}

/**
 * A stand-in compass: once `setHeading` is given a heading, an absolute orientation event carries it every
 * 50 ms, as a phone's sensor does; `setHeading(null)` stops it. Every location question is counted.
 */
export function installDevice(withSensor: boolean) {
  const w = window as TestWindow;
  const geolocation = navigator.geolocation;
  w.questions = 0;
  const ask = geolocation.getCurrentPosition.bind(geolocation);
  geolocation.getCurrentPosition = (...args) => {
    w.questions += 1;
    ask(...args);
  };
  // orientation listeners and position watches that are open
  let open = 0;
  w.openWatches = () => open;
  const add = window.addEventListener.bind(window);
  const remove = window.removeEventListener.bind(window);
  const orientation = (type: string) => type.startsWith('deviceorientation');
  window.addEventListener = ((type: string, listener: EventListener, options?: AddEventListenerOptions) => {
    if (orientation(type)) open += 1;
    add(type, listener, options);
  }) as typeof window.addEventListener;
  window.removeEventListener = ((type: string, listener: EventListener, options?: EventListenerOptions) => {
    if (orientation(type)) open -= 1;
    remove(type, listener, options);
  }) as typeof window.removeEventListener;
  const watch = geolocation.watchPosition.bind(geolocation);
  const clear = geolocation.clearWatch.bind(geolocation);
  geolocation.watchPosition = (...args) => {
    open += 1;
    return watch(...args);
  };
  geolocation.clearWatch = (id) => {
    open -= 1;
    clear(id);
  };
  let heading: number | null = null;
  w.setHeading = (h) => (heading = h);
  if (!withSensor) return;
  setInterval(() => {
    if (heading === null) return;
    const alpha = (360 - heading) % 360;
    window.dispatchEvent(new DeviceOrientationEvent('deviceorientationabsolute', { alpha, beta: 0, gamma: 0, absolute: true }));
  }, 50);
}

export type Permission = 'granted' | 'prompt' | 'denied';

export async function setPermission(context: BrowserContext, page: Page, setting: Permission): Promise<void> {
  const cdp = await context.newCDPSession(page);
  const { targetInfo } = await cdp.send('Target.getTargetInfo');
  await cdp.send('Browser.setPermission', {
    permission: { name: 'geolocation' },
    setting,
    origin: new URL(page.url()).origin,
    browserContextId: targetInfo.browserContextId,
  });
  // the session stays open: the state set through it ends with it
}

export async function openQiblah(options: {
  place: Place;
  permission: Permission;
  sensor?: boolean;
  heading?: number;
  prefs?: Record<string, PrefValue>;
}): Promise<OpenedApp> {
  const { place, permission, sensor = true, heading, prefs } = options;
  const app = await openApp({
    prefs,
    beforeStart: async (context) => {
      await context.setGeolocation(place);
      if (permission === 'granted') await context.grantPermissions(['geolocation']);
      await context.addInitScript(installDevice, sensor);
    },
  });
  // a new context can still be asked, so start-up asks, and the headless browser refuses and blocks the site;
  // the state the test wants is set once that is over, and the screen's own questions are counted from there
  const settled = permission === 'granted' ? 'granted' : 'denied';
  await expect.poll(() => app.page.evaluate(async () => (await navigator.permissions.query({ name: 'geolocation' })).state)).toBe(settled);
  if (permission !== 'granted') await setPermission(app.context, app.page, permission);
  await app.page.evaluate(() => {
    const w = window as TestWindow;
    w.questionsAtStart = w.questions;
  });
  if (heading !== undefined) await setHeading(app.page, heading);
  await app.page.getByTestId('tile-qibla').click();
  await app.page.getByTestId('qiblah-screen').waitFor();
  return app;
}

export const setHeading = (page: Page, heading: number | null) =>
  page.evaluate((h) => (window as TestWindow).setHeading(h), heading);

/** Location questions asked since the test set its permission state. */
export const questions = (page: Page) =>
  page.evaluate(() => {
    const w = window as TestWindow;
    return w.questions - (w.questionsAtStart ?? 0);
  });

/** The arrow's drawn angle in degrees, once its turn has finished. */
export async function settledArrow(page: Page): Promise<number> {
  const arrow = page.getByTestId('qiblah-arrow');
  await arrow.waitFor();
  await expect.poll(() => arrow.evaluate((img) => img.getAnimations().length)).toBe(0);
  return arrow.evaluate((img) => {
    const m = new DOMMatrix(getComputedStyle(img).transform);
    return (Math.atan2(m.b, m.a) * 180) / Math.PI;
  });
}
