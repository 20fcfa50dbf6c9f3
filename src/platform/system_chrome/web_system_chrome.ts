import { argbToHex, type SystemChrome } from './system_chrome';

declare global {
  /** The orientation lock of the Screen Orientation API, which the DOM library of the compiler leaves out. */
  interface ScreenOrientation {
    lock?(orientation: 'portrait'): Promise<void>;
  }
}

/** The theme-color meta for the bars; the orientation lock where the browser grants it (installed or full screen). */
export const webSystemChrome: SystemChrome = {
  async setPreferredOrientations(orientations) {
    const portraitOnly = orientations.every((o) => o.startsWith('portrait'));
    const orientation: ScreenOrientation | undefined = screen.orientation;
    if (!portraitOnly || !orientation?.lock) return;
    try {
      await orientation.lock('portrait');
    } catch {
      // browsers refuse the lock outside full screen or installed mode; the layout is portrait anyway
    }
  },
  async setSystemBarsColor(argb) {
    let meta = document.querySelector<HTMLMetaElement>('meta[name="theme-color"]');
    if (!meta) {
      meta = document.createElement('meta');
      meta.name = 'theme-color';
      document.head.appendChild(meta);
    }
    meta.content = argbToHex(argb);
  },
};
